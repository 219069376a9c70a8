/**
 * Marks for the browser's focus ring: `CAMPO` on a text input, `CAIXA_DE_CAMPO`
 * on the rounded box drawn around one. Phones draw no ring: both are empty.
 */
export const CAMPO = {};
export const CAIXA_DE_CAMPO = {};
