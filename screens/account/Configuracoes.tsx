/*
 * Shows the customer's settings and carries out the sign-out. On mount it reads the customer once
 * and keeps three texts, which are used only as parameters for the help screen; the other entries
 * push their screens without data. Signing out waits for the login service and then navigates to
 * Carregamento, even when the service fails. The status bar is set on every focus, because screens
 * pushed above this one may change it.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@kit/base/Button";
import { HeaderTitleView } from "@kit/base/HeaderTitleView";
import { SafeView } from "@kit/base/SafeView";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { TelaDoApp } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import ServiceIndex from "@services/ServiceIndex";
import {
  IconeAjuda,
  IconeAjustes,
  IconePessoa,
  IconeSair,
  IconeSobre,
  SetaEntrada,
} from "./desenhos";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

type Identidade = { nome: string; documento: string; tag: string };

/**
 * Used until the customer has been read, and kept when there is no record or the read fails. The
 * help screen therefore gets texts in every case, never undefined.
 */
const VAZIA: Identidade = { nome: "", documento: "", tag: "" };

/**
 * One full-width row, shared by the three sections' entries, with its own icon on one side and the
 * same arrow on the other.
 */
function Entrada({
  texto,
  icone,
  onPress,
}: {
  texto: string;
  icone: ReactNode;
  onPress: () => void;
}) {
  return (
    <Button
      text={texto}
      type="cartao"
      width="100%"
      height={56}
      style={styles.entrada}
      alinhamentoInterno="flex-start"
      icon={icone}
      otherIcon={<SetaEntrada />}
      textStyle={styles.textoEntrada}
      onPress={onPress}
    />
  );
}

function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.secao}>
      <Text style={styles.tituloSecao}>{titulo}</Text>
      {children}
    </View>
  );
}

/** Settings of the signed-in customer: profile, help, about and sign-out. */
export const Configuracoes: TelaDoApp = function Configuracoes({
  navigation,
}: PropsDoPrincipal<"Configuracoes">) {
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  const [identidade, setIdentidade] = useState<Identidade>(VAZIA);
  // A ref rather than state, because its new value is visible at once: a second press arriving
  // before the next render already finds it true.
  const saindo = useRef(false);

  // Reads the customer once per mount. A failed read is only logged, since the screen stays usable
  // without the identity.
  useEffect(() => {
    // Turned off by the cleanup below, so an answer arriving after the screen is gone does not set
    // state.
    let ativo = true;
    ServiceIndex.ClienteService.recuperarCliente()
      .then((cliente) => {
        if (!ativo || !cliente) return;
        // Values of an unexpected type become empty texts. Only a missing id gives an empty tag:
        // id 42 becomes "42" and id 0 becomes "0", which a plain truthiness test would lose.
        setIdentidade({
          nome: typeof cliente.nome === "string" ? cliente.nome : "",
          documento: typeof cliente.cpf === "string" ? cliente.cpf : "",
          tag: cliente.id === undefined || cliente.id === null ? "" : String(cliente.id),
        });
      })
      .catch((erro: unknown) => log.warn("ajustes: cliente não lido", erro));
    return () => {
      ativo = false;
    };
  }, []);

  // Whatever step of the sign-out fails, the app goes back to the start-up router.
  const sairDoApp = async () => {
    // The flag is never set back to false, so one mounted screen runs the sign-out at most once,
    // however often the entry is pressed.
    if (saindo.current) return;
    saindo.current = true;
    try {
      // Awaited so that the start-up router does not run while the session is still being cleared.
      await ServiceIndex.LoginService.efetuarLogout();
    } catch (erro) {
      log.warn("ajustes: logout incompleto", erro);
    }
    navigation.navigate("Carregamento");
  };

  return (
    <SafeView style={styles.tela} testID="tela-Configuracoes">
      <ScrollView contentContainerStyle={styles.rolagem}>
        <Secao titulo="Meu Perfil">
          <Entrada
            texto="Dados Pessoais"
            icone={<IconePessoa cor={Colors.blue.alt2} />}
            onPress={() => navigation.push("Perfil")}
          />
        </Secao>
        <Secao titulo="Geral">
          <Entrada
            texto="Precisa de Ajuda?"
            icone={<IconeAjuda cor={Colors.blue.alt2} />}
            onPress={() =>
              navigation.push("Faq", {
                userInfo: {
                  name: identidade.nome,
                  document: identidade.documento,
                  tag: identidade.tag,
                },
              })
            }
          />
          <Entrada
            texto="Sobre o App"
            icone={<IconeSobre cor={Colors.grey.alt1} />}
            onPress={() => navigation.push("SobreApp")}
          />
        </Secao>
      </ScrollView>
      <View style={styles.rodape}>
        <Entrada
          texto="Sair do App"
          icone={<IconeSair cor={Colors.red.alt4} />}
          onPress={() => void sairDoApp()}
        />
      </View>
    </SafeView>
  );
};

Configuracoes.options = {
  headerTintColor: Colors.red.alt4,
  // A component takes the place of a plain title text, so that the icon and the title can share
  // the header in the same blue.
  headerTitle: () => (
    <HeaderTitleView
      title="Ajustes"
      titleColor={Colors.blue.alt2}
      iconType={IconeAjustes}
      iconColor={Colors.blue.alt2}
    />
  ),
};

/**
 * The entries drop the card's radius and border and keep only a thin bottom line, so neighbouring
 * rows read as one list. The footer sits outside the scroll area, which keeps the sign-out in
 * view.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  rolagem: { paddingVertical: Espacos.s },
  secao: { marginTop: Espacos.m },
  tituloSecao: {
    fontSize: 13,
    color: Colors.grey.alt4,
    textAlign: "left",
    paddingHorizontal: Espacos.l,
    paddingBottom: 6,
  },
  entrada: { borderRadius: 0, borderWidth: 0, borderBottomWidth: 0.5 },
  textoEntrada: { textAlign: "left", flex: 1, fontSize: 16 },
  rodape: { borderTopWidth: 1, borderTopColor: Colors.grey.alt2 },
});

export default Configuracoes;
