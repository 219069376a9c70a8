import { useState, type ReactNode, type Ref } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import type { DadosDeCadastro, PropsDaConta } from "@app/navigation/tiposDeRotas";
import { Button, Colors, ViewAwareKeyboard } from "@kit/base";
import {
  EnhancedTextInput,
  type CampoValidadoHandle,
  type EnhancedTextInputProps,
} from "@kit/base/membrosWidgets";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { ContatoFlutuante } from "./contato";
import { useSaidaDaEtapa } from "./etapa";

/** The registration data the earlier steps filled, read once from the route. */
export function useDadosDaEtapa(
  route: PropsDaConta<"CadastroEtapa2" | "CadastroEtapa3">["route"],
): DadosDeCadastro {
  const [dados] = useState(() => route.params?.dadosDeCadastro ?? {});
  return dados;
}

/** A step's validated field; its text is both the placeholder and the screen reader's label. */
export function CampoDaEtapa({
  rotulo,
  ref,
  ...props
}: Omit<EnhancedTextInputProps, "placeholder" | "accessibilityLabel"> & {
  rotulo: string;
  ref?: Ref<CampoValidadoHandle>;
}) {
  return (
    <EnhancedTextInput ref={ref} placeholder={rotulo} accessibilityLabel={rotulo} {...props} />
  );
}

type EtapaDoCadastroProps = {
  navigation: PropsDaConta<"CadastroEtapa1" | "CadastroEtapa2" | "CadastroEtapa3">["navigation"];
  /** The step's route, which names the screen's test id. */
  rota: "CadastroEtapa1" | "CadastroEtapa2" | "CadastroEtapa3";
  /** The step's work runs: a busy indicator stands in for "Continuar". */
  carregando: boolean;
  onContinuar: () => void;
  /** Fields lifted above the keyboard instead of scrolled. */
  acimaDoTeclado?: boolean;
  /** The step's own popups, drawn before the leave confirmation. */
  popups?: ReactNode;
  /** The step's fields. */
  children: ReactNode;
};

/**
 * A data step of the registration: its fields, "Continuar" (a busy indicator
 * while the step's work runs), the leave confirmation and the floating contact
 * button, hidden while the keyboard is open.
 */
export function EtapaDoCadastro({
  navigation,
  rota,
  carregando,
  onContinuar,
  acimaDoTeclado = false,
  popups,
  children,
}: EtapaDoCadastroProps) {
  const tecladoFechado = !useTecladoAberto();
  const { popupSaida, abrirFaq } = useSaidaDaEtapa({ navigation });
  const conteudo = (
    <>
      {children}
      <View style={styles.acao}>
        {carregando ? (
          <ActivityIndicator color={Colors.blue.default} testID="etapa-carregando" />
        ) : (
          <Button type="primario" width={260} height={45} text="Continuar" onPress={onContinuar} />
        )}
      </View>
    </>
  );
  return (
    <View style={styles.raiz} testID={`tela-${rota}`}>
      {acimaDoTeclado ? (
        <ViewAwareKeyboard keyboardVerticalOffset={170} style={styles.tela}>
          {conteudo}
        </ViewAwareKeyboard>
      ) : (
        <ScrollView contentContainerStyle={styles.tela} keyboardShouldPersistTaps="handled">
          {conteudo}
        </ScrollView>
      )}
      {popups}
      {popupSaida}
      <ContatoFlutuante visivel={tecladoFechado} onPress={abrirFaq} />
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: Colors.white.default },
  tela: { flex: 1, paddingHorizontal: 30, paddingTop: 30 },
  acao: { alignItems: "center", marginTop: 30, minHeight: 45 },
});
