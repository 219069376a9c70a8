/*
 * Checks the discount card and its grouping wrapper through what they render and which callbacks
 * they fire. The cases build their props from one shared helper and change only what they test.
 * Besides texts and colours, they pin down when the card redraws, and that presses use the latest
 * props even when it did not redraw.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import * as Formatters from "@app/utils/Formatters";
import { Colors } from "@kit/base/theme/Colors";
import { CartaoProdutoPromocao, type CartaoProdutoPromocaoProps } from "./CartaoProdutoPromocao";
import { CartaoProdutoSimilarPromocao } from "./CartaoProdutoSimilarPromocao";

/**
 * One day in milliseconds, used to place end dates relative to now.
 */
const DIA = 24 * 60 * 60 * 1000;
/**
 * Its recomendado of false is what the tests expect as the second argument of onEuQueroPress.
 */
const produto = { id: 3, titulo: "Café", recomendado: false };

/**
 * The extra props are spread last, so a key given as undefined removes the default. The grouping
 * cases rely on this to drop qtdeRestante.
 */
function props(extra: Partial<CartaoProdutoPromocaoProps> = {}): CartaoProdutoPromocaoProps {
  return {
    id: 3,
    produto,
    image: "http://arquivos/hash-3",
    dataFim: new Date(Date.now() + 20 * DIA),
    tipoDesconto: 1,
    valorDesconto: 10,
    titulo: "Café",
    subTitulo: "Torrado 500 g",
    qtdeRestante: 5,
    unidadeMedida: "UN",
    qtdeMaxima: 5,
    ...extra,
  };
}

/**
 * Lists the content of the Text elements under a testID in drawing order. The pattern also matches
 * blank texts, so spacers such as "  " appear in the result.
 */
