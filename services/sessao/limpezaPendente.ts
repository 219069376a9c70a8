// What the push and analytics services keep of a customer goes at the end of
// a session. A removal that fails is tried once more; failing again, it is
// recorded in the key-value storage and the next start runs it again.
import AsyncStorage from "@react-native-async-storage/async-storage";

import ServiceIndex from "../ServiceIndex";
import { log } from "@app/platform/log";

export const CHAVE_LIMPEZA_PENDENTE = "limpezaPendente";

type Parte = "push" | "analytics";

const REMOCOES: Record<Parte, () => Promise<void>> = {
  push: () => ServiceIndex.NotificacaoService.limparDadosDoCliente(),
  analytics: () => ServiceIndex.AnalyticsService.limparIdentidade(),
};

async function comNovaTentativa(remover: () => Promise<void>): Promise<void> {
  try {
    await remover();
  } catch {
    await remover();
  }
}

async function partesPendentes(): Promise<Parte[]> {
  try {
    const lidas: unknown = JSON.parse((await AsyncStorage.getItem(CHAVE_LIMPEZA_PENDENTE)) ?? "[]");
    return Array.isArray(lidas) ? lidas.filter((p): p is Parte => p in REMOCOES) : [];
  } catch {
    return [];
  }
}

/** Runs the removals; keeps a record of those that failed twice, then fails with the first failure. */
async function remover(partes: readonly Parte[]): Promise<void> {
  const resultados = await Promise.allSettled(partes.map((p) => comNovaTentativa(REMOCOES[p])));
  const falhas = partes.filter((_p, i) => resultados[i].status === "rejected");
  if (falhas.length === 0) {
    await AsyncStorage.removeItem(CHAVE_LIMPEZA_PENDENTE);
    return;
  }
  log.warn("limpeza adiada para o próximo início", undefined, { partes: falhas.join(",") });
  await AsyncStorage.setItem(CHAVE_LIMPEZA_PENDENTE, JSON.stringify(falhas));
  throw (resultados.find((r) => r.status === "rejected") as PromiseRejectedResult).reason;
}

/** Removes the customer's push registration and analytics identity (end of a session). */
export function limparServicosExternos(): Promise<void> {
  return remover(["push", "analytics"]);
}

/**
 * At start-up, once the push client runs: the removals a past session could
 * not make. With a customer signed in since, that customer's own registration
 * has replaced them and the record just goes.
 */
export async function concluirLimpezaPendente(): Promise<void> {
  const partes = await partesPendentes();
  if (partes.length === 0) return;
  if (await ServiceIndex.LoginService.isLogado()) {
    await AsyncStorage.removeItem(CHAVE_LIMPEZA_PENDENTE);
    return;
  }
  try {
    await remover(partes);
  } catch (erro) {
    log.warn("limpeza pendente falhou", erro);
  }
}
