/*
 * Declares the customer record and the hashes stored under a text key. The two are independent: no
 * list or link joins them.
 */
import type { DeclaracaoEsquema } from "../esquema";

/**
 * Only id, nome and cpf have to be given at creation; the other fields are optional or have a
 * default, so code reading the branch, city or profile must expect missing values.
 */
export const Cliente = {
  name: "Cliente",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    nome: { tipo: "string" },
    hashImagemPerfil: { tipo: "string", opcional: true },
    cpf: { tipo: "string" },
    email: { tipo: "string", opcional: true },
    telefone: { tipo: "string", opcional: true },
    idCidadeSelecionada: { tipo: "int", opcional: true },
    descCidadeSelecionada: { tipo: "string", opcional: true },
    codFilialSelecionada: { tipo: "int", opcional: true },
    idFilialSelecionada: { tipo: "int", opcional: true },
    descFilialSelecionada: { tipo: "string", opcional: true },
    dataNascimento: { tipo: "date", opcional: true },
    dataUltimaVerificacaoAtualizacao: { tipo: "date", opcional: true },
    idEscolaridade: { tipo: "int", opcional: true },
    descricaoEscolaridade: { tipo: "string", opcional: true },
    idGenero: { tipo: "int", opcional: true },
    descricaoGenero: { tipo: "string", opcional: true },
    cep: { tipo: "string", opcional: true },
    tempoDeAtualizacaoPadraoEmMinutos: { tipo: "int", padrao: 1 },
    filialTemCompraOnline: { tipo: "bool", padrao: false },
    filialTemRetiradaNaLoja: { tipo: "bool", padrao: false },
    filialRaioEntregaKm: { tipo: "int", opcional: true },
    filialCep: { tipo: "string", opcional: true },
  },
} as const satisfies DeclaracaoEsquema;

/**
 * The default date applies only when the record is created. An upsert that passes just chave and a
 * new hash keeps the old date, so the date must be passed to move it.
 */
export const HashAtualizacao = {
  name: "HashAtualizacao",
  primaryKey: "chave",
  campos: {
    chave: { tipo: "string" },
    hash: { tipo: "string" },
    dataAtualizacao: { tipo: "date", padrao: "agora" },
  },
} as const satisfies DeclaracaoEsquema;
