// Form rules: each takes a field's text and answers a message when the text is
// invalid, nothing when it is valid. Fields run their rules in order and show
// the first message (see EnhancedTextInput).
import { removerPontos } from "./UtilitariosTexto";

export type Regra = (texto: string) => string | undefined;

/** A rule that fails, with `mensagem`, on a text shorter than `minimo` characters. */
function minimo(minimo: number, mensagem: string): Regra {
  return (texto) => (texto.length < minimo ? mensagem : undefined);
}

export function criarValidacaoCampoMinimoCaracteres(n: number): Regra {
  return minimo(n, `Digite pelo menos ${n} caracteres`);
}

export function criarValidacaoCpfInvalido(n: number): Regra {
  return minimo(n, "Digite seu CPF corretamente");
}

export function criarValidacaoTelefoneInvalido(n: number): Regra {
  return minimo(n, "Digite: DDD + 9 + Número do seu Celular");
}

export function campoMinimoCaracteresData(n: number): Regra {
  return minimo(n, "Digite sua data de nascimento no formato (dd/mm/aaaa)");
}

export function criarValidacaoCep(n: number): Regra {
  return minimo(n, "Digite seu CEP corretamente.");
}

export const campoMinimo3Caracteres = criarValidacaoCampoMinimoCaracteres(3);
export const campoMinimo6Caracteres = criarValidacaoCampoMinimoCaracteres(6);
export const campoMinimo14Caracteres = criarValidacaoCampoMinimoCaracteres(14);
export const campoMinimo15Caracteres = criarValidacaoCampoMinimoCaracteres(15);
export const cpfValidado = criarValidacaoCpfInvalido(14);

/** `minimo`, and its message also for a text of that length that is not of the field's complete form. */
function naForma(minimo: Regra, forma: RegExp): Regra {
  return (texto) => minimo(texto) ?? (forma.test(texto) ? undefined : minimo(""));
}

/** A masked mobile number (DD) NNNNN-NNNN; an area code does not begin with 0. */
export const telefoneValidado = naForma(
  criarValidacaoTelefoneInvalido(15),
  /^\([1-9]\d\) \d{5}-\d{4}$/,
);
/** A masked CEP NNNNN-NNN. */
export const cepValidado = naForma(criarValidacaoCep(9), /^\d{5}-\d{3}$/);
export const campoMinimoData = campoMinimoCaracteresData(10);

const MENSAGEM_VAZIO = "*Este campo deve ser preeenchido.";

export const campoVazio: Regra = (texto) => (texto === "" ? MENSAGEM_VAZIO : undefined);

/** Fails, as `campoVazio`, on a text of blanks only. */
export const campoEmBranco: Regra = (texto) => (texto.trim() === "" ? MENSAGEM_VAZIO : undefined);

/** `regra` on the text without its leading and trailing blanks (as the field's value is kept). */
export const aparado =
  (regra: Regra): Regra =>
  (texto) =>
    regra(texto.trim());

const MENSAGEM_NUMEROS = "Digite usando números. 1 2 3 4 5 6 7 8 9 0*";

export const camposSomenteNumeros: Regra = (texto) =>
  removerPontos(texto) === "" ? MENSAGEM_NUMEROS : undefined;

export const camposSomenteNumerosTelefone: Regra = camposSomenteNumeros;

// A plain address: letters, digits and the few signs addresses use; no blanks,
// control or invisible characters, quotes, brackets or markup.
const LOCAL = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~.-]+$/u;
const ROTULO_DE_DOMINIO = /^[\p{L}\p{N}-]+$/u;
const TAMANHO_MAXIMO_EMAIL = 254;

/**
 * An address shaped as local@domain: one at sign, something before it, and a
 * domain of at least two dot-separated labels, none empty, all of plain characters.
 */
export function emailBemFormado(texto: string): boolean {
  if (texto.length > TAMANHO_MAXIMO_EMAIL) return false;
  const partes = texto.split("@");
  if (partes.length !== 2) return false;
  const [local, dominio] = partes;
  if (!LOCAL.test(local)) return false;
  const rotulos = dominio.split(".");
  return rotulos.length >= 2 && rotulos.every((r) => ROTULO_DE_DOMINIO.test(r));
}

