/*
 * Checks when the main list shows its barcode button, using the Android version of that button in
 * place of the default one. The cases cover lists without a scroll threshold, a threshold crossed
 * in both directions, and showLeitorFAB switched off. Each test renders with a fresh store and
 * drives the list through simulated scroll events.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { criarStore } from "@app/store";
import { navegacao, produto, renderComStore, tomar } from "@testes/listas";
import { ListaProdutosPromocao } from "./ListaProdutosPromocao";

// The barcode button is Android's: draw it as Android does.
jest.mock("./BotaoLeitorCodigoBarras", () =>
  jest.requireActual("./BotaoLeitorCodigoBarras.android"),
);

const loja = () => {
  const store = criarStore();
  tomar(store);
  return store;
};
/**
 * A query, not a get: it returns null for a missing button, so absence can be asserted.
 */
const botao = () => screen.queryByTestId("botao-leitor");
const rolar = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId("lista"), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
    });
  });

describe("ListaProdutosPromocao's barcode button on Android", () => {
  // The second row holds a product that the list leaves to its grouping and does not draw itself,
  // yet the button appears: the given items count, not the visible rows.
  it.each([
    ["items", true, [produto(1)], true],
    ["only hidden products of groupings", true, [produto(1, { idAgrupamento: 3 })], true],
    ["items, but showLeitorFAB false", false, [produto(1)], false],
    ["no items", false, [], true],
  ])("without a scroll offset, with %s: shown %p", (_, mostra, produtos, showLeitorFAB) => {
    renderComStore(
      <ListaProdutosPromocao testID="lista" produtos={produtos} showLeitorFAB={showLeitorFAB} />,
      loja(),
    );
    expect(!!botao()).toBe(mostra);
  });

  it("with alturaMostrarBotaoCodigoBarras 1000: shown from 1000 down, hidden above; scroll reaches onScroll first", () => {
    const onScroll = jest.fn();
    const navigation = navegacao();
    renderComStore(
      <ListaProdutosPromocao
        testID="lista"
        produtos={[produto(1)]}
        alturaMostrarBotaoCodigoBarras={1000}
        onScroll={onScroll}
        navigation={navigation}
      />,
      loja(),
    );
    expect(botao()).toBeNull();
    rolar(999);
    expect(botao()).toBeNull();
    // The threshold is inclusive: 999 hides the button and 1000 shows it.
    rolar(1000);
    expect(botao()).toBeTruthy();
    fireEvent.press(botao()!);
    expect(navigation.navigate).toHaveBeenCalledWith("CodigoBarrasLeitor");
    rolar(10);
    expect(botao()).toBeNull();
    // One call for each scroll, to 999, 1000 and 10, whether or not the button changed.
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it("never shows with showLeitorFAB false, however far it scrolls", () => {
    renderComStore(
      <ListaProdutosPromocao
        testID="lista"
        produtos={[produto(1)]}
        alturaMostrarBotaoCodigoBarras={1000}
        showLeitorFAB={false}
      />,
      loja(),
    );
    rolar(5000);
    expect(botao()).toBeNull();
  });
});
