// Shopping lists the back end keeps per customer, and the shared ones anyone
// signed in may fetch by id.

export type ItemGuardado = {
  id: number;
  titulo: string;
  marcado: boolean;
  criado_em: string | null;
};

/** A list as the back end holds and sends it (`ListaComprasBackend`). */
export type ListaGuardada = {
  id: number;
  /** The phone's key of the list, when it sent one: a list sent again is not created twice. */
  id_local: string | null;
  titulo: string;
  qtde_itens: number;
  json_itens: ItemGuardado[];
  ativo: boolean;
  criado_app_em: string | null;
  alterado_em: string | null;
  compartilhada: boolean;
};

type ListaEnviada = {
  id_local: string | null;
  id_lista_compras: number | null;
  titulo: string;
  qtde_itens: number;
  itens: ItemGuardado[];
  ativo: boolean;
  criado_em: string | null;
};

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

function dataOuNulo(valor: unknown): string | null {
  return typeof valor === "string" && !Number.isNaN(Date.parse(valor)) ? valor : null;
}

/** Reads one list the app sent; throws a text for a 400 reply when it is malformed. */
export function lerListaEnviada(valor: unknown): ListaEnviada {
  if (!ehRegistro(valor)) throw new Error("Cada lista deve ser um objeto JSON");
  const { id_lista_compras: id, titulo, itens, ativo, qtde_itens } = valor;
  if (
    id !== null &&
    id !== undefined &&
    !(typeof id === "number" && Number.isInteger(id) && id > 0)
  ) {
    throw new Error("id_lista_compras deve ser um inteiro positivo ou null");
  }
  if (typeof titulo !== "string") throw new Error("titulo deve ser um texto");
  if (typeof ativo !== "boolean") throw new Error("ativo deve ser verdadeiro ou falso");
  if (!Array.isArray(itens)) throw new Error("itens deve ser uma lista");
  const lidos = itens.map((item): ItemGuardado => {
    if (
      !ehRegistro(item) ||
      !(typeof item.id === "number" && Number.isInteger(item.id)) ||
      typeof item.titulo !== "string" ||
      typeof item.marcado !== "boolean"
    ) {
      throw new Error("Cada item deve ter id inteiro, titulo e marcado");
    }
    return {
      id: item.id,
      titulo: item.titulo,
      marcado: item.marcado,
      criado_em: dataOuNulo(item.criado_em),
    };
  });
  const chave = valor.id_local;
  if (chave !== undefined && chave !== null && (typeof chave !== "string" || chave.length > 64)) {
    throw new Error("id_local deve ser um texto curto");
  }
  return {
    id_local: (chave as string | null | undefined) ?? null,
    id_lista_compras: (id as number | null | undefined) ?? null,
    titulo,
    qtde_itens:
      typeof qtde_itens === "number" && Number.isInteger(qtde_itens) ? qtde_itens : lidos.length,
    itens: lidos,
    ativo,
    criado_em: dataOuNulo(valor.criado_em),
  };
}

export class RegistroListas {
  constructor(
    /** This customer's lists by id. */
    private readonly listas: Map<number, ListaGuardada>,
    /** Shared lists of every customer by id. */
    private readonly compartilhadas: Map<number, ListaGuardada>,
    private readonly novoId: () => number,
  ) {}

  /** Creates or updates the customer's list; an id that is not the customer's makes a new list. */
  private gravar(enviada: ListaEnviada, agora: string): ListaGuardada {
    const existente =
      (enviada.id_lista_compras !== null ? this.listas.get(enviada.id_lista_compras) : undefined) ??
      (enviada.id_local !== null
        ? [...this.listas.values()].find((l) => l.id_local === enviada.id_local)
        : undefined);
    const lista: ListaGuardada = existente ?? {
      id: this.novoId(),
      id_local: enviada.id_local,
      titulo: enviada.titulo,
      qtde_itens: 0,
      json_itens: [],
      ativo: true,
      criado_app_em: enviada.criado_em,
      alterado_em: null,
      compartilhada: false,
    };
    lista.titulo = enviada.titulo;
    lista.json_itens = enviada.itens.map((item) => ({ ...item }));
    lista.qtde_itens = lista.json_itens.length;
    lista.ativo = enviada.ativo;
    lista.alterado_em = agora;
    this.listas.set(lista.id, lista);
    return lista;
  }

  /** Applies the changed lists and answers with all the customer's lists; deleted ones go. */
  sincronizar(enviadas: ListaEnviada[], agora: string): ListaGuardada[] {
    for (const enviada of enviadas) {
      const lista = this.gravar(enviada, agora);
      if (!lista.ativo) {
        this.listas.delete(lista.id);
        this.compartilhadas.delete(lista.id);
      }
    }
    return [...this.listas.values()].map(copiar);
  }

  compartilhar(enviada: ListaEnviada, agora: string): ListaGuardada {
    const lista = this.gravar({ ...enviada, ativo: true }, agora);
    lista.compartilhada = true;
    this.compartilhadas.set(lista.id, lista);
    return copiar(lista);
  }
}

export function copiar(lista: ListaGuardada): ListaGuardada {
  return { ...lista, json_itens: lista.json_itens.map((item) => ({ ...item })) };
}
