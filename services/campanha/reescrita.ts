import { conexaoRealm, SchemaIndex } from "../../app/db";
import * as campos from "../catalogo/campos";
import { campanhaDeBackend, temCapa } from "./campanhaDeBackend";

/** Rewrites `Campanha` from the elements that have a cover, in answer order; a repeated id fails. */
export async function atualizarCampanhas(resposta: unknown): Promise<void> {
  const novas = campos.lista(resposta, "CampanhaBackend").filter(temCapa).map(campanhaDeBackend);
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.Campanha);
    for (const nova of novas) tx.criar(SchemaIndex.Campanha, nova);
  });
}
