/*
 * Renders the browser's one-tab guard with react-dom on a page element, over a fake
 * `navigator.locks` that the tests take and release by hand. `usarTravas` must run before the
 * first render, since the guard looks for the locks then; with no locks it opens the app directly.
 * `raiz` and `pagina` are shared, and each test's root, element and fake locks are taken down
 * after it.
 */
import { act, type ReactNode } from "react";
import { Text } from "react-native";

import { comAbaUnica, TEXTO_OUTRA_ABA } from "./abaUnica.web";
import type { GerenciadorDeTravas } from "./travaDeAba";

// react-dom ships no types here; the two calls used.
type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** Web Locks as the browser grants them: one holder, waiters served in order. */
function usarTravas() {
  let dono: symbol | null = null;
  const fila: (() => void)[] = [];
  const travas: GerenciadorDeTravas = {
    request: async (_nome, opcoes, tarefa) => {
      // As in Web Locks, `ifAvailable` on a held lock answers null at once; other requests wait in
      // `fila` until `liberar` wakes them.
      if (dono && opcoes.ifAvailable) return tarefa(null);
      if (dono) await new Promise<void>((vez) => fila.push(vez));
      dono = Symbol("trava");
      return tarefa(dono);
    },
  };
  // `configurable` is what lets `afterEach` delete the property again, so no test inherits
  // another's locks.
  Object.defineProperty(navigator, "locks", { value: travas, configurable: true });
  return {
    tomar: () => void (dono = Symbol("outra aba")),
    liberar: () => {
      dono = null;
      fila.shift()?.();
    },
  };
}

const App = comAbaUnica(() => <Text>Início do app</Text>);
let raiz: Root;
let pagina: HTMLDivElement;

async function montar() {
  pagina = document.createElement("div");
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
  await act(async () => raiz.render(<App />));
}

afterEach(() => {
  act(() => raiz.unmount());
  pagina.remove();
  delete (navigator as { locks?: unknown }).locks;
});

it("opens the app at once in a browser without Web Locks", async () => {
  await montar();
  expect(pagina.textContent).toBe("Início do app");
});

it("opens the app in the tab that holds the database", async () => {
  usarTravas();
  await montar();
  expect(pagina.textContent).toBe("Início do app");
});

it("tells a second tab why it waits, and opens it when the first tab closes", async () => {
  const { tomar, liberar } = usarTravas();
  tomar();
  await montar();
  expect(pagina.textContent).toContain(TEXTO_OUTRA_ABA.titulo);
  expect(pagina.textContent).not.toContain("Início do app");
  // The async `act` lets the woken request and the state change it causes settle before the page
  // is read.
  await act(async () => liberar());
  expect(pagina.textContent).toBe("Início do app");
});

it("starts opening the database once, when the tab holds it, before the app is drawn", async () => {
  const { tomar, liberar } = usarTravas();
  tomar();
  const aberturas: string[] = [];
  const Guardado = comAbaUnica(
    () => <Text>Início do app</Text>,
    () => aberturas.push(pagina.textContent ?? ""),
  );
  pagina = document.createElement("div");
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
  await act(async () => raiz.render(<Guardado />));
  expect(aberturas).toEqual([]);
  await act(async () => liberar());
  expect(aberturas).toHaveLength(1);
  expect(aberturas[0]).not.toContain("Início do app");
  // The once-only flag belongs to the `comAbaUnica` call, not to a mounted component, so a new
  // root drawing the same `Guardado` must not add an opening.
  act(() => raiz.unmount());
  raiz = createRoot(pagina);
  await act(async () => raiz.render(<Guardado />));
  expect(aberturas).toHaveLength(1);
});
