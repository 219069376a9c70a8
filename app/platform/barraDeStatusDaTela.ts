/**
 * Sets the status bar for the screen about to show. Only Android paints a
 * background behind it; elsewhere the screens that call this keep the app's bar.
 */
export function definirBarraDeStatusAndroid(_fundo: string, _conteudo: "light" | "dark"): void {}
