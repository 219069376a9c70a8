// Special promotions and brand promotions, with the products and groupings that name them.
import { Apis } from "../app/api";
import { conexaoRealm, SchemaIndex, type Promocao } from "../app/db";
import { convertToArray } from "../app/utils/utilitarios";
import { agruparPor } from "./catalogo/agrupar";
import * as campos from "./catalogo/campos";
import { baixar } from "./catalogo/download";
import { promocaoDeBackend } from "./promocao/promocaoDeBackend";
import type { PromocaoNova } from "./promocao/tipos";

export const TEXTO_FALHA_PROMOCOES =
  "Houve um erro ao recuperar as Promoções. Por favor, tente mais tarde";

export type RespostaPromocoes = { promocoesEspeciais: unknown; promocoesFornecedor: unknown };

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

const PromocaoService = {
  /** Both lists, the brand promotions requested after the special ones. */
  async getPromocoes(): Promise<RespostaPromocoes> {
    const promocoesEspeciais = await baixar(
      Apis.Promocao.getPromocoesEspeciais(),
      TEXTO_FALHA_PROMOCOES,
      "promoções especiais",
    );
    const promocoesFornecedor = await baixar(
      Apis.Promocao.getPromocoesFornecedor(),
      TEXTO_FALHA_PROMOCOES,
      "promoções de marcas",
    );
    return { promocoesEspeciais, promocoesFornecedor };
  },

  /** Rewrites `Promocao`; ended elements are not stored; an id that comes twice is stored once. */
  async atualizarPromocoes(resposta: unknown): Promise<void> {
    const novas = vigentesPorId(resposta, Date.now());
    const db = await conexaoRealm();
    await db.escrever(async (tx) => {
      tx.apagarTodos(SchemaIndex.Promocao);
      const produtos = agruparPor(await tx.objetos(SchemaIndex.Produto), (p) => p.idPromocao);
      const agrupamentos = agruparPor(await tx.objetos(SchemaIndex.Agrupamento), (a) => a.idPromocao);
      for (const nova of novas) {
        tx.criar(SchemaIndex.Promocao, {
          ...nova,
          produtos: produtos.get(nova.id) ?? [],
          agrupamentos: agrupamentos.get(nova.id) ?? [],
        });
      }
    });
  },

  async recuperarPromocoes(): Promise<Promocao[]> {
    const db = await conexaoRealm();
    return convertToArray(await db.objetos(SchemaIndex.Promocao));
  },

  async recuperarPromocaoPorId(id: number): Promise<Promocao | undefined> {
    const db = await conexaoRealm();
    return db.objetoPorChave(SchemaIndex.Promocao, id);
  },

  async sincronizarPromocoes(): Promise<void> {
    const { promocoesEspeciais, promocoesFornecedor } = await PromocaoService.getPromocoes();
    await PromocaoService.atualizarPromocoes([
      ...campos.lista(promocoesEspeciais, "PromocaoBackend"),
      ...campos.lista(promocoesFornecedor, "PromocaoBackend"),
    ]);
  },
};

export { PromocaoService };
export default PromocaoService;
