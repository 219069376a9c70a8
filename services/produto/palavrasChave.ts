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
  // Indexed loops and forEach: this runs over every title of the store on each search.
  // Words too short to be kept are not counted at all.
  const contagem = new Map<string, number>();
  for (let i = 0; i < produtos.length; i++) {
    const titulo = produtos[i].titulo;
    const palavras = (typeof titulo === "string" ? titulo : String(titulo ?? "")).split(" ");
    for (let j = 0; j < palavras.length; j++) {
      const palavra = palavras[j];
      if (palavra.length >= MINIMO_CARACTERES) {
        contagem.set(palavra, (contagem.get(palavra) ?? 0) + 1);
      }
    }
  }
  const numeros: string[] = [];
  const resultado: PalavraChave[] = [];
  contagem.forEach((vezes, palavra) => {
    if (vezes < MINIMO_OCORRENCIAS) return;
    if (ehIndice(palavra)) numeros.push(palavra);
    else resultado.push({ text: palavra });
  });
  if (numeros.length === 0) return resultado;
  numeros.sort((a, b) => Number(a) - Number(b));
  const primeiros: PalavraChave[] = numeros.map((text) => ({ text }));
  return primeiros.concat(resultado);
}
