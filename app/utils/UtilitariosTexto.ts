import { compartilhar } from "../platform/share";

const ACENTOS: Record<string, string> = {};
const TABELA: [string, string][] = [
  ["ÀÁÂÃÄÅÆ", "A"],
  ["Ç", "C"],
  ["ÈÉÊË", "E"],
  ["ÌÍÎÏ", "I"],
  ["Ð", "D"],
  ["Ñ", "N"],
  ["ÒÓÔÕÖØ", "O"],
  ["ÙÚÛÜ", "U"],
  ["Ý", "Y"],
  ["Ŕ", "R"],
  ["Þ", "s"],
  ["ß", "B"],
  ["àáâãäåæ", "a"],
  ["ç", "c"],
  ["èéêë", "e"],
  ["ìíîï", "i"],
  ["ð", "o"],
  ["ñ", "n"],
  ["òóôõöø", "o"],
  ["ùúûü", "u"],
  ["ý", "y"],
  ["þ", "b"],
  ["ÿ", "y"],
  ["ŕ", "r"],
];
for (const [caracteres, letra] of TABELA) {
  for (const c of caracteres) ACENTOS[c] = letra;
}

// Looked up once: the database folds every stored title through here, and a
// global lookup per call is measurable under Jest's sandbox.
const Texto = String;

function texto(valor: unknown): string {
  if (typeof valor === "string") return valor;
  return valor === null || valor === undefined ? "" : Texto(valor);
}

/** Every character that is not a digit 0 to 9 removed. */
export function removerPontos(valor: unknown): string {
  return texto(valor).replace(/[^0-9]/g, "");
}

/** Accented letters replaced by their plain letter; every other character kept. */
export function removerAcentos(valor: unknown): string {
  const s = texto(valor);
  let saida = "";
  let inicio = 0;
  for (let i = 0; i < s.length; i++) {
    // Every accented letter of the table lies at or above U+00C0.
    if (s.charCodeAt(i) < 0xc0) continue;
    const troca = ACENTOS[s[i]];
    if (troca === undefined) continue;
    saida += s.slice(inicio, i) + troca;
    inicio = i + 1;
  }
  return inicio === 0 ? s : saida + s.slice(inicio);
}

// The database folds every stored title on each rewrite, mostly the same titles
// again: keep their folded forms, bounded so that memory stays flat.
const NORMALIZADOS = new Map<string, string>();
const LIMITE_NORMALIZADOS = 20000;

/** The form that every search compares: lower case, then accents removed. */
export function normalizarParaBusca(valor: unknown): string {
  const s = texto(valor);
  let normalizado = NORMALIZADOS.get(s);
  if (normalizado === undefined) {
    normalizado = removerAcentos(s.toLowerCase());
    if (NORMALIZADOS.size >= LIMITE_NORMALIZADOS) NORMALIZADOS.clear();
    NORMALIZADOS.set(s, normalizado);
  }
  return normalizado;
}

/** The same folded form, computed on each call: for a query, folded once per search. */
export function dobrarParaBusca(valor: unknown): string {
  return removerAcentos(texto(valor).toLowerCase());
}

/**
 * A list searched on every keystroke: each item is kept with its text folded once,
 * so a search folds only the query.
 */
export class IndiceDeBusca<T> {
  private readonly dobrados: string[];

  constructor(
    private readonly itens: readonly T[],
    textoDe: (item: T) => unknown,
  ) {
    this.dobrados = itens.map((item) => dobrarParaBusca(textoDe(item)));
  }

  /** The items whose text contains `busca`, ignoring case and accents, in their order. */
  filtrar(busca: unknown): T[] {
    const procurado = dobrarParaBusca(busca);
    if (procurado === "") return this.itens.slice();
    const achados: T[] = [];
    const { itens, dobrados } = this;
    for (let i = 0; i < dobrados.length; i++) {
      if (dobrados[i].includes(procurado)) achados.push(itens[i]);
    }
    return achados;
  }
}

/** True when `valor` contains `busca`, ignoring case and accents; "" is in every text. */
export function pesquisaEmTextoSemAcentoSemCase(valor: unknown, busca: unknown): boolean {
  return normalizarParaBusca(valor).includes(normalizarParaBusca(busca));
}

/** Opens the share sheet with the title, the message and the link; returns at once. */
export function compartilhadorDeLinks(titulo: string, mensagem: string, url: string): void {
  compartilhar(texto(titulo), texto(mensagem), texto(url));
}

export type EstiloBarraDeStatus = "light" | "dark" | "default";

const COR_HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** One sRGB channel (0-255) as linear light, the WCAG way. */
function canalLinear(valor: number): number {
  const c = valor / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * Status-bar content style over a background colour (#RGB, #RRGGBB or
 * #RRGGBBAA, alpha ignored): "light" when white text contrasts more with it
 * than black text by WCAG relative luminance, else "dark"; "default" for a
 * text that is not such a colour.
 */
export function ajustarContrasteTexto(cor: unknown): EstiloBarraDeStatus {
  const achado = typeof cor === "string" ? COR_HEX.exec(cor.trim()) : null;
  if (!achado) return "default";
  let hex = achado[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join("");
  const [r, g, b] = [0, 2, 4].map((i) => canalLinear(parseInt(hex.slice(i, i + 2), 16)));
  const luminancia = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const contrasteComBranco = 1.05 / (luminancia + 0.05);
  const contrasteComPreto = (luminancia + 0.05) / 0.05;
  return contrasteComBranco > contrasteComPreto ? "light" : "dark";
}

export const UtilitariosTexto = {
  ajustarContrasteTexto,
  removerPontos,
  pesquisaEmTextoSemAcentoSemCase,
  compartilhadorDeLinks,
  removerAcentos,
};

export default UtilitariosTexto;
