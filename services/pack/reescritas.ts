// Rewrites of the pack tables and of the taken packs from the back end's lists.
import {
  conexaoRealm,
  SchemaIndex,
  type Pack,
  type ProdutoListaPack,
  type TransacaoEscrita,
} from "@app/db";
import { agruparPorCada, porChave } from "../catalogo/agrupar";
import { SEM_LISTAS } from "../catalogo/semListas";
import * as campos from "../catalogo/campos";
import { acrescentarAosContentores } from "../produto/reescritas";
import { packAdicionadoDeBackend } from "./packAdicionadoDeBackend";
import { packDeBackend } from "./packDeBackend";
import type { ProdutoListaPackNovo } from "./tipos";
import { log } from "@app/platform/log";

/** The last product written wins; an unchanged repeat costs no write. */
function mudarSeDiferente(
  tx: TransacaoEscrita,
  existente: ProdutoListaPack,
  novo: ProdutoListaPackNovo,
): ProdutoListaPack {
  const mudancas: Partial<ProdutoListaPackNovo> = {};
  let mudou = false;
  for (const campo of Object.keys(novo) as (keyof ProdutoListaPackNovo)[]) {
    if (existente[campo] !== novo[campo]) {
      (mudancas as Record<string, unknown>)[campo] = novo[campo];
      mudou = true;
    }
  }
  return mudou ? tx.alterar<"ProdutoListaPack">(existente, mudancas) : existente;
}

/**
 * Rewrites `Pack`, `ListaPack` and `ProdutoListaPack`. A product that stands in
 * several lists or packs is one record, the last one written winning, referenced
 * from each list. No date filter; a repeated pack id fails the write.
 */
export async function atualizarPacks(resposta: unknown): Promise<void> {
  const novos = campos.lista(resposta, "PackBackend").map(packDeBackend);
  const db = await conexaoRealm();
  try {
    await db.escrever(async (tx) => {
      tx.apagarTodos(SchemaIndex.ProdutoListaPack);
      tx.apagarTodos(SchemaIndex.ListaPack);
      tx.apagarTodos(SchemaIndex.Pack);
      const departamentos = porChave(
        await tx.objetos(SchemaIndex.Departamento, SEM_LISTAS),
        (d) => d.id,
      );
      const produtos = new Map<number, ProdutoListaPack>();
      const packs: Pack[] = [];
      for (const novo of novos) {
        const listas = novo.listas.map((lista) =>
          tx.criar(SchemaIndex.ListaPack, {
            titulo: lista.titulo,
            produtos: lista.produtos.map((p) => {
              const existente = produtos.get(p.id);
              if (existente) return mudarSeDiferente(tx, existente, p);
              const criado = tx.criar(SchemaIndex.ProdutoListaPack, p);
              produtos.set(p.id, criado);
              return criado;
            }),
          }),
        );
        packs.push(tx.criar(SchemaIndex.Pack, { ...novo, listas }));
      }
      const packsPorDepartamento = agruparPorCada(packs, (pack) => pack.idsDepartamento);
      acrescentarAosContentores(tx, departamentos, packsPorDepartamento, "packs");
    });
  } catch (erro) {
    log.warn("erro ao atualizar os packs", erro);
    throw erro;
  }
}

/** Rewrites `PackAdicionado`, keyed by the take's id; a repeated take id fails the write. */
export async function atualizarPacksAdicionados(resposta: unknown): Promise<void> {
  const itens = campos.lista(resposta, "PackAdicionadoBackend").map(packAdicionadoDeBackend);
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.PackAdicionado);
    for (const novo of itens) tx.criar(SchemaIndex.PackAdicionado, novo);
  });
}
