export type { BarraDeStatusDaTela } from "./barraDeStatus";

/** A browser page has no status bar. */
export function definirBarraDeStatus(_barra: { conteudo: "light" | "dark" }): void {}
