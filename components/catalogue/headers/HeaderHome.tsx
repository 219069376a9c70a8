/*
 * Greets the customer by first name and shows the store line and the profile picture. The customer
 * is held in state and gets there by two ways, the stored record read after mounting and the
 * setCliente handed to onPressPerfil, and both pass through comPrimeiroNome. The store name and
 * the picture are plain props, so the parent has to supply them and keep them current.
 */
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Loja } from "../desenhos/Lugares";
import { SetaBaixo } from "../desenhos/Setas";
import { Usuario } from "../desenhos/Usuario";
import type { ClienteLido } from "../servicos";
import { lerClienteGuardado } from "./lerClienteGuardado";
import { primeiroNome } from "./primeiroNome";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The open record part lets a customer carry further fields through the header's state without
 * listing them here.
 */
export type ClienteSaudado = ClienteLido & Record<string, unknown>;

export type HeaderHomeProps = {
  /**
   * The press hands over a setter, so the screen that edits the customer can update the greeting
   * without another read of the database.
   */
  onPressPerfil?: (acoes: { setCliente: (cliente: ClienteSaudado) => void }) => void;
  onPressLoja?: () => void;
  nomeLojaDisplay?: string;
  /** Address of the profile picture. */
  photoProfile?: string;
  /** Accepted and not read. */
  usernameDisplay?: string;
};

/**
 * Copies the customer instead of changing it, so the caller's object keeps its full name: "Maria
 * da Silva" turns into "Maria" in the copy alone, with the other fields as they were.
 */
const comPrimeiroNome = (cliente: ClienteSaudado): ClienteSaudado => ({
  ...cliente,
  nome: primeiroNome(cliente.nome),
});

/** The home header: the greeting, the store line and the profile picture. */
export function HeaderHome({
  onPressPerfil,
  onPressLoja,
  nomeLojaDisplay,
  photoProfile,
}: HeaderHomeProps) {
  // Stays null until a customer is read or set, and the greeting is then "Olá, " with nothing
  // after it.
  const [cliente, setClienteMostrado] = useState<ClienteSaudado | null>(null);

  // Read once per mounting; later changes come through setCliente.
  useEffect(
    () => lerClienteGuardado((registro) => setClienteMostrado(comPrimeiroNome(registro))),
    [],
  );

  // The empty list gives setCliente one identity for the life of the header, so the profile screen
  // can keep it; it relies on the state setter alone, which React keeps stable.
  const setCliente = useCallback(
    (novo: ClienteSaudado) => setClienteMostrado(comPrimeiroNome(novo)),
    [],
  );

  // An empty store name counts as none and shows "Selecionar loja", just as an empty picture
  // address brings up the user drawing.
  return (
    <View style={styles.barra}>
      <View style={styles.esquerda}>
        <Text numberOfLines={1} style={styles.saudacao}>
          {`Olá, ${cliente?.nome ?? ""}`}
        </Text>
        <Touchable opacity onPress={onPressLoja} style={styles.loja} accessibilityRole="button">
          <Loja width={24} height={24} cor={Colors.red.alt4} />
          <Text numberOfLines={1} style={styles.nomeLoja}>
            {nomeLojaDisplay ? nomeLojaDisplay : "Selecionar loja"}
          </Text>
          <SetaBaixo width={14} height={14} cor={Colors.red.alt4} />
        </Touchable>
      </View>
      <Touchable
        opacity
        onPress={() => onPressPerfil?.({ setCliente })}
        accessibilityRole="button"
        accessibilityLabel="Perfil"
      >
        {photoProfile ? (
          <Imagem
            testID="foto-perfil"
            source={{ uri: photoProfile }}
            style={styles.foto}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        ) : (
          <Usuario width={48} height={48} />
        )}
      </Touchable>
    </View>
  );
}

export default HeaderHome;

/**
 * The radius of foto is half its side, 19 of 38, which makes the picture round.
 */
const styles = StyleSheet.create({
  barra: {
    height: 76,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    backgroundColor: Colors.white.default,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  esquerda: { flex: 1, justifyContent: "flex-end" },
  saudacao: { fontSize: 20, color: Colors.blue.alt2, fontFamily: "Bariol-Bold" },
  loja: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  nomeLoja: { flexShrink: 1, fontSize: 15, color: Colors.red.alt4, marginHorizontal: Espacos.xs },
  foto: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, borderColor: Colors.red.alt4 },
});
