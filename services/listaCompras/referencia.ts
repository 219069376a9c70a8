import type { BancoRealm, ItemListaCompras, ListaCompras, TransacaoEscrita } from "@app/db";
import { ehChaveLocal } from "./chaveLocal";
import { lerIdBackend } from "./listaBackend";

/**
 * How a caller names a list: the stored list itself (or any record with its
 * `id_local`), its local key, or its back-end id (number or numeric text). A
 * list made on the phone has no back-end id until it is synchronised: name it
 * by the record or its local key, never by an empty id.
 */
export type ReferenciaLista =
  | Pick<ListaCompras, "id_local">
  | { id_local?: string | null; id_lista_compras?: number | null }
  | string
  | number
  | null
  | undefined;

type Leitor = Pick<BancoRealm, "primeiro"> | Pick<TransacaoEscrita, "primeiro">;

export async function encontrarLista(
  leitor: Leitor,
  referencia: ReferenciaLista,
): Promise<ListaCompras | undefined> {
  if (referencia !== null && typeof referencia === "object") {
    if (ehChaveLocal(referencia.id_local)) return porChaveLocal(leitor, referencia.id_local);
    return porIdBackend(
      leitor,
      "id_lista_compras" in referencia ? referencia.id_lista_compras : null,
    );
  }
  if (ehChaveLocal(referencia)) return porChaveLocal(leitor, referencia);
  return porIdBackend(leitor, referencia);
}

function porChaveLocal(leitor: Leitor, chave: string): Promise<ListaCompras | undefined> {
  return leitor.primeiro("ListaCompras", { onde: { campo: "id_local", igual: chave } });
}

async function porIdBackend(leitor: Leitor, valor: unknown): Promise<ListaCompras | undefined> {
  const id = lerIdBackend(valor);
  if (id === null) return undefined;
  return leitor.primeiro("ListaCompras", { onde: { campo: "id_lista_compras", igual: id } });
}

/** The highest item key or wire id stored, plus 1 (1 when there is no item). */
export function proximoIdItem(
  itens: readonly Pick<ItemListaCompras, "id" | "id_remoto">[],
): number {
  let maior = 0;
  for (const item of itens) maior = Math.max(maior, item.id, item.id_remoto ?? 0);
  return maior + 1;
}