const textos = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children));

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
// Also undoes the spy on formatarValor, so its call count does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe("CartaoProdutoPromocao", () => {
  // A whole percentage has no decimals while 12.5 becomes "12,50". A missing kind falls to the
  // amount form, because LinhaValor only asks whether the kind is a percentage.
  it.each([
    ["a percentage of 10", 1, 10, ["  ", "10", "%", " de desconto"]],
    ["a percentage of 12.5", 1, 12.5, ["  ", "12,50", "%", " de desconto"]],
    ["an amount", 2, 3, [" R$ ", "3,00", " "]],
    ["an unknown kind, as an amount", undefined, 3, [" R$ ", "3,00", " "]],
  ])("shows %s", (_, tipoDesconto, valorDesconto, esperado) => {
    render(<CartaoProdutoPromocao {...props({ tipoDesconto, valorDesconto })} />);
    expect(textos("linha-valor")).toEqual(esperado);
    expect(screen.getByTestId("tempo-restante")).toBeTruthy();
  });

  // A value of 0 is formatted to null, and the card then swaps value and time left for the notice.
  // The empty titulo shows the dashes in the same pass.
  it("draws a value of 0,00 as the no-value variant, whose button still works", async () => {
    const onEuQueroPress = jest.fn(async () => true);
    render(
      <CartaoProdutoPromocao
        {...props({ tipoDesconto: 2, valorDesconto: 0, titulo: "", onEuQueroPress })}
      />,
    );
    expect(screen.queryByTestId("tempo-restante")).toBeNull();
    expect(screen.getByText("Ops, falta algo aqui")).toBeTruthy();
    expect(screen.getByText('Print essa tela e envie pelo "preciso de ajuda"')).toBeTruthy();
    expect(screen.getByText("----------")).toBeTruthy();
    expect(screen.getByText("Torrado 500 g")).toBeTruthy();
    // The async act lets the promise of the press settle, so the button has already changed when
    // its text is read.
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    expect(onEuQueroPress).toHaveBeenCalledWith(3, false);
    expect(screen.getByText("Adicionado")).toBeTruthy();
  });

  // The footer under the picture takes the quantity first, then the grouping text, then nothing. A
  // quantity of 0 counts as no quantity, hence the empty footer when used up.
  it.each([
    ["not taken", { qtdeRestante: 5, adicionado: undefined }, "Limite de 5 UN", "Eu Quero"],
    [
      "taken with 2 left",
      { qtdeRestante: 2, adicionado: { qtdeRestante: 2 } },
      "Limite de 2 UN",
      "Adicionado",
    ],
    ["used up", { qtdeRestante: 0, adicionado: { qtdeRestante: 0 } }, "", "Adicionado"],
    [
      "a grouping without quantity",
      { qtdeRestante: undefined, isAgrupamento: true },
      "Imagem ilustrativa",
      "Eu Quero",
    ],
  ])("%s", (_, extra, rodape, botao) => {
    render(<CartaoProdutoPromocao {...props(extra)} />);
    // An empty expected footer cannot be searched for as text, so the absence of both possible
    // texts is checked instead.
    if (rodape) expect(screen.getByText(rodape)).toBeTruthy();
    else expect(screen.queryByText(/Limite de|Imagem ilustrativa/)).toBeNull();
    expect(screen.getByText(botao)).toBeTruthy();
  });

  // The urgent colours are the same for both looks. Only the 10-day row tells them apart: grey for
  // a plain card, blue for a recommended one.
  it.each([
    ["ended yesterday", -1, Colors.red.alt6, Colors.red.alt6],
    ["ending in 4 days", 4, Colors.pink.alt1, Colors.pink.alt1],
    ["ending in 10 days", 10, Colors.grey.alt4, Colors.blue.alt1],
  ])("%s: time colour grey family, or blue when recommended", (_, dias, comum, recomendado) => {
    const dataFim = new Date(Date.now() + dias * DIA);
    // Looks the text up on each call, so it reads the new colour after the rerender.
    const cor = () =>
      StyleSheet.flatten(within(screen.getByTestId("tempo-restante")).getByText(/Até/).props.style)
        .color;
    const { rerender } = render(<CartaoProdutoPromocao {...props({ dataFim })} />);
    expect(cor()).toBe(comum);
    rerender(<CartaoProdutoPromocao {...props({ dataFim, isRecomendado: true })} />);
    expect(cor()).toBe(recomendado);
  });

  it("calls onPress with produto when the card is pressed, not when its button is", async () => {
    const onPress = jest.fn();
    const onEuQueroPress = jest.fn(async () => false);
    render(<CartaoProdutoPromocao {...props({ onPress, onEuQueroPress })} />);
    fireEvent.press(screen.getByText("Café"));
    expect(onPress).toHaveBeenCalledWith(produto);
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    // Still one call, from the press on the card: pressing the button does not also press the
    // card.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Eu Quero")).toBeTruthy();
  });

  it("redraws for its drawn props and isRecomendado, not for id or produto alone; presses use the latest", async () => {
    // DesenhoBase calls formatarValor once per draw, so the number of calls counts the redraws.
    const desenhos = jest.spyOn(Formatters, "formatarValor");
    const onPress = jest.fn();
    const onEuQueroPress = jest.fn(async () => true);
    const onProdutoAdicionado = jest.fn();
    // The same callbacks are reused in every rerender, because new functions would count as
    // changed props and hide what is being tested.
    const base = props({ onPress, onEuQueroPress, onProdutoAdicionado });
    const { rerender } = render(<CartaoProdutoPromocao {...base} />);
    expect(desenhos).toHaveBeenCalledTimes(1);

    const outro = { id: 4, titulo: "Chá", recomendado: true };
    // The titulo prop stays "Café", so the card on screen is unchanged although produto is now
    // another one.
    rerender(<CartaoProdutoPromocao {...base} id={4} produto={outro} />);
    expect(desenhos).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Café"));
    expect(onPress).toHaveBeenLastCalledWith(outro);
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    // The button was last drawn with id 3, yet 4 and true arrive, because the handler reads the
    // latest props instead of what was drawn.
    expect(onEuQueroPress).toHaveBeenCalledWith(4, true);
    expect(onProdutoAdicionado).toHaveBeenCalledWith(4, outro);

    rerender(<CartaoProdutoPromocao {...base} id={4} produto={outro} isRecomendado />);
    expect(desenhos).toHaveBeenCalledTimes(2);
    // The frame, drawn over the press area.
    const moldura = screen.getByTestId("conteudo-cartao-produto-4").children[1];
    // A child can be a string or an element. A string gives null here, which fails the comparison.
    expect(typeof moldura === "string" ? null : StyleSheet.flatten(moldura.props.style)).toEqual(
      expect.objectContaining({ borderColor: Colors.blue.alt1 }),
    );
    rerender(
      <CartaoProdutoPromocao {...base} id={4} produto={outro} isRecomendado qtdeRestante={1} />,
    );
    expect(desenhos).toHaveBeenCalledTimes(3);
  });

  it("does not report a taken product when Eu Quero fails", async () => {
    const onProdutoAdicionado = jest.fn();
    render(
      <CartaoProdutoPromocao
        {...props({ onProdutoAdicionado, onEuQueroPress: async () => false })}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    expect(onProdutoAdicionado).not.toHaveBeenCalled();
  });
});

describe("CartaoProdutoSimilarPromocao", () => {
  // The grouping text appears only if isAgrupamento arrives and qtdeRestante stays undefined, so
  // it shows that the wrapper passes both through.
  it("hands every prop to the discount card", async () => {
    const onPress = jest.fn();
    const onEuQueroPress = jest.fn(async () => true);
    render(
      <CartaoProdutoSimilarPromocao
        {...props({ tipoDesconto: undefined, qtdeRestante: undefined, isAgrupamento: true })}
        onPress={onPress}
        onEuQueroPress={onEuQueroPress}
      />,
    );
    expect(screen.getByText("Imagem ilustrativa")).toBeTruthy();
    fireEvent.press(screen.getByText("Café"));
    expect(onPress).toHaveBeenCalledWith(produto);
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    expect(onEuQueroPress).toHaveBeenCalledWith(3, false);
  });
});
