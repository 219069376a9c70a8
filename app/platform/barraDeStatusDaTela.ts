// The status bar a screen asks for as it gains focus. Only Android colours its
// status bar per screen; elsewhere the app-wide bar stays as it is.
export type BarraDeStatusDaTela = { fundo: string; conteudo: "light" | "dark" };

export function aplicarBarraDeStatus(_barra: BarraDeStatusDaTela): void {}
