// "Eu Quero" for one product and for every product of a grouping.
import { Apis } from "@app/api";
import { sessaoAtual } from "@app/sessao/sessao";
import { conexaoRealm, SchemaIndex, type Produto, type TransacaoEscrita } from "@app/db";
import { ServiceIndex } from "../ServiceIndex";
import { atualizarStoreAposTomada, enviarTomada, respostaVazia } from "./comum";
import { log } from "@app/platform/log";

export function adicionarEuQueroBackend(idProduto: number): Promise<unknown> {
  return enviarTomada(Apis.Produto.adicionarEuQuero(idProduto), { lerErroDoCorpo: true });
}

export function adicionarEuQueroAgrupamentoBackend(idAgrupamento: number): Promise<unknown> {
  return enviarTomada(Apis.Produto.adicionarEuQueroAgrupamento(idAgrupamento), {
    lerErroDoCorpo: false,
  });
}

/** Records the take of a product; true when its record existed already. */
async function gravarTomada(tx: TransacaoEscrita, produto: Produto, agora: Date): Promise<boolean> {
  const existente = await tx.objetoPorChave(SchemaIndex.ProdutoAdicionado, produto.id);
  await tx.criarOuAtualizar(SchemaIndex.ProdutoAdicionado, {
    idProdutoPromocionado: produto.id,
    qtdeRestante: produto.qtdeMaxima,
    dataAdicionado: agora,
    dataFim: produto.dataFim,
  });
  return existente !== undefined;
}

/**
 * True when the take counts as done. A product the back end accepted again
 * (its local record exists) gets its record renewed.
 */
export async function adicionarProduto(idProduto: number): Promise<boolean> {
  const sessao = sessaoAtual();
  let renovado: boolean | undefined;
  try {
    const corpo = await ServiceIndex.ProdutoService.adicionarEuQueroBackend(idProduto);
    if (respostaVazia(corpo)) return true;
    const db = await conexaoRealm();
    renovado = await db.escrever(
      async (tx) => {
        const produto = await tx.objetoPorChave(SchemaIndex.Produto, idProduto);
        return produto ? gravarTomada(tx, produto, new Date()) : undefined;
      },
      { sessao },
    );
  } catch (erro) {
    log.warn("falha no Eu Quero do produto", erro);
    return false;
  }
  if (renovado === undefined) return false;
  await atualizarStoreAposTomada("produtos", { sempreRecontar: renovado, sessao });
  return true;
}

/** True when the take of the grouping counts as done; every product of it is taken. */
export async function adicionarAgrupamento(idAgrupamento: number): Promise<boolean> {
  const sessao = sessaoAtual();
  let gravado = false;
  try {
    const corpo =
      await ServiceIndex.ProdutoService.adicionarEuQueroAgrupamentoBackend(idAgrupamento);
    if (respostaVazia(corpo)) return true;
    const db = await conexaoRealm();
    gravado = await db.escrever(
      async (tx) => {
        const agrupamento = await tx.objetoPorChave(SchemaIndex.Agrupamento, idAgrupamento);
        if (!agrupamento) return false;
        const agora = new Date();
        for (const produto of agrupamento.produtos) await gravarTomada(tx, produto, agora);
        return true;
      },
      { sessao },
    );
  } catch {
    return false;
  }
  if (!gravado) return false;
  await atualizarStoreAposTomada("produtos", { sempreRecontar: true, sessao });
  return true;
}
