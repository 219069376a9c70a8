import type { DeclaracaoEsquema } from "../esquema";

export const ListaCompras = {
  name: "ListaCompras",
  campos: {
    id_lista_compras: { tipo: "int", opcional: true },
    titulo: { tipo: "string", pesquisavel: true },
    qtde_itens: { tipo: "int", opcional: true },
    itens: { tipo: "lista", de: "ItemListaCompras" },
    ativo: { tipo: "bool", padrao: true },
    criado_em: { tipo: "date", padrao: "agora" },
    alterado_em: { tipo: "date", opcional: true },
    sincronizado: { tipo: "bool", padrao: false },
    compartilhado: { tipo: "bool", padrao: false },
  },
  indices: ["id_lista_compras"],
} as const satisfies DeclaracaoEsquema;

export const ItemListaCompras = {
  name: "ItemListaCompras",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    marcado: { tipo: "bool", padrao: false },
    criado_em: { tipo: "date", padrao: "agora" },
  },
} as const satisfies DeclaracaoEsquema;