/** The e-mail as it is kept: without leading and trailing blanks. */
export const emailAparado = (texto: string): string => texto.trim();

/** Optional e-mail: blanks only count as none. */
export const validarEmail: Regra = (texto) =>
  emailAparado(texto) !== "" && !emailBemFormado(emailAparado(texto))
    ? "Digite um email válido (opcional) ou deixe o campo vazio!"
    : undefined;

/** The profile's e-mail: the empty text is left to `campoVazio`; blanks only fail. */
export const validarEmailEdicaoDeDados: Regra = (texto) =>
  texto !== "" && !emailBemFormado(emailAparado(texto)) ? "Digite um email válido" : undefined;

const DIAS_DO_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const IDADE_MINIMA_ANOS = 15;
const FORMATO_DATA = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** Gregorian leap year: divisible by 4, centuries only when divisible by 400. */
export function anoBissexto(ano: number): boolean {
  return (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;
}

function dataDeNascimentoValida(texto: string, anoAtual: number): boolean {
  if (!FORMATO_DATA.test(texto)) return false;
  const [dia, mes, ano] = texto.split("/").map((p) => parseInt(p, 10));
  if (ano < 1900 || anoAtual - ano < IDADE_MINIMA_ANOS) return false;
  if (mes < 1 || mes > 12) return false;
  const dias = mes === 2 && anoBissexto(ano) ? 29 : DIAS_DO_MES[mes - 1];
  return dia >= 1 && dia <= dias;
}

/** A birth date DD/MM/AAAA of a real day, from 1900 on, at least 15 calendar years back. */
export const verificaData: Regra = (texto) =>
  dataDeNascimentoValida(texto, new Date().getFullYear())
    ? undefined
    : "Data inválida. Digite sua data de nascimento corretamente.";

/** Modulus-11 check digit of the digits with weights from `pesoInicial` down to 2. */
function digitoVerificador(digitos: string, pesoInicial: number): number {
  let soma = 0;
  for (let i = 0; i < digitos.length; i++) soma += Number(digitos[i]) * (pesoInicial - i);
  const resultado = 11 - (soma % 11);
  return resultado > 9 ? 0 : resultado;
}

export function cpfComDigitosValidos(texto: string): boolean {
  const digitos = removerPontos(texto);
  if (digitos.length !== 11 || /^(\d)\1{10}$/.test(digitos)) return false;
  const base = digitos.slice(0, 9);
  const primeiro = digitoVerificador(base, 10);
  const segundo = digitoVerificador(base + primeiro, 11);
  return digitos === `${base}${primeiro}${segundo}`;
}

export const validarCpf: Regra = (texto) =>
  cpfComDigitosValidos(texto) ? undefined : "CPF inválido. Digite seu CPF corretamente.";

/** A confirmation rule: fails with `mensagem` when the text differs from the other field's. */
export function criarValidacaoSenhaIgual(senha: () => string, mensagem: string): Regra {
  return (texto) => (texto !== senha() ? mensagem : undefined);
}

export const Validacoes = {
  criarValidacaoCampoMinimoCaracteres,
  criarValidacaoCpfInvalido,
  criarValidacaoTelefoneInvalido,
  campoMinimoCaracteresData,
  criarValidacaoCep,
  campoMinimo3Caracteres,
  campoMinimo6Caracteres,
  campoMinimo14Caracteres,
  campoMinimo15Caracteres,
  telefoneValidado,
  cpfValidado,
  cepValidado,
  campoMinimoData,
  campoVazio,
  campoEmBranco,
  aparado,
  camposSomenteNumeros,
  camposSomenteNumerosTelefone,
  validarEmail,
  validarEmailEdicaoDeDados,
  verificaData,
  validarCpf,
  criarValidacaoSenhaIgual,
};

export default Validacoes;
