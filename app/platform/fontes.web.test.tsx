import { act, type ReactNode } from "react";
import { Text } from "react-native";

import { useFontesProntas } from "./fontes.web";

type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// jsdom builds @font-face rules but does not expose their class, which browsers do.
beforeAll(() => {
  const estilo = document.createElement("style");
  estilo.textContent = '@font-face{font-family:"X";src:url("/x.ttf")}';
  document.head.appendChild(estilo);
  const classe = estilo.sheet!.cssRules[0].constructor;
  estilo.remove();
  Object.assign(globalThis, { CSSFontFaceRule: classe });
});

const FACES = { "Face-Texto": "/fontes/texto.ttf", "Face-Titulo": "/fontes/titulo.ttf" };

function App() {
  const prontas = useFontesProntas(FACES);
  return prontas ? <Text style={{ fontFamily: "Face-Texto" }}>Descontos</Text> : null;
}

it("draws at once and registers every face to swap in when it has downloaded", async () => {
  const pagina = document.createElement("div");
  document.body.appendChild(pagina);
  const raiz = createRoot(pagina);
  await act(async () => raiz.render(<App />));

  expect(pagina.textContent).toBe("Descontos");
  const regras = document.getElementById("expo-generated-fonts")?.textContent ?? "";
  expect(regras.match(/@font-face\{[^}]*\}/g)).toEqual(
    Object.entries(FACES).map(
      ([familia, uri]) =>
        `@font-face{font-family:"${familia}";src:url("${uri}");font-display:swap}`,
    ),
  );
  act(() => raiz.unmount());
});
