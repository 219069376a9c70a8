/*
 * Declares coupons, coupon requests and the status that a request links to.
 */
import type { DeclaracaoEsquema } from "../esquema";

export const Cupom = {
  name: "Cupom",
  primaryKey: "chaveAcesso",
  campos: {
    data: { tipo: "date" },
    valor: { tipo: "double" },
    chaveAcesso: { tipo: "string" },
    statusJson: { tipo: "string" },
  },
} as const satisfies DeclaracaoEsquema;

/**
 * Requests with the same status id link to one stored record, so a changed description shows up in
 * all of them.
 */
export const StatusSolicitacaoCupom = {
  name: "StatusSolicitacaoCupom",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", opcional: true },
    descricao: { tipo: "string" },
    cor: { tipo: "string", opcional: true },
  },
} as const satisfies DeclaracaoEsquema;

/**
 * Without a primary key, an upsert adds a new record each time. The index on chaveNfce speeds up
 * lookups but does not prevent duplicates.
 */
export const SolicitacaoCupom = {
  name: "SolicitacaoCupom",
  campos: {
    idCupom: { tipo: "string", opcional: true },
    valor: { tipo: "float", opcional: true },
    urlNfce: { tipo: "string", opcional: true },
    chaveNfce: { tipo: "string", opcional: true },
    status: { tipo: "link", para: "StatusSolicitacaoCupom" },
    registradoEm: { tipo: "date", padrao: "agora" },
  },
  indices: ["chaveNfce"],
} as const satisfies DeclaracaoEsquema;
