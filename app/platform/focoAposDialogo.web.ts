const DIALOGO = '[aria-modal="true"]';

const levaDialogo = (no: Node) =>
  no instanceof Element && (no.matches(DIALOGO) || no.querySelector(DIALOGO) !== null);

/**
 * Calls `devolver` whenever a dialog over the app closes and leaves the focus on
 * nothing; the returned function stops it. A modal holds the focus inside itself
 * while open and, once removed, leaves it on the page's body (or on the control
 * that opened it, on a screen now hidden), so a screen shown behind it takes
 * the focus back here.
 */
export function aoFecharDialogoSemFoco(devolver: () => void): () => void {
  const observador = new MutationObserver((mudancas) => {
    if (!mudancas.some((m) => Array.from(m.removedNodes).some(levaDialogo))) return;
    if (document.querySelector(DIALOGO) !== null) return;
    const ativo = document.activeElement;
    if (ativo === null || ativo === document.body) devolver();
  });
  observador.observe(document.body, { childList: true, subtree: true });
  return () => observador.disconnect();
}
