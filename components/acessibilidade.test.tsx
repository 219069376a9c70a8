/*
 * Draws kit controls and compares whatever can be pressed in them with the role and name a screen
 * reader should find. `comoControles` does the work: it renders an element, collects the host
 * nodes that carry a press handler, and reduces each to a pair of role and name. Rows with a plain
 * list demand those pairs exactly, in tree order. The last case lists no names and only demands
 * that no control lacks a role or a name.
 */
import { NavigationContainer } from "@react-navigation/native";
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text as TextoNativo } from "react-native";
import { Provider } from "react-redux";

import { store } from "@app/store";
import { BackButtonTouch } from "./base/BackButtonTouch";
import { Button } from "./base/Button";
import { InputRadioButton } from "./base/controles/InputRadioButton";
import { FAB } from "./base/FAB";
import { ShowPassword } from "./base/inputs/ShowPassword";
import { Touchable } from "./base/Touchable";
import { CartaoListaCompras } from "./catalogue/listaCompras/CartaoListaCompras";
import { HeaderListaCompras } from "./catalogue/listaCompras/HeaderListaCompras";
import { ItemListaComprasVisualizacao } from "./catalogue/listaCompras/ItemListaComprasVisualizacao";
import { ListaHorizontalProdutosBasicos } from "./catalogue/listas/ListaHorizontalProdutosBasicos";
import { CartaoPackCarrinho } from "./catalogue/pack/CartaoPackCarrinho";
import { CartaoPackEsgotado } from "./catalogue/pack/CartaoPackEsgotado";
import { CartaoPackPromocao } from "./catalogue/pack/CartaoPackPromocao";
import { CartaoProdutoBasico } from "./catalogue/produto/CartaoProdutoBasico";
import { CartaoProdutoCarrinho } from "./catalogue/produto/CartaoProdutoCarrinho";
import { CartaoProdutoEsgotado } from "./catalogue/produto/CartaoProdutoEsgotado";
import { CartaoProdutoPromocao } from "./catalogue/produto/CartaoProdutoPromocao";
import { CartaoProdutoPromocaoRecomendacao } from "./catalogue/produto/CartaoProdutoPromocaoRecomendacao";
import { CartaoMarcaPromocao } from "./catalogue/promocao/CartaoMarcaPromocao";
import { CartaoPromocao } from "./catalogue/promocao/CartaoPromocao";

/**
 * Taken from the library's own `screen`, so it follows whatever node type that library hands out.
 */
type ReactTestInstance = typeof screen.root;

/**
 * Passed where a handler is wanted but its effect does not matter; these cases never press
 * anything.
 */
const nada = () => undefined;
/**
 * Shared by many cases, so rows that need another id or an extra field spread it into a new object
 * and leave this one unchanged.
 */
const produto = { id: 7, titulo: "Arroz Tipo 1", subTitulo: "", qtdeMaxima: 2, unidade: "un" };
/**
 * One day after the run starts (24 x 60 x 60 x 1000 ms), so the end date lies in the future
 * whenever the suite runs.
 */
const fim = new Date(Date.now() + 86_400_000);

/** Host elements that take presses. */
function pressionaveis(raiz: ReactTestInstance): ReactTestInstance[] {
  // A host node has a string as its `type`. Components that merely pass `onPress` down are
  // skipped, so one button does not count again for each component wrapped around it. On the host,
  // the press shows up as `onClick` or `onResponderRelease`, and either is enough.
  return raiz.findAll(
    (no: ReactTestInstance) =>
      typeof no.type === "string" &&
      (typeof no.props.onClick === "function" || typeof no.props.onResponderRelease === "function"),
  );
}

/**
 * Joins the text drawn inside a node, for controls without an explicit label. Each `Text` gives
 * only its direct strings, as nested ones are visited on their own. Nothing is put between the
 * pieces: two neighbouring texts `Eu` and `Quero` would read `EuQuero`. A control that draws only
 * a picture gives an empty string.
 */
function textoProprio(no: ReactTestInstance): string {
  return no
    .findAll(
      (n: ReactTestInstance) =>
        n.type === TextoNativo || (typeof n.type === "string" && n.type === "Text"),
    )
    .flatMap((n: ReactTestInstance) =>
      n.children.filter((c: unknown): c is string => typeof c === "string"),
    )
    .join("")
    .trim();
}

/** What a screen reader or a test finds for each pressable: its role and its name. */
function comoControles(elemento: ReactElement) {
  // Both wrappers go around whatever is drawn, so a component that reads the store or the
  // navigation finds its context.
  render(
    <Provider store={store}>
      <NavigationContainer>{elemento}</NavigationContainer>
    </Provider>,
  );
  // An explicit role or label wins, in the React Native spelling first and the ARIA one second;
  // drawn text is the last resort for a name. `??` moves on only from null or undefined, so an
  // empty label stays empty and is caught by the checks on names.
  return pressionaveis(screen.root).map((no) => ({
    papel: no.props.accessibilityRole ?? no.props.role,
    nome: no.props.accessibilityLabel ?? no.props["aria-label"] ?? textoProprio(no),
  }));
}

