// What the typed-search benchmarks share: sample product titles, a customer's
// typing, and the floor every filter per keystroke is measured against.

export const PALAVRAS = [
  "Feijão",
  "Açúcar",
  "Café",
  "Pão",
  "Leite",
  "Maçã",
  "Óleo",
  "Arroz",
  "Limão",
  "Sabão",
];
export const MARCAS = ["Brivon", "Camil", "União", "Pilão", "Itambé", "Soya"];

/** The i-th sample title's word, brand and size ("Café Pilão 103g"). */
export const tituloDeExemplo = (i: number): string =>
  `${PALAVRAS[i % PALAVRAS.length]} ${MARCAS[(i * 7) % MARCAS.length]} ${100 + (i % 900)}g`;

/** Typing a word key by key, four times over: one search per keystroke. */
export const digitarQuatroVezes = (teclas: readonly string[]): string[] => [
  ...teclas,
  ...teclas,
  ...teclas,
  ...teclas,
];

/**
 * The floor of a filter per keystroke: each typed text folded, then a plain loop
 * keeping the items whose pre-folded key `contem` the folded text. Answers how
 * many items were kept over all keystrokes.
 */
export function filtrarComLaco<T, K>(
  itens: readonly T[],
  chaves: readonly K[],
  contem: (chave: K, procurado: string) => boolean,
  dobrar: (texto: string) => string,
  digitacao: readonly string[],
): number {
  let achados = 0;
  for (const busca of digitacao) {
    const procurado = dobrar(busca);
    const mantidos: T[] = [];
    for (let i = 0; i < chaves.length; i++) {
      if (contem(chaves[i], procurado)) mantidos.push(itens[i]);
    }
    achados += mantidos.length;
  }
  return achados;
}
