import type { DeclaracaoEsquema } from "../esquema";

export const ListaCompras = {
  name: "ListaCompras",
  campos: {
    /** Local key: every list has one, also a list the back end has not seen yet. */
    id_local: { tipo: "string", opcional: true },
    id_lista_compras: { tipo: "int", opcional: true },
    titulo: { tipo: "string", pesquisavel: true },
    qtde_itens: { tipo: "int", opcional: true },
    itens: { tipo: "lista", de: "ItemListaCompras" },
    ativo: { tipo: "bool", padrao: true },
    criado_em: { tipo: "date", padrao: "agora" },
    alterado_em: { tipo: "date", opcional: true },
    sincronizado: { tipo: "bool", padrao: false },
    compartilhado: { tipo: "bool", padrao: false },
    /** Moves with every change, so that a synchronisation sees what changed meanwhile. */
    revisao: { tipo: "int", padrao: 0 },
  },
  indices: ["id_local", "id_lista_compras"],
} as const satisfies DeclaracaoEsquema;

export const ItemListaCompras = {
  name: "ItemListaCompras",
  primaryKey: "id",
  campos: {
    /** Local key; items of different lists may carry the same id on the wire. */
    id: { tipo: "int" },
    /** The item's id on the wire, when it came from the back end. */
    id_remoto: { tipo: "int", opcional: true },
    titulo: { tipo: "string", pesquisavel: true },
    marcado: { tipo: "bool", padrao: false },
    criado_em: { tipo: "date", padrao: "agora" },
  },
} as const satisfies DeclaracaoEsquema;