describe("kit pressables read as controls", () => {
  // Each row holds a title, the element to draw and the controls expected from it; only the title
  // goes into the test's name.
  it.each<[string, ReactElement, { papel: string; nome: string }[]]>([
    [
      "a floating button: what it opens",
      <FAB key="fab" onPress={nada} accessibilityLabel="Abrir leitor de código de barras" />,
      [{ papel: "button", nome: "Abrir leitor de código de barras" }],
    ],
    [
      "a touchable: a button by default",
      <Touchable key="t" onPress={nada} accessibilityLabel="Fechar" />,
      [{ papel: "button", nome: "Fechar" }],
    ],
    [
      "a touchable with a role of its caller",
      <Touchable key="t" onPress={nada} accessibilityRole="link" accessibilityLabel="Site" />,
      [{ papel: "link", nome: "Site" }],
    ],
    [
      "a kit button",
      <Button key="b" text="Entrar" onPress={nada} />,
      [{ papel: "button", nome: "Entrar" }],
    ],
    [
      "a back arrow",
      <BackButtonTouch key="v" onPress={nada} />,
      [{ papel: "button", nome: "Voltar" }],
    ],
    [
      "a radio button",
      <InputRadioButton key="r" inputValue="F" stateValue="M" accessibilityLabel="Feminino" />,
      [{ papel: "radio", nome: "Feminino" }],
    ],
    [
      "a product card",
      <CartaoProdutoBasico key="c" produto={produto} onPress={nada} />,
      [{ papel: "button", nome: "Arroz Tipo 1" }],
    ],
    [
      "a recommended product card",
      <CartaoProdutoPromocaoRecomendacao
        key="c"
        produto={{ ...produto, dataFim: fim }}
        onPress={nada}
      />,
      [
        { papel: "button", nome: "Arroz Tipo 1" },
        { papel: "button", nome: "Eu Quero" },
      ],
    ],
    [
      "a cart product card",
      <CartaoProdutoCarrinho key="c" titulo="Arroz Tipo 1" dataFim={fim} onPress={nada} />,
      [{ papel: "button", nome: "Arroz Tipo 1" }],
    ],
    [
      "a used-up product card",
      <CartaoProdutoEsgotado key="c" titulo="Arroz Tipo 1" dataFim={fim} onPress={nada} />,
      [{ papel: "button", nome: "Arroz Tipo 1" }],
    ],
    [
      "a pack card and its Eu Quero",
      <CartaoPackPromocao
        key="c"
        id={3}
        titulo="Pack Café"
        dataFim={fim}
        qtdeMaxima={1}
        onPress={nada}
      />,
      [
        { papel: "button", nome: "Pack Café" },
        { papel: "button", nome: "Eu Quero" },
      ],
    ],
    [
      "a cart pack card",
      <CartaoPackCarrinho
        key="c"
        titulo="Pack Café"
        dataFim={fim}
        qtdeRestante={1}
        onPress={nada}
      />,
      [{ papel: "button", nome: "Pack Café" }],
    ],
    [
      "a used-up pack card",
      <CartaoPackEsgotado key="c" titulo="Pack Café" dataFim={fim} onPress={nada} />,
      [{ papel: "button", nome: "Pack Café" }],
    ],
    [
      "a brand promotion tile (a picture only)",
      <CartaoMarcaPromocao
        key="c"
        titulo="Semana Nestlé"
        backgroundColor="#ff0000"
        onPress={nada}
      />,
      [{ papel: "button", nome: "Semana Nestlé" }],
    ],
    [
      "a special promotion card",
      <CartaoPromocao key="c" image="x" descricao="Festival" onPress={nada} />,
      [{ papel: "button", nome: "Festival" }],
    ],
    [
      "a shopping-list card",
      <CartaoListaCompras key="c" titulo="Feira" qtdeItems={2} onPress={nada} />,
      expect.arrayContaining([{ papel: "button", nome: "Feira" }]) as never,
    ],
    [
      "the view-all card of a product row",
      <ListaHorizontalProdutosBasicos
        key="l"
        produtosBasicos={[produto, { ...produto, id: 8 }]}
        qtdeVisiveis={1}
        onPressVerTodos={nada}
      />,
      [
        { papel: "button", nome: "Arroz Tipo 1" },
        { papel: "button", nome: "Veja todos os produtos" },
      ],
    ],
    [
      "the eye of a password",
      <ShowPassword key="s" onPress={nada} />,
      [expect.objectContaining({ papel: "button" })],
    ],
  ])("%s", (_caso, elemento, esperado) => {
    const controles = comoControles(elemento);
    // For a plain list this checks number and order too, so a card that gains a second pressable
    // fails until its row lists it.
    expect(controles).toEqual(esperado);
    // Needed for the looser rows: the shopping-list card may hold controls its row does not list,
    // and the password eye's row asks for no name. A nameless control would pass the comparison
    // above but fails here, whether its name is missing or empty.
    for (const { papel, nome } of controles) {
      expect(papel).toBeTruthy();
      expect(nome).toBeTruthy();
    }
  });

  it("every control of a list header and an item row has a role and a name", () => {
    // The elements are drawn one after another within a single test. `screen` points to the latest
    // render, so each turn looks only at its own element.
    for (const elemento of [
      <HeaderListaCompras key="h" titulo="Feira" qtdeItens={1} produtos={[produto]} />,
      <ItemListaComprasVisualizacao
        key="i"
        item={{ id: 1, titulo: "Leite", marcado: false }}
        produtos={[produto]}
      />,
      <CartaoProdutoPromocao
        key="p"
        id={7}
        titulo="Arroz Tipo 1"
        dataFim={fim}
        valorDesconto={2}
        tipoDesconto={2}
      />,
    ]) {
      const controles = comoControles(elemento);
      // Without this, an element that drew no control at all would pass the next check, since
      // filtering an empty list leaves it empty.
      expect(controles.length).toBeGreaterThan(0);
      // Comparing the offending pairs with an empty list makes a failure print them, which a plain
      // true or false would not.
      expect(controles.filter(({ papel, nome }) => !papel || !nome)).toEqual([]);
    }
  });
});
