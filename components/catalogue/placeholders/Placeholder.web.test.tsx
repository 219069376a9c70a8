import { act } from "react";

import { Placeholder } from "./Placeholder";

type Root = { render(no: React.ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// A label is only allowed on an element with a role: the browser build gives the skeleton one.
it("a loading skeleton is a named progress bar in the page", () => {
  const pagina = document.createElement("div");
  document.body.appendChild(pagina);
  const raiz = createRoot(pagina);
  act(() => raiz.render(<Placeholder isReady={false} />));
  const esqueleto = pagina.querySelector('[data-testid="placeholder"]');
  expect(esqueleto?.getAttribute("role")).toBe("progressbar");
  expect(esqueleto?.getAttribute("aria-label")).toBe("Carregando");
  act(() => raiz.unmount());
  pagina.remove();
});
