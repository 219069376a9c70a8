import { conexaoRealm, SchemaIndex } from "@app/db";
import { porChave } from "../catalogo/agrupar";
import * as campos from "../catalogo/campos";
import { recomendacaoDeBackend } from "./recomendacaoDeBackend";

/**
 * Rewrites `Recomendacao` and the product flags: every product unflagged, then
 * each recommended product that is stored flagged, with the similarity as its
 * weight. A repeated id fails the write. The products are read as their ids
 * only: the changes need nothing else.
 */
export async function atualizarRecomendacao(resposta: unknown): Promise<void> {
  const novas = campos.lista(resposta, "RecomendacaoBackend").map(recomendacaoDeBackend);
  const db = await conexaoRealm();
  await db.escrever(async (tx) => {
    tx.apagarTodos(SchemaIndex.Recomendacao);
    const marcados = await tx.objetos(SchemaIndex.Produto, {
      onde: { campo: "recomendado", igual: true },
      campos: ["id"],
    });
    for (const produto of marcados) tx.alterar(produto, { recomendado: false });
    const produtos = porChave(
      await tx.objetos(SchemaIndex.Produto, {
        onde: { campo: "id", em: novas.map((n) => n.idProdutoPromocionado) },
        campos: ["id"],
      }),
      (p) => p.id,
    );
    for (const nova of novas) {
      tx.criar(SchemaIndex.Recomendacao, nova);
      const produto = produtos.get(nova.idProdutoPromocionado);
      if (produto) tx.alterar(produto, { recomendado: true, peso: nova.peso });
    }
  });
}
