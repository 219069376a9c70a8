import { paraData } from "@app/utils/datas";
import { ehChaveLocal } from "./chaveLocal";

/** The fields of a stored item that the wire carries. */
export type ItemLocal = {
  /** Local key of the item. */
  id: number;
  /** The item's id on the wire when it came from the back end; else the local key is sent. */
  id_remoto?: number | null;
  titulo: string;
  marcado: boolean;
  criado_em: Date;
};

/** The fields of a stored list that the wire carries. */
export type ListaLocal = {
  id_local?: string | null;
  id_lista_compras?: number | null;
  titulo: string;
  qtde_itens?: number | null;
  itens: readonly ItemLocal[];
  ativo: boolean;
  criado_em: Date;
  alterado_em?: Date | null;
  sincronizado: boolean;
  compartilhado: boolean;
};

export type ItemEnviado = {
  id: number;
  titulo: string;
  marcado: boolean;
  criado_em: string | null;
};

/**
 * A list as the app sends it (synchronisation element, share body). `id_local`
 * is an addition of this app: it lets a back end that knows it recognise a list
 * sent again after a lost reply; others ignore it.
 */
export type ListaEnviada = {
  id_local?: string;
  id_lista_compras: number | null;
  titulo: string;
  qtde_itens: number;
  itens: ItemEnviado[];
  ativo: boolean;
  criado_em: string | null;
  alterado_em: string | null;
  sincronizado: boolean;
  compartilhado: boolean;
};

/** A list of the back end, read and checked (`ListaComprasBackend`). */
export type ListaRecebida = {
  id: number;
  /** The local key the list was sent with, when the back end keeps it. */
  id_local: string | null;
  titulo: string;
  qtde_itens: number | null;
  itens: ItemRecebido[];
  ativo: boolean;
  criado_em: Date | null;
  alterado_em: Date | null;
  compartilhado: boolean;
};

export type ItemRecebido = { id: number; titulo: string; marcado: boolean; criado_em: Date | null };

export function idNoFio(item: Pick<ItemLocal, "id" | "id_remoto">): number {
  return item.id_remoto ?? item.id;
}

function dataTexto(data: Date | null | undefined): string | null {
  return data instanceof Date && !Number.isNaN(data.getTime()) ? data.toISOString() : null;
}

export function montarListaEnviada(
  lista: ListaLocal,
  opcoes: { sincronizado: boolean; compartilhado: boolean },
): ListaEnviada {
  return {
    ...(lista.id_local ? { id_local: lista.id_local } : {}),
    id_lista_compras: lista.id_lista_compras ?? null,
    titulo: lista.titulo,
    qtde_itens: lista.qtde_itens ?? 0,
    itens: lista.itens.map((item) => ({
      id: idNoFio(item),
      titulo: item.titulo,
      marcado: item.marcado,
      criado_em: dataTexto(item.criado_em),
    })),
    ativo: lista.ativo,
    criado_em: dataTexto(lista.criado_em),
    alterado_em: dataTexto(lista.alterado_em),
    sincronizado: opcoes.sincronizado,
    compartilhado: opcoes.compartilhado,
  };
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

/** A back-end id, possibly as text, read as a base-10 integer; null when it is none. */
export function lerIdBackend(valor: unknown): number | null {
  if (typeof valor === "number") return Number.isSafeInteger(valor) && valor > 0 ? valor : null;
  if (typeof valor === "string" && /^\s*\d+\s*$/.test(valor)) {
    const id = Number.parseInt(valor, 10);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}

function lerBool(valor: unknown, padrao: boolean): boolean {
  if (typeof valor === "boolean") return valor;
  if (valor === 1 || valor === "true") return true;
  if (valor === 0 || valor === "false") return false;
  return padrao;
}

function lerItens(valor: unknown): ItemRecebido[] {
  // Some back ends send the items as JSON text.
  let itens: unknown = valor;
  if (typeof valor === "string") {
    try {
      itens = JSON.parse(valor);
    } catch {
      throw new Error("Itens da lista inválidos na resposta");
    }
  }
  if (itens === null || itens === undefined) return [];
  if (!Array.isArray(itens)) throw new Error("Itens da lista inválidos na resposta");
  return itens.map((item) => {
    const id = ehRegistro(item) ? lerIdBackend(item.id) : null;
    if (!ehRegistro(item) || id === null || typeof item.titulo !== "string") {
      throw new Error("Item de lista inválido na resposta");
    }
    return {
      id,
      titulo: item.titulo,
      marcado: lerBool(item.marcado, false),
      criado_em: paraData(item.criado_em),
    };
  });
}

/** One `ListaComprasBackend`; a list without a valid id or title is refused. */
export function lerListaBackend(valor: unknown): ListaRecebida {
  const id = ehRegistro(valor) ? lerIdBackend(valor.id) : null;
  if (!ehRegistro(valor) || id === null || typeof valor.titulo !== "string") {
    throw new Error("Lista de compras inválida na resposta");
  }
  const qtde = valor.qtde_itens;
  return {
    id,
    id_local: ehChaveLocal(valor.id_local) ? valor.id_local : null,
    titulo: valor.titulo,
    qtde_itens: typeof qtde === "number" && Number.isInteger(qtde) ? qtde : null,
    itens: lerItens(valor.json_itens),
    ativo: lerBool(valor.ativo, true),
    criado_em: paraData(valor.criado_app_em),
    alterado_em: paraData(valor.alterado_em),
    compartilhado: lerBool(valor.compartilhada, false),
  };
}

export function lerListasBackend(valor: unknown): ListaRecebida[] {
  if (!Array.isArray(valor)) throw new Error("Listas de compras inválidas na resposta");
  return valor.map(lerListaBackend);
}
