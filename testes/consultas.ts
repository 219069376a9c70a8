/** Matches a text as written: no trimming or collapsing of blanks. */
export const COMO_ESCRITO = { normalizer: (texto: string) => texto };
