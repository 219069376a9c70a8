/*
 * Mounts a small component twice in separate React roots, then reads the page's parsed style
 * sheets to show that text appears without waiting for fonts and that the second mount adds no
 * rules.
 */
import { act, type ReactNode } from "react";
import { Text } from "react-native";

import { useFontesProntas } from "./fontes.web";

type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const FACES = { "Face-Texto": "/fontes/texto.woff2", "Face-Titulo": "/fontes/titulo.woff2" };

function App() {
  const prontas = useFontesProntas(FACES);
  return prontas ? <Text style={{ fontFamily: "Face-Texto" }}>Descontos</Text> : null;
}

it("draws at once and registers every face once, to swap in when it has downloaded", async () => {
  const regras = () =>
    Array.from(document.styleSheets).flatMap((folha) =>
      Array.from(folha.cssRules)
        .map((r) => r.cssText)
        .filter((t) => t.startsWith("@font-face")),
    );
  for (let vez = 0; vez < 2; vez++) {
    const pagina = document.createElement("div");
    document.body.appendChild(pagina);
    const raiz = createRoot(pagina);
    // Awaiting act flushes the effect that inserts the style element, which has no cleanup and so
    // outlives the unmount.
    await act(async () => raiz.render(<App />));
    expect(pagina.textContent).toBe("Descontos");
    act(() => raiz.unmount());
  }
  // Spaces are stripped because the rules are read back as serialised CSS; a repeated registration
  // would give four rules instead of two.
  expect(regras().map((r) => r.replace(/\s+/g, ""))).toEqual(
    Object.entries(FACES).map(
      ([familia, uri]) =>
        `@font-face{font-family:"${familia}";src:url("${uri}");font-display:swap;}`,
    ),
  );
});
