/*
 * Shows a picture above a column of buttons, each leading a customer who can't sign in to another
 * screen. The buttons come from one list of text, icon and action, built on each render and mapped
 * in order, so a new entry needs no new markup. The screen holds no state of its own.
 */
import { StyleSheet, View } from "react-native";

import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import type { TelaDoApp } from "@app/navigation/tiposDeTela";
import { Button, Colors, Fontes } from "@kit/base";
import ServiceIndex from "@services/ServiceIndex";
import { Atendente, Chave, IlustracaoAjuda, NovoCadastro } from "./comum/desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * `texto` is also the React key of its button, so two options must not share the same text.
 */
type Opcao = { texto: string; icone: React.ReactNode; abrir: () => void };

/** Help for a signed-out customer: registration, password reset, the help-desk chat. */
export const Ajuda: TelaDoApp = function Ajuda({ navigation }: PropsDaConta<"Ajuda">) {
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  const cor = Colors.grey.alt1;
  // The first two actions use the screen's own `navigation` prop; the chat goes through the shared
  // `NavigationService` instead.
  const opcoes: Opcao[] = [
    {
      texto: "Não tenho Cadastro",
      icone: <NovoCadastro cor={cor} />,
      abrir: () => navigation.navigate("CadastroEtapa1"),
    },
    {
      texto: "Esqueci minha Senha",
      icone: <Chave cor={cor} />,
      abrir: () => navigation.navigate("EsqueciSenhaAutenticarCPF"),
    },
    {
      texto: "Entrar em Contato",
      icone: <Atendente cor={cor} />,
      // Signed out: the chat opens without the customer's identity.
      abrir: () => ServiceIndex.NavigationService.navigate("Faq"),
    },
  ];
  return (
    <View style={styles.tela} testID="tela-Ajuda">
      <View style={styles.ilustracao}>
        <IlustracaoAjuda />
      </View>
      <View style={styles.opcoes}>
        {opcoes.map((opcao) => (
          <Button
            key={opcao.texto}
            type="cartao"
            height={59}
            width="100%"
            style={styles.opcao}
            text={opcao.texto}
            textStyle={styles.texto}
            icon={opcao.icone}
            alinhamentoInterno="flex-start"
            onPress={opcao.abrir}
          />
        ))}
      </View>
    </View>
  );
};

// Set once when the module loads, so these options can't depend on props or the route.
Ajuda.options = {
  title: "BrivonApp, Me Ajude!",
  headerTitleStyle: { color: Colors.blue.alt2, fontFamily: Fontes.bold, fontSize: 25 },
};

/**
 * The two `flex: 1` blocks split the height evenly and nothing scrolls: with 600 points, the
 * options get 300, and three 59-point buttons take 177 of it before margins.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", backgroundColor: Colors.white.default },
  ilustracao: { flex: 1, alignItems: "center", justifyContent: "center" },
  opcoes: { flex: 1, width: "80%", justifyContent: "flex-start" },
  opcao: { marginBottom: Espacos.l },
  texto: { fontFamily: Fontes.regular, fontSize: 20, color: Colors.grey.alt1, textAlign: "left" },
});

export default Ajuda;
