/*
 * Draws kit controls into the test document and checks the resulting HTML, with axe-core and by
 * reading the controls and pictures directly. Each case goes through `desenhar`, which mounts a
 * fresh page, audits it and returns the page, the findings and a cleanup function. Callers run
 * that function in `finally`, because the document is shared and a failed expectation would
 * otherwise leave its page there for the next case.
 */
import axe from "axe-core";
import { act, type ReactElement, type ReactNode } from "react";
import { Provider } from "react-redux";

import { store } from "@app/store";
import { REGRA_DOS_CONTROLES } from "@testes/regraDosControles";
import { Button } from "./base/Button";
import { CartaoListaCompras } from "./catalogue/listaCompras/CartaoListaCompras";
import { ItemListaComprasVisualizacao } from "./catalogue/listaCompras/ItemListaComprasVisualizacao";
import { CartaoPackPromocao } from "./catalogue/pack/CartaoPackPromocao";
import { Placeholder } from "./catalogue/placeholders/Placeholder";
import { CartaoProdutoCarrinho } from "./catalogue/produto/CartaoProdutoCarrinho";
import { CartaoProdutoPromocao } from "./catalogue/produto/CartaoProdutoPromocao";
import { CartaoProdutoPromocaoRecomendacao } from "./catalogue/produto/CartaoProdutoPromocaoRecomendacao";
import { CartaoPromocao } from "./catalogue/promocao/CartaoPromocao";

// react-dom ships no types here; the two calls used.
type Root = { render(no: ReactNode): void; unmount(): void };
/**
 * The cast is not checked at run time; a further method of the root has to be added to `Root`
 * before it can be called here.
 */
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

// React reads this global flag; without it, `act` warns that the environment is not set up for it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
// Runs the script text with this `axe` instance as its one parameter. It happens while the module
// loads, so whatever it sets up is in place before the first audit.
new Function("axe", REGRA_DOS_CONTROLES)(axe);

// The rules about what the kit draws (layout and colours need a real browser).
const REGRAS = [
  "nested-interactive",
  "image-alt",
  "button-name",
  "label",
  "aria-prohibited-attr",
  "aria-allowed-attr",
  "controle-com-papel-e-nome",
];

const nada = () => undefined;
const fim = new Date(Date.now() + 86_400_000);
const produto = { id: 7, titulo: "Arroz Tipo 1", subTitulo: "", qtdeMaxima: 2, unidade: "un" };

