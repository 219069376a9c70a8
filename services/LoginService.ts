// Whether the customer is signed in, and sign-out.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { lerToken, removerToken } from "../app/api";
import { apagarBanco } from "./cliente/clienteLocal";
import { limparSlicesDoCliente } from "./cliente/estadoCliente";
import { mensagemDe } from "./falhas";
import ServiceIndex from "./ServiceIndex";
import { encerrarGeracaoSessao } from "./sessao/geracaoSessao";

async function limparChaves(): Promise<void> {
  const chaves = await AsyncStorage.getAllKeys();
  if (chaves.length > 0) await AsyncStorage.multiRemove(chaves);
}

const LoginService = {
  async isLogado(): Promise<boolean> {
    return Boolean(await lerToken());
  },

  /**
   * Forgets everything the phone kept of the customer. Every step runs even
   * when an earlier one fails; the first failure is then passed on.
   */
  async efetuarLogout(): Promise<void> {
    encerrarGeracaoSessao();
    const passos: [string, () => unknown][] = [
      ["token", () => removerToken()],
      ["chaves", () => limparChaves()],
      ["push", () => ServiceIndex.NotificacaoService.limparDadosDoCliente()],
      ["analytics", () => ServiceIndex.AnalyticsService.limparIdentidade()],
      ["estado", () => limparSlicesDoCliente()],
      ["banco", () => apagarBanco()],
    ];
    let falhou = false;
    let primeiraFalha: unknown;
    for (const [nome, passo] of passos) {
      try {
        await passo();
      } catch (erro) {
        console.log(`logout: falha ao limpar ${nome}`, mensagemDe(erro));
        if (!falhou) primeiraFalha = erro;
        falhou = true;
      }
    }
    if (falhou) throw primeiraFalha;
  },
};

export default LoginService;
