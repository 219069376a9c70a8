/** The browser's own alert (its one button is the browser's). */
export function mostrarAlerta(titulo: string, mensagem: string, _botao: string): void {
  globalThis.alert?.(`${titulo}\n\n${mensagem}`);
}
