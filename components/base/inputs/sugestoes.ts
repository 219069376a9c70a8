import { dobrarParaBusca, IndiceDeBusca } from "@app/utils/UtilitariosTexto";

/** Entry texts that the suggestion list never draws (compared whole, lower case, accents kept). */
export const PALAVRAS_IGNORADAS: readonly string[] = [
  "do",
  "dum",
  "desta",
  "deste",
  "no",
  "neste",
  "nisso",
  "ao",
  "aos",
  "aonde",
  "um",
  "algum",
  "em",
  "num",
  "na",
  "com",
  "sem",
  "até",
  "desde",
  "para",
  "por",
  "sob",
  "pelo",
];

const IGNORADAS = new Set(PALAVRAS_IGNORADAS);
// A weight or volume such as 500g, 1kg or 350ml anywhere in the text.
const PESO_OU_VOLUME = /\d(?:g|kg|ml)/;

export const ERRO_ITEM_SEM_TEXTO =
  "Um dos itens passados à 'ListSearchItems' não possui o campo 'text'.";

type ComTexto = { text?: unknown };

/** The entries ready to search, their texts folded once; an entry without text is refused. */
export function indiceDeSugestoes<T extends ComTexto>(lista: readonly T[]): IndiceDeBusca<T> {
  for (const item of lista) {
    if (typeof item?.text !== "string" || item.text === "")
      throw new TypeError(ERRO_ITEM_SEM_TEXTO);
  }
  return new IndiceDeBusca(lista, (item) => item.text);
}

/** Entries whose text contains `busca` (case and accents ignored), in their order. */
export function filtrarSugestoes<T extends ComTexto>(lista: readonly T[], busca: string): T[] {
  return indiceDeSugestoes(lista).filtrar(busca);
}

/** A stop word or a weight/volume entry is drawn as nothing. */
export function sugestaoOculta(texto: string): boolean {
  const minusculo = texto.toLowerCase();
  return IGNORADAS.has(minusculo) || PESO_OU_VOLUME.test(minusculo);
}

/**
 * The typed text as the first entry, then the keywords. While the typed entry is
 * drawn, a keyword equal to it (case and accents ignored) is left out: it would be
 * the same row twice.
 */
export function sugestoesComDigitado<T extends { text: string }>(
  busca: string,
  palavras: readonly T[],
): (T | { text: string })[] {
  if (busca === "") return palavras.slice();
  if (sugestaoOculta(busca)) return [{ text: busca }, ...palavras];
  const digitado = dobrarParaBusca(busca);
  return [{ text: busca }, ...palavras.filter((p) => dobrarParaBusca(p.text) !== digitado)];
}

export type TrechoDestacado = { texto: string; negrito: boolean };

/**
 * Splits `texto` into plain and bold runs: every occurrence of `destaque`, found
 * ignoring case (accents count), taken literally, so "(" or "*" are plain characters.
 */
export function trechosDestacados(texto: string, destaque: string): TrechoDestacado[] {
  if (destaque === "") return texto === "" ? [] : [{ texto, negrito: false }];
  const alvo = minusculasMesmoTamanho(texto);
  const procurado = minusculasMesmoTamanho(destaque);
  const trechos: TrechoDestacado[] = [];
  let inicio = 0;
  for (
    let achado = alvo.indexOf(procurado);
    achado !== -1;
    achado = alvo.indexOf(procurado, inicio)
  ) {
    if (achado > inicio) trechos.push({ texto: texto.slice(inicio, achado), negrito: false });
    trechos.push({ texto: texto.slice(achado, achado + procurado.length), negrito: true });
    inicio = achado + procurado.length;
  }
  if (inicio < texto.length) trechos.push({ texto: texto.slice(inicio), negrito: false });
  return trechos;
}

// Lower case that keeps every index in place (a letter whose lower case is longer stays as it is).
function minusculasMesmoTamanho(texto: string): string {
  const minusculo = texto.toLowerCase();
  if (minusculo.length === texto.length) return minusculo;
  return Array.from(texto, (c) => (c.toLowerCase().length === c.length ? c.toLowerCase() : c)).join(
    "",
  );
}
