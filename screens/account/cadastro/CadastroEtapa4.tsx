/*
 * Shows the terms of use and, on agreement, sends the collected record to the customer service.
 * Success leads to the sign-in screen with the same record; a failure stays here and puts a text
 * under the button. It builds its own layout instead of using EtapaDoCadastro, but shares the
 * leave confirmation through useSaidaDaEtapa. While the request runs, a busy indicator takes the
 * button's place.
 */
import { useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { Button, Colors, Text } from "@kit/base";
import { Baixar } from "@kit/base/pictogramas/Acoes";
import ServiceIndex from "@services/ServiceIndex";
import { IconeDocumento, tituloComIcone } from "../comum/tituloComIcone";
import { useSaidaDaEtapa } from "./etapa";
import { useEmCurso } from "../comum/useEmCurso";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The keys are matched against the message of the thrown error, so they must equal the service's
 * codes letter for letter.
 */
const TEXTOS_DE_FALHA: Record<string, string> = {
  CPF_INVALIDO: "CPF digitado inválido!",
  CLIENTE_JA_CADASTRADO: "CPF já cadastrado. Faça login!",
  CAMPO_INVALIDO: "Campo inválido!",
};
export const TEXTO_FALHA_CADASTRO = "Algo deu errado. Por favor tente novamente!";

/** The failure line's text for a refused or failed registration. */
export function textoDaFalhaDeCadastro(erro: unknown): string {
  // Something thrown that is not an Error has no message to look up and ends in the general text.
  const mensagem = erro instanceof Error ? erro.message : "";
  // An Error with the message CPF_INVALIDO gives "CPF digitado inválido!", while one with an
  // unlisted message, such as a lost connection, gives the general text.
  return TEXTOS_DE_FALHA[mensagem] ?? TEXTO_FALHA_CADASTRO;
}

/** Starts the terms download beside the screen; the screen shows nothing of it. */
export function baixarTermoCompleto(): void {
  void ServiceIndex.TermosDeUsoService.baixarTermosDeUso();
}

/** Last registration step: the terms of use, then the registration and the sign-in. */
export function CadastroEtapa4({ navigation, route }: PropsDaConta<"CadastroEtapa4">) {
  // Only the leave confirmation is taken from the hook; the contact button of the earlier steps is
  // not drawn here.
  const { popupSaida } = useSaidaDaEtapa({ navigation });
  const { carregando: cadastrandoUsuario, executar } = useEmCurso();
  const [mensagemErro, setMensagemErro] = useState("");
  // The initialiser runs once, so the record stays the same object across renders. Without route
  // parameters it is empty, and the request below is then built from its fallbacks.
  const [dados] = useState(() => route.params?.dadosDeCadastro ?? {});

  // Running inside executar is what switches the button to the indicator, so a second agreement
  // cannot be pressed while the first is being sent.
  const cadastrarUsuario = () =>
    executar(async (ativa) => {
      try {
        // The fields the request needs as texts fall back to an empty one. The birth date and
        // e-mail are passed as they are and may be undefined, which is the normal case for a
        // customer who gave no e-mail.
        await ServiceIndex.ClienteService.cadastrarCliente({
          nome: dados.nome ?? "",
          cpf: dados.cpf ?? "",
          dataNascimento: dados.dataNascimento,
          ddd: dados.ddd ?? "",
          telefone: dados.telefone ?? "",
          email: dados.email,
          senha: dados.senha ?? "",
        });
      } catch (erro) {
        // The message is set only while ativa() holds, since the customer may have left during the
        // request.
        if (ativa()) setMensagemErro(textoDaFalhaDeCadastro(erro));
        // Ends the work without navigating, so the terms stay open and the button returns for
        // another try.
        return;
      }
      // The customer is already registered at this point; leaving early only skips the move to the
      // sign-in screen.
      if (!ativa()) return;
      // Returns to a sign-in already open below the steps, else opens one.
      ServiceIndex.NavigationService.navigate("Entrar", { dadosDeCadastro: dados });
    });

  return (
    <View style={styles.raiz} testID="tela-CadastroEtapa4">
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.paragrafo}>
          Para completar o cadastro, você tem que concordar com os termos de uso do aplicativo.
        </Text>
        <Button
          type="baixar"
          width={260}
          text="Baixar o termo completo"
          icon={<Baixar cor={Colors.white.default} />}
          onPress={baixarTermoCompleto}
          style={styles.baixar}
        />
        <Text style={styles.paragrafo}>
          Ao usar o aplicativo, o usuário declara ter lido, compreendido e aceito os termos e
          condições de uso, bem como as demais políticas de utilização do aplicativo.
        </Text>
        <Text style={styles.paragrafo}>
          O usuário está ciente que esse aplicativo poderá solicitar algumas autorizações de acesso
          nos seus dados.
        </Text>
      </ScrollView>
      <View style={styles.rodape}>
        {cadastrandoUsuario ? (
          <ActivityIndicator size="large" color={Colors.blue.default} testID="cadastrando" />
        ) : (
          <Button
            type="primario"
            width={260}
            height={45}
            text="Eu concordo!"
            onPress={() => void cadastrarUsuario()}
          />
        )}
        <Text style={styles.falha}>{mensagemErro}</Text>
      </View>
      {popupSaida}
    </View>
  );
}

/**
 * The footer's minimum height keeps it from collapsing when the 45-point button gives way to the
 * smaller indicator. The failure text is always drawn, even when empty, so its margin is reserved
 * before any error appears.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { padding: 30 },
  paragrafo: { textAlign: "justify", fontSize: 16, marginVertical: 10 },
  baixar: { alignSelf: "center", marginVertical: Espacos.l },
  rodape: { alignItems: "center", paddingBottom: 30, minHeight: 100 },
  falha: { color: Colors.red.default, fontSize: 20, textAlign: "center", marginTop: 10 },
});

export default CadastroEtapa4;

// Attached to the component itself, so the header's title and icon are declared together with the
// screen they belong to.
CadastroEtapa4.options = tituloComIcone("Termos de Uso", IconeDocumento);
