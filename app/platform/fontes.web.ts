// Loading the app's font faces in the browser: the app draws at once in the
// fallback font and each face swaps in when it has downloaded (font-display: swap).
import { FontDisplay, loadAsync } from "expo-font";
import { useEffect } from "react";

/** Starts loading the faces and gives true at once: nothing waits for them. */
export function useFontesProntas(arquivos: Record<string, string | number>): boolean {
  useEffect(() => {
    const comTroca = Object.fromEntries(
      Object.entries(arquivos).map(([nome, arquivo]) => [
        nome,
        { uri: arquivo, display: FontDisplay.SWAP },
      ]),
    );
    loadAsync(comTroca).catch(() => undefined);
  }, [arquivos]);
  return true;
}
