/**
 * Calls `devolver` whenever a dialog over the app closes and leaves the focus on
 * nothing; the returned function stops it. Phones move no focus when a dialog
 * closes: nothing to do.
 */
export function aoFecharDialogoSemFoco(_devolver: () => void): () => void {
  return () => undefined;
}
