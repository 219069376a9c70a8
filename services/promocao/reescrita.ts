import { conexaoRealm, SchemaIndex } from "@app/db";
import { agruparPor } from "../catalogo/agrupar";
import * as campos from "../catalogo/campos";
import { promocaoDeBackend } from "./promocaoDeBackend";
import type { PromocaoNova } from "./tipos";

/**
 * The elements that have not ended, merged by id as upserts would leave them:
 * one record per id, in order of first appearance, with the values of its last
 * element (a field that element lacks keeps the earlier value).
 */
function vigentesPorId(resposta: unknown, agora: number): PromocaoNova[] {
  const porId = new Map<number, PromocaoNova>();
  for (const elemento of campos.lista(resposta, "PromocaoBackend")) {
    const nova = promocaoDeBackend(elemento);
    if (nova.dataFim.getTime() < agora) continue;
    const anterior = porId.get(nova.id);
    porId.set(
      nova.id,
      anterior && nova.jsonMidias === null ? { ...nova, jsonMidias: anterior.jsonMidias } : nova,
    );
  }
  return [...porId.values()];
}

/**
 * Rewrites `Promocao` with the products and groupings that name each promotion;
 * ended elements are not stored; an id that comes twice is stored once.
 */
export async function atualizarPromocoes(resposta: unknown): Promise<void> {
  const novas = vigentesPorId(resposta, Date.now());
  const db = await conexaoRealm();
  await db.escrever(async (tx) => {
    tx.apagarTodos(SchemaIndex.Promocao);
    const produtos = agruparPor(
      await tx.objetos(SchemaIndex.Produto, { campos: ["idPromocao"] }),
      (p) => p.idPromocao,
    );
    const agrupamentos = agruparPor(
      await tx.objetos(SchemaIndex.Agrupamento, { campos: ["idPromocao"] }),
      (a) => a.idPromocao,
    );
    for (const nova of novas) {
      tx.criar(SchemaIndex.Promocao, {
        ...nova,
        produtos: produtos.get(nova.id) ?? [],
        agrupamentos: agrupamentos.get(nova.id) ?? [],
      });
    }
  });
}
