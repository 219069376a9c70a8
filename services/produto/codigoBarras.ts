// Product lookups by barcode; no validity filter applies.
import { conexaoRealm, SchemaIndex, type Produto } from "@app/db";
import { codigoDoProdutoPesado, lerCodigoBarras } from "../catalogo/codigoBarras";
import { produtoComAdicionado, type ProdutoCompleto } from "./completos";

async function produtoDeCodigo(codigo: number): Promise<Produto | undefined> {
  const db = await conexaoRealm();
  return db.primeiro(SchemaIndex.Produto, { onde: { campo: "codigoBarras", igual: codigo } });
}

/** The weighed product inside an in-store code that starts with "2", or none. */
export async function recuperarProdutoPesadoPorCodigoBarras(
  codigo: number | string,
): Promise<Produto | undefined> {
  const numero = lerCodigoBarras(codigo);
  const pesado = numero === null ? null : codigoDoProdutoPesado(numero);
  return pesado === null ? undefined : produtoDeCodigo(pesado);
}

/** The product with that barcode, else the weighed product inside it, or none. */
export async function recuperarProdutoPorCodigoBarras(
  codigo: number | string,
): Promise<Produto | undefined> {
  const numero = lerCodigoBarras(codigo);
  if (numero === null) return undefined;
  return (await produtoDeCodigo(numero)) ?? recuperarProdutoPesadoPorCodigoBarras(numero);
}

/** The product of that barcode with its taken record laid over it, or none. */
export async function recuperarProdutoCompletoPorCodigoBarras(
  codigo: number | string,
): Promise<ProdutoCompleto | Produto | undefined> {
  const produto = await recuperarProdutoPorCodigoBarras(codigo);
  if (!produto) return undefined;
  const db = await conexaoRealm();
  const adicionado = await db.objetoPorChave(SchemaIndex.ProdutoAdicionado, produto.id);
  return adicionado ? produtoComAdicionado(produto, adicionado) : produto;
}
