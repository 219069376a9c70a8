/** The browser has no hardware back button to hear. */
export function aoPressionarVoltar(_handler: () => boolean): () => void {
  return () => {};
}
