import { act } from "react";

import { ALTURA_BANNER, CampanhaCarousel } from "./CampanhaCarousel";

type Root = { render(no: React.ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const CAMPANHAS = [
  { id: 1, titulo: "Compre e Ganhe", capa: "a" },
  { id: 2, titulo: "Cupom Premiado", capa: "b" },
];

// jsdom lays nothing out: the banners' own style rules are what is checked.
it("draws each campaign banner with its own height in the page", async () => {
  const pagina = document.createElement("div");
  document.body.appendChild(pagina);
  const raiz = createRoot(pagina);
  await act(async () => {
    raiz.render(<CampanhaCarousel campanhas={CAMPANHAS} />);
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  const banners = Array.from(pagina.querySelectorAll('[aria-label="Cupom Premiado"]'));
  expect(banners.length).toBeGreaterThan(0);
  for (const banner of banners) {
    const estilo = getComputedStyle(banner);
    expect(estilo.height).toBe(`${ALTURA_BANNER}px`);
    // A zero basis on the main axis would override that height in the browser.
    expect(["", "auto"]).toContain(estilo.flexBasis);
  }
  act(() => raiz.unmount());
  pagina.remove();
});
