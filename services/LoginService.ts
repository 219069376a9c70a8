// Whether the customer is signed in, and sign-out.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { lerToken, removerToken } from "@app/api";
import { encerrarSessao } from "@app/sessao/sessao";
import { apagarBanco } from "./cliente/clienteLocal";
import { limparSlicesDoCliente } from "./cliente/estadoCliente";
import { concluirLimpezaPendente, limparServicosExternos } from "./sessao/limpezaPendente";
import { aguardarPreparos } from "./sessao/preparos";
import { log } from "@app/platform/log";

async function limparChaves(): Promise<void> {
  const chaves = await AsyncStorage.getAllKeys();
  if (chaves.length > 0) await AsyncStorage.multiRemove(chaves);
}

const LoginService = {
  async isLogado(): Promise<boolean> {
    return Boolean(await lerToken());
  },

  /**
   * Forgets everything the phone kept of the customer. The session ends first:
   * requests on the wire are cancelled, and nothing that arrives for it later
   * is written, dispatched or sent on; the set-up a sign-in started is waited
   * for. Every clearing step then runs even when an earlier one fails; the
   * first failure is passed on.
   */
  async efetuarLogout(): Promise<void> {
    encerrarSessao();
    await aguardarPreparos();
    const passos: [string, () => unknown][] = [
      ["token", () => removerToken()],
      ["chaves", () => limparChaves()],
      ["push e analytics", () => limparServicosExternos()],
      ["estado", () => limparSlicesDoCliente()],
      ["banco", () => apagarBanco()],
    ];
    let falhou = false;
    let primeiraFalha: unknown;
    for (const [nome, passo] of passos) {
      try {
        await passo();
      } catch (erro) {
        log.warn(`logout: falha ao limpar ${nome}`, erro);
        if (!falhou) primeiraFalha = erro;
        falhou = true;
      }
    }
    if (falhou) throw primeiraFalha;
  },

  /** The push and analytics removals that a past session's end could not make; never fails. */
  concluirLimpezaPendente,
};

export default LoginService;
