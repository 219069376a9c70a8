export type PalavraChave = { text: string };

const MINIMO_OCORRENCIAS = 4;
const MINIMO_CARACTERES = 3;
const LIMITE_INDICE = 2 ** 32 - 1;

/** A plain whole number below 2^32 - 1: digits only, no leading zero. */
function ehIndice(palavra: string): boolean {
  return /^(0|[1-9]\d*)$/.test(palavra) && Number(palavra) < LIMITE_INDICE;
}

/**
 * The search keywords of a product list: the words of the titles (split on
 * single spaces, exactly as written) that occur at least 4 times and have at
 * least 3 characters. Plain whole numbers come first in ascending order, then
 * the other words in the order of their first occurrence.
 */
export function getPalavrasChave(produtos: readonly { titulo: string }[]): PalavraChave[] {
  const contagem = new Map<string, number>();
  for (const produto of produtos) {
    for (const palavra of String(produto.titulo ?? "").split(" ")) {
      if (palavra !== "") contagem.set(palavra, (contagem.get(palavra) ?? 0) + 1);
    }
  }
  const numeros: string[] = [];
  const outras: string[] = [];
  for (const [palavra, vezes] of contagem) {
    if (vezes < MINIMO_OCORRENCIAS || palavra.length < MINIMO_CARACTERES) continue;
    (ehIndice(palavra) ? numeros : outras).push(palavra);
  }
  numeros.sort((a, b) => Number(a) - Number(b));
  return [...numeros, ...outras].map((text) => ({ text }));
}