/** Draws `elemento` with react-native-web in the document, and what axe-core finds. */
async function desenhar(elemento: ReactElement) {
  const pagina = document.createElement("div");
  document.body.appendChild(pagina);
  const raiz = createRoot(pagina);
  // The async form of `act` also flushes effects and queued updates before it resolves, so the
  // audit sees the settled page.
  await act(async () => raiz.render(<Provider store={store}>{elemento}</Provider>));
  const { violations } = await axe.run(pagina, { runOnly: REGRAS });
  // Turns each offending node into one string of rule id and HTML, cut at 120 characters; a rule
  // broken by two nodes gives two strings.
  return {
    pagina,
    achados: violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`)),
    // Unmounts first, so that effects are cleaned up while the container is still in the document.
    // Callers rename this to `terminar`, as the module's own `fim` is the end date given to the
    // cards.
    fim: () => {
      act(() => raiz.unmount());
      pagina.remove();
    },
  };
}

/** The controls in document order: role and name. */
const controles = (pagina: Element) =>
  Array.from(pagina.querySelectorAll('[role="button"], input[type="checkbox"]')).map(
    (c) => `${c.getAttribute("role") ?? c.getAttribute("type")} ${c.getAttribute("aria-label")}`,
  );

// What a keyboard or a pointer can activate, inside a button.
const DENTRO_DE_UM_BOTAO = ['[role="button"]', "[tabindex]", "input", "button"]
  .map((controle) => `[role="button"] ${controle}`)
  .join(", ");

describe("kit controls in the browser", () => {
  // An expected string is the role, a blank and the `aria-label`, in document order. An input
  // without a role attribute shows its `type` instead, as in `checkbox Leite`; a control without a
  // label would read `button null`.
  it.each<[string, ReactElement, string[]]>([
    [
      "a kit button given its role: one button",
      <Button key="b" text="Entrar" accessibilityRole="button" onPress={nada} />,
      ["button Entrar"],
    ],
    [
      "a discount card: its press area and Eu Quero side by side",
      <CartaoProdutoPromocao
        key="c"
        id={7}
        titulo="Arroz Tipo 1"
        image="https://arquivos.example/arroz"
        dataFim={fim}
        tipoDesconto={2}
        valorDesconto={2}
        onPress={nada}
      />,
      ["button Arroz Tipo 1", "button Eu Quero"],
    ],
    [
      "a recommended product card",
      <CartaoProdutoPromocaoRecomendacao
        key="c"
        produto={{ ...produto, dataFim: fim, hashImagem: "arroz" }}
        onPress={nada}
      />,
      ["button Arroz Tipo 1", "button Eu Quero"],
    ],
    [
      "a pack card",
      <CartaoPackPromocao
        key="c"
        id={3}
        titulo="Pack Café"
        image="cafe"
        dataFim={fim}
        qtdeMaxima={1}
        onPress={nada}
      />,
      ["button Pack Café", "button Eu Quero"],
    ],
    [
      "a cart card (no control of its own)",
      <CartaoProdutoCarrinho
        key="c"
        titulo="Arroz Tipo 1"
        image="https://arquivos.example/arroz"
        dataFim={fim}
        onPress={nada}
      />,
      ["button Arroz Tipo 1"],
    ],
    [
      "a shopping-list card and its buttons",
      <CartaoListaCompras key="c" titulo="Feira" qtdeItems={2} onPress={nada} />,
      ["button Feira", "button Compartilhar", "button Excluir"],
    ],
    [
      "an item row: a named check box",
      <ItemListaComprasVisualizacao key="i" item={{ id: 1, titulo: "Leite", marcado: true }} />,
      ["checkbox Leite", "button Leite"],
    ],
    ["a loading placeholder", <Placeholder key="p" isReady={false} />, []],
  ])("%s, without an accessibility finding", async (_caso, elemento, esperados) => {
    const { pagina, achados, fim: terminar } = await desenhar(elemento);
    try {
      // Compared as a list, so a failure prints the broken rule and the HTML at fault.
      expect(achados).toEqual([]);
      expect(controles(pagina)).toEqual(esperados);
      // No control inside another.
      expect(pagina.querySelectorAll(DENTRO_DE_UM_BOTAO)).toHaveLength(0);
    } finally {
      terminar();
    }
  });

  it("gives a product's picture its title and marks a picture inside a named control decorative", async () => {
    const { pagina, fim: terminar } = await desenhar(
      <>
        <CartaoProdutoPromocao
          id={7}
          titulo="Arroz Tipo 1"
          image="https://arquivos.example/arroz"
          dataFim={fim}
          tipoDesconto={2}
          valorDesconto={2}
        />
        <CartaoPromocao image="https://arquivos.example/festival" descricao="Festival" />
      </>,
    );
    try {
      const textos = Array.from(pagina.querySelectorAll("img")).map((i) => i.getAttribute("alt"));
      // Pictures come in document order, the product card's first. An empty `alt` marks a picture
      // as decorative, while a missing attribute would come back as null and fail.
      expect(textos).toEqual(["Arroz Tipo 1", ""]);
    } finally {
      terminar();
    }
  });

  it("a check box's press ticks it", async () => {
    // Collects the new state reported by each call, so the final comparison also proves that one
    // click reports once.
    const marcados: boolean[] = [];
    const { pagina, fim: terminar } = await desenhar(
      <ItemListaComprasVisualizacao
        item={{ id: 1, titulo: "Leite", marcado: false }}
        onChangeMarcarItem={(_item, marcado) => marcados.push(marcado)}
      />,
    );
    try {
      const caixa = pagina.querySelector('input[type="checkbox"]') as HTMLInputElement;
      expect(caixa.checked).toBe(false);
      // A DOM click makes the browser toggle the input, which React reports as a change; `act`
      // lets the resulting updates finish before the list is read.
      await act(async () => caixa.click());
      expect(marcados).toEqual([true]);
    } finally {
      terminar();
    }
  });
});
