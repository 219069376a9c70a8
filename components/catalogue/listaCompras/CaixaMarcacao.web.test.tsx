/*
 * Mounts the two item rows with react-dom in a real document and inspects the resulting check box
 * inputs. Each test draws through one helper, which sets the shared container and root; the
 * clean-up after each test depends on both being set.
 */
import { act, type ReactNode } from "react";

import { ItemListaComprasEdicao } from "./ItemListaComprasEdicao";
import { ItemListaComprasVisualizacao } from "./ItemListaComprasVisualizacao";

// react-dom ships no types here; the two calls used.
type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

// Tells React that updates are wrapped in act; without the flag it warns on each one.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let pagina: HTMLDivElement;
let raiz: Root;

async function desenhar(no: ReactNode) {
  pagina = document.createElement("div");
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
  await act(async () => raiz.render(no));
}

afterEach(() => {
  act(() => raiz.unmount());
  pagina.remove();
});

/**
 * Queries the page anew on each call, so an assertion after a click sees the current elements.
 */
const caixas = () =>
  Array.from(pagina.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'));

describe("an item row's check box in the browser", () => {
  it("is the page's check box, named by the item, and a click ticks the item", async () => {
    const marcados: boolean[] = [];
    await desenhar(
      <ItemListaComprasVisualizacao
        item={{ id: 1, titulo: "Picanha", marcado: false }}
        onChangeMarcarItem={(_item, marcado) => marcados.push(marcado)}
      />,
    );
    const [caixa] = caixas();
    expect(caixas()).toHaveLength(1);
    expect(caixa.getAttribute("aria-label")).toBe("Picanha");
    // Nothing else holds the item's name without a role.
    expect(pagina.querySelectorAll("[aria-label]:not([role]):not(input)")).toHaveLength(0);
    expect(caixa.checked).toBe(false);

    // The item prop stays unticked throughout, so the checked state seen after the click comes
    // from the row's own state.
    await act(async () => caixa.click());
    expect(marcados).toEqual([true]);
    expect(caixas()[0].checked).toBe(true);
    await act(async () => caixas()[0].click());
    expect(marcados).toEqual([true, false]);
  });

  it("stays as it is in the row being edited", async () => {
    await desenhar(<ItemListaComprasEdicao item={{ id: 2, titulo: "Carvão", marcado: true }} />);
    const [caixa] = caixas();
    expect(caixa.getAttribute("aria-label")).toBe("Carvão");
    // The edit row passes no change handler, so its box must be disabled while still showing the
    // item's tick.
    expect(caixa.disabled).toBe(true);
    expect(caixa.checked).toBe(true);
  });
});
