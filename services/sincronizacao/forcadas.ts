// Forced refreshes: the discount kinds (pull-to-refresh on the discounts, a new
// store) and the campaigns (pull-to-refresh on the home screen, a new city),
// downloaded whatever their hashes.
//
// The hashes are fetched before the downloads, so that a change published while
// they run is not marked applied, and a kind's hash is stored only when its
// step succeeded.
import { CHAVE_PERIODO, hashPresente, type HashesDeAtualizacao } from "../HashService";
import { ServiceIndex } from "../ServiceIndex";
import { executarForcada } from "./ocupacao";
import type { Passos } from "./passos";
import { abrirRodada } from "./releituras";
import { servico } from "./servicos";
import { SessaoEncerrada, exigirSessao, sessaoAtual, vigente } from "./sessao";
import { ORDEM_FORCADA, TIPOS } from "./tipos";
import { log } from "@app/platform/log";

const CHAVES_CONHECIDAS = new Set<string>(Object.values(TIPOS).map((t) => t.chave));

/** Runs an operation without waiting; a failure is only logged. */
function semEsperar(rotulo: string, operacao: () => Promise<unknown>): void {
  operacao().catch((erro) => log.warn(rotulo, erro));
}

/**
 * What a forced refresh stores: the hashes of the kinds whose step succeeded,
 * and those of kinds the app does not know (kept under their own keys).
 */
export function hashesAplicados(
  resposta: HashesDeAtualizacao,
  aplicadas: ReadonlySet<string>,
): Record<string, string> {
  const resultado: Record<string, string> = {};
  for (const [chave, valor] of Object.entries(resposta)) {
    if (chave === CHAVE_PERIODO) continue;
    if (CHAVES_CONHECIDAS.has(chave) && !aplicadas.has(chave)) continue;
    const hash = hashPresente(valor);
    if (hash !== undefined) resultado[chave] = hash;
  }
  return resultado;
}

export function descontosForcado(passos: Passos): Promise<void> {
  const geracao = sessaoAtual();
  return executarForcada(geracao, async () => {
    const rodada = abrirRodada();
    try {
      exigirSessao(geracao);
      const hashes = ServiceIndex.HashService;
      const resposta = await hashes.getHashAtualizacao();
      const aplicadas = new Set<string>();
      for (const nome of ORDEM_FORCADA) {
        exigirSessao(geracao);
        if (await passos[TIPOS[nome].passo]()) aplicadas.add(TIPOS[nome].chave);
      }
      if (!resposta) return;
      exigirSessao(geracao);
      const recomendacao = TIPOS.recomendacao.chave;
      if (await hashes.deveAtualizarPorHash(hashPresente(resposta[recomendacao]), recomendacao)) {
        exigirSessao(geracao);
        if (await passos.sincronizarEInjetarProdutosRecomendados()) aplicadas.add(recomendacao);
      }
      await rodada.fechar(geracao, passos);
      exigirSessao(geracao);
      const cliente = servico("ClienteService");
      semEsperar("falha ao salvar hashs", () =>
        hashes.atualizarHashAtualizacao(hashesAplicados(resposta, aplicadas)),
      );
      semEsperar("falha ao salvar a verificação", () => cliente.atualizarDataUltimaVerificacao());
      const periodo = resposta[CHAVE_PERIODO];
      if (periodo !== undefined) {
        semEsperar("falha ao salvar o período", () =>
          cliente.atualizarTempoDeVerificacaoPadrao(periodo),
        );
      }
    } catch (erro) {
      if (!(erro instanceof SessaoEncerrada)) {
        log.warn("falha na sincronização forçada", erro);
      }
    } finally {
      await rodada.fechar(geracao, passos);
    }
  });
}

export async function campanhasForcado(passos: Passos): Promise<void> {
  const geracao = sessaoAtual();
  const hashes = ServiceIndex.HashService;
  const resposta = await hashes.getHashAtualizacao();
  if (!vigente(geracao)) return;
  const sucesso = await passos.sincronizarEInjetarCampanhas();
  if (!resposta || !vigente(geracao)) return;
  const campanhas = hashPresente(resposta.campanhas);
  if (sucesso && campanhas !== undefined) {
    semEsperar("falha ao salvar o hash das campanhas", () =>
      hashes.atualizarHashAtualizacao({ campanhas }),
    );
  }
  const periodo = resposta[CHAVE_PERIODO];
  if (periodo !== undefined) {
    semEsperar("falha ao salvar o período", () =>
      servico("ClienteService").atualizarTempoDeVerificacaoPadrao(periodo),
    );
  }
}
