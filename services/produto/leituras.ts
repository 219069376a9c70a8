// Reads of the local product, grouping and taken-product tables.
import {
  conexaoRealm,
  SchemaIndex,
  type Agrupamento,
  type Produto,
  type ProdutoAdicionado,
} from "@app/db";
import { convertToArray } from "@app/utils/utilitarios";
import { agruparPor, porChave } from "../catalogo/agrupar";
import { produtoComAdicionado, produtoComRestante, type ProdutoCompleto } from "./completos";
import { log } from "@app/platform/log";

const valido = () => ({ onde: { campo: "dataFim", naoAntesDe: new Date() } });

/** The products that have not ended; nothing when the read failed (logged). */
export async function recuperarProdutosPromocionados(): Promise<Produto[] | undefined> {
  try {
    const db = await conexaoRealm();
    return convertToArray(await db.objetos(SchemaIndex.Produto, valido()));
  } catch (erro) {
    log.warn("erro ao recuperar os produtos promocionados", erro);
    return undefined;
  }
}

export async function recuperarAgrupamentos(): Promise<Agrupamento[]> {
  const db = await conexaoRealm();
  return db.objetos(SchemaIndex.Agrupamento, valido());
}

export async function recuperarProdutosAdicionados(): Promise<ProdutoAdicionado[]> {
  const db = await conexaoRealm();
  return convertToArray(await db.objetos(SchemaIndex.ProdutoAdicionado, valido()));
}

/** One read per id: the products with that id. */
export async function recuperarProdutos(ids: readonly number[]): Promise<Produto[][]> {
  const db = await conexaoRealm();
  const resultados: Produto[][] = [];
  for (const id of ids) {
    resultados.push(await db.objetos(SchemaIndex.Produto, { onde: { campo: "id", igual: id } }));
  }
  return resultados;
}

/** Each product, in order, with its taken record laid over it (one read for all). */
export async function recuperaDadosCompletoProdutos(
  produtos: readonly Produto[],
): Promise<ProdutoCompleto[]> {
  if (produtos.length === 0) return [];
  const db = await conexaoRealm();
  const adicionados = porChave(
    await db.objetos(SchemaIndex.ProdutoAdicionado, {
      onde: { campo: "idProdutoPromocionado", em: produtos.map((p) => p.id) },
    }),
    (a) => a.idProdutoPromocionado,
  );
  return produtos.map((p) => produtoComAdicionado(p, adicionados.get(p.id)));
}

/** For each taken record, in order, its local product with the remaining quantity added. */
export async function recuperarDadosCompletosProdutosAdicionados(
  adicionados: readonly ProdutoAdicionado[],
): Promise<ProdutoCompleto[]> {
  if (adicionados.length === 0) return [];
  const db = await conexaoRealm();
  const produtos = agruparPor(
    await db.objetos(SchemaIndex.Produto, {
      onde: { campo: "id", em: adicionados.map((a) => a.idProdutoPromocionado) },
    }),
    (p) => p.id,
  );
  return adicionados.flatMap((a) =>
    (produtos.get(a.idProdutoPromocionado) ?? []).map((p) => produtoComRestante(p, a)),
  );
}

/** The products whose title contains the text, ignoring case; the text is a bound value. */
export async function recuperarProdutosPromocionadosPorTitulo(texto: string): Promise<Produto[]> {
  const db = await conexaoRealm();
  return convertToArray(
    await db.objetos(SchemaIndex.Produto, {
      onde: { campo: "titulo", contem: String(texto ?? "") },
    }),
  );
}
