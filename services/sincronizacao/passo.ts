// One step: start action, fetch and rewrite, read-backs, success or failure.
import { store } from "@app/store";
import { mensagemDe } from "../falhas";
import { injecoes } from "./injecoes";
import { aoFimDoPasso, marcarDesatualizados, marcarLido } from "./releituras";
import { servico } from "./servicos";
import { exigirSessao, despachar, sessaoAtual, vigente } from "./sessao";
import type { Recontagem, TipoDeDado } from "./tipos";
import { log } from "@app/platform/log";

type Injetores = { [N in keyof typeof injecoes]: (geracao?: number) => Promise<void> };

const esperar = (ms: number) => new Promise<void>((resolver) => setTimeout(resolver, ms));

/** Starts the recount without waiting; its failure is only logged. */
export function recontar(tipo: Recontagem, geracao: number): void {
  if (!vigente(geracao)) return;
  try {
    const contagem =
      tipo === "produtos"
        ? servico("ProdutoService").calcularAtualizarStateQtdeProdutosAdicionadosValidos()
        : servico("PackService").calcularAtualizarStateQtdePacksAdicionadosValidos();
    Promise.resolve(contagem).catch((erro) => log.warn("falha na recontagem", erro));
  } catch (erro) {
    log.warn("falha na recontagem", erro);
  }
}

/**
 * Runs the kind's step; true when it succeeded. Never fails: a failure is
 * dispatched as the kind's failure text. After a sign-out nothing more is
 * dispatched and the step gives false. The slices holding records that the
 * rewrite changed are read again (see releituras.ts).
 */
export async function executarPasso(tipo: TipoDeDado, injetores: Injetores): Promise<boolean> {
  const geracao = sessaoAtual();
  const sucesso = await passo(tipo, injetores, geracao);
  await aoFimDoPasso(geracao, injetores);
  return sucesso;
}

async function passo(tipo: TipoDeDado, injetores: Injetores, geracao: number): Promise<boolean> {
  despachar(geracao, tipo.inicio());
  try {
    if (tipo.esperaMs) await esperar(tipo.esperaMs);
    exigirSessao(geracao);
    await tipo.baixarEReescrever();
    marcarDesatualizados(tipo);
    exigirSessao(geracao);
    for (const injecao of tipo.injecoes) {
      await injetores[injecao](geracao);
      exigirSessao(geracao);
    }
    marcarLido(tipo);
    if (tipo.reinjetarProdutos && !store.getState().SincronizacaoState.erroCarregamentoProdutos) {
      await injetores.injetarProdutosNoStateDaAplicacao(geracao);
      exigirSessao(geracao);
    }
  } catch (erro) {
    if (!vigente(geracao)) return false;
    log.warn(`falha ao sincronizar ${tipo.chave}`, erro);
    despachar(geracao, tipo.falha(mensagemDe(erro)));
    return false;
  }
  if (tipo.recontagem) recontar(tipo.recontagem, geracao);
  return true;
}
