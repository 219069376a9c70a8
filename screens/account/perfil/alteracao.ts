// The one-field change that the edit screen sends, and the option tables.
import { semCaracteresDeControle } from "@app/utils/Formatters";
import { emailAparado } from "@app/utils/Validacoes";
import type ServiceIndex from "@services/ServiceIndex";

export type AlteracaoCliente = Parameters<
  typeof ServiceIndex.ClienteService.atualizarDadosCliente
>[0];

export type CampoEditado =
  "nome" | "dataNascimento" | "email" | "telefone" | "cep" | "genero" | "escolaridade";

/** Gender labels in the order shown, with their ids. */
export const OPCOES_GENERO: readonly (readonly [string, number])[] = [
  ["Masculino", 1],
  ["Feminino", 2],
  ["Outro", 3],
];

/** Schooling labels in the order shown, with their ids. */
export const OPCOES_ESCOLARIDADE: readonly (readonly [string, number])[] = [
  ["Sem Instrução", 1],
  ["Fundamental Incompleto", 2],
  ["Fundamental Completo", 3],
  ["Médio Incompleto", 4],
  ["Médio Completo", 5],
  ["Superior Incompleto", 6],
  ["Superior Completo", 7],
  ["Pós-graduação", 8],
];

function idDaOpcao(
  opcoes: readonly (readonly [string, number])[],
  rotulo: string,
  outro: number,
): number {
  return opcoes.find(([texto]) => texto === rotulo)?.[1] ?? outro;
}

/**
 * The label that starts checked: the customer's description when it is one of
 * the options, else none (a description the list does not hold is no choice).
 */
export function opcaoInicial(
  opcoes: readonly (readonly [string, number])[],
  descricao: unknown,
): string {
  return typeof descricao === "string" && opcoes.some(([texto]) => texto === descricao)
    ? descricao
    : "";
}

// The complete masked forms the field rules let through.
const TELEFONE = /^\((\d{2})\) (\d{4,5})-(\d{4})$/;
const CEP = /^(\d{5})-(\d{3})$/;

/** A field's text that is not of its complete form: no change is built from it. */
export class ValorForaDoFormato extends Error {
  constructor(campo: CampoEditado) {
    super(`${campo} fora do formato`);
  }
}

/** The change record of `campo` from the screen's current values. */
export function alteracaoDoCampo(
  campo: CampoEditado,
  valores: { text: string; genero: string; escolaridade: string },
): AlteracaoCliente {
  const { text } = valores;
  switch (campo) {
    case "nome":
      return { nome: semCaracteresDeControle(text).trim() };
    case "dataNascimento":
      return { dataNascimento: text };
    case "email":
      return { email: emailAparado(text) };
    case "telefone": {
      const partes = TELEFONE.exec(text);
      if (!partes) throw new ValorForaDoFormato(campo);
      return { ddd: Number(partes[1]), numero: Number(partes[2] + partes[3]) };
    }
    case "cep": {
      const partes = CEP.exec(text);
      if (!partes) throw new ValorForaDoFormato(campo);
      return { cep: Number(partes[1] + partes[2]) };
    }
    case "genero":
      return { idGenero: idDaOpcao(OPCOES_GENERO, valores.genero, 3) };
    case "escolaridade":
      return { idEscolaridade: idDaOpcao(OPCOES_ESCOLARIDADE, valores.escolaridade, 1) };
  }
}

const doisDigitos = (n: number) => String(n).padStart(2, "0");

/**
 * A birth date as DD/MM/YYYY of its local calendar day (the record holds that
 * day at local midnight); empty when there is none.
 */
export function dataDeNascimentoTexto(data: unknown): string {
  const valor = data instanceof Date ? data : typeof data === "string" ? new Date(data) : null;
  if (!valor || Number.isNaN(valor.getTime())) return "";
  return `${doisDigitos(valor.getDate())}/${doisDigitos(valor.getMonth() + 1)}/${valor.getFullYear()}`;
}
