// The app's font faces in the browser: one @font-face rule per face, with
// font-display: swap. The app draws at once in the fallback font; the browser
// fetches a face only when some text on the page uses it, and swaps it in then.
import { Asset } from "expo-asset";
import { useEffect } from "react";

const ID_DAS_REGRAS = "fontes-do-app";

function enderecoDe(arquivo: string | number): string {
  return typeof arquivo === "string" ? arquivo : Asset.fromModule(arquivo).uri;
}

const aspas = (texto: string) => JSON.stringify(texto);

/** Registers the faces (once) and gives true at once: nothing waits for them. */
export function useFontesProntas(arquivos: Record<string, string | number>): boolean {
  useEffect(() => {
    if (document.getElementById(ID_DAS_REGRAS)) return;
    const estilo = document.createElement("style");
    estilo.id = ID_DAS_REGRAS;
    estilo.textContent = Object.entries(arquivos)
      .map(
        ([familia, arquivo]) =>
          `@font-face{font-family:${aspas(familia)};src:url(${aspas(enderecoDe(arquivo))});font-display:swap}`,
      )
      .join("\n");
    document.head.appendChild(estilo);
  }, [arquivos]);
  return true;
}
