/**
 * The browser's share sheet where it has one, else the text is copied to the
 * clipboard. Returns at once; the outcome is not reported.
 */
export function compartilhar(titulo: string, mensagem: string, url: string): void {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    nav.share({ title: titulo, text: mensagem, url }).catch(() => undefined);
    return;
  }
  nav?.clipboard?.writeText([mensagem, url].filter(Boolean).join("\n")).catch(() => undefined);
}
