import { conexaoRealm, SchemaIndex } from "@app/db";
import * as campos from "../catalogo/campos";
import { campanhaDeBackend } from "./campanhaDeBackend";
import type { CampanhaNova } from "./tipos";

/**
 * Rewrites `Campanha` from the elements that have a cover, in answer order.
 * Every element is read before anything is written: a bad one, or a repeated
 * id, fails the rewrite and keeps the stored campaigns.
 */
export async function atualizarCampanhas(resposta: unknown): Promise<void> {
  const novas = campos
    .lista(resposta, "CampanhaBackend")
    .map(campanhaDeBackend)
    .filter((c): c is CampanhaNova => c !== null);
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.Campanha);
    for (const nova of novas) tx.criar(SchemaIndex.Campanha, nova);
  });
}
