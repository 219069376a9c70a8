// Test double of the hardware back key: the handlers are kept here, and a test
// presses the key with `pressionarVoltar`.
const ouvintes: (() => boolean)[] = [];

export function aoPressionarVoltar(handler: () => boolean): () => void {
  ouvintes.push(handler);
  return () => {
    const i = ouvintes.indexOf(handler);
    if (i >= 0) ouvintes.splice(i, 1);
  };
}

/** Presses the back key: the handlers in the order they came, until one handles it. */
export const pressionarVoltar = (): boolean => ouvintes.some((h) => h());
