/*
 * Renders five product cards and checks the Portuguese texts, styles and presses that depend on
 * what the customer has taken. Each block starts from a small product or a few props and overrides
 * the fields under test, mostly through tables whose rows hold both the extra fields and the
 * expected output. An end date ahead of today and a style reader are shared by the blocks; each
 * test renders its own card.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { CartaoProdutoBasico } from "./CartaoProdutoBasico";
import { CartaoProdutoCarrinho } from "./CartaoProdutoCarrinho";
import { CartaoProdutoEsgotado } from "./CartaoProdutoEsgotado";
import { CartaoProdutoPromocaoPopup } from "./CartaoProdutoPromocaoPopup";
import { CartaoProdutoPromocaoRecomendacao } from "./CartaoProdutoPromocaoRecomendacao";

const DIA = 24 * 60 * 60 * 1000;
/**
 * Computed when the module loads, so the offer still has time to run whatever day the tests are
 * executed.
 */
const dataFim = new Date(Date.now() + 10 * DIA);
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that one
 * property can be read. A missing test id throws here.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("CartaoProdutoCarrinho", () => {
  // The plural starts above 1, not at anything other than 1: 0.5 keeps the singular, and the
  // number is written with a point, not a comma.
  it.each([
    [1, "1 UN disponível"],
    [3, "3 UN disponíveis"],
    [0.5, "0.5 UN disponível"],
  ])("with %p left reads %p", (qtdeRestante, texto) => {
    render(<CartaoProdutoCarrinho titulo="Café" qtdeRestante={qtdeRestante} unidadeMedida="UN" />);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it("writes the title with the subtitle, or dashes without title, and the added date", () => {
    // Months count from 0, so 2 is March. The date is built from local parts and shown in local
    // time, which keeps "05/03 às 09:07" true in any time zone.
    const dataAdicionado = new Date(2030, 2, 5, 9, 7);
    const { rerender } = render(
      <CartaoProdutoCarrinho
        titulo="Café"
        subTitulo=""
        dataAdicionado={dataAdicionado}
        dataFim={dataFim}
      />,
    );
    expect(screen.getByText("Café ")).toBeTruthy();
    expect(screen.getByText("Adicionado em 05/03 às 09:07")).toBeTruthy();
    // The same mounted card gets new props, now without dates. The empty title becomes ten dashes
    // while the subtitle still follows it.
    rerender(<CartaoProdutoCarrinho titulo="" subTitulo="500 g" />);
    expect(screen.getByText("---------- 500 g")).toBeTruthy();
  });
});

describe("CartaoProdutoEsgotado", () => {
  it("fades the picture and description, leaves the footer clear, and shows no time with 0 left", () => {
    const onPress = jest.fn();
    // The end date is still in the future, so the absent remaining time must come from the 0 left
    // and not from an expired offer.
    render(
      <CartaoProdutoEsgotado titulo="" qtdeRestante={0} dataFim={dataFim} onPress={onPress} />,
    );
    expect(screen.queryByTestId("tempo-restante")).toBeNull();
    expect(estilo("esgotado-esquerda").opacity).toBe(0.4);
    expect(estilo("esgotado-descricao").opacity).toBe(0.3);
    expect(screen.getByText("----------")).toBeTruthy();
    // The press is fired on the footer text and climbs to the nearest ancestor with a handler, so
    // the test need not know which element is touchable.
    fireEvent.press(screen.getByText("Você já utilizou todos os descontos para esse produto"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("CartaoProdutoBasico", () => {
  // Without `qtdeRestante` this product counts as not taken; the rows below add that field to turn
  // it into a taken one.
  const produto = {
    id: 1,
    titulo: "Arroz",
    subTitulo: "",
    codigoBarras: 789123,
    qtdeMaxima: 4,
    unidade: "UN",
    unidadeDescricao: "pacote",
  };

  // Each row gives a name, the fields laid over the base product, the quantity text, the limit
  // text and the filled percentage. With 2 left of 4 the bar is 2 / 4 = 50%. A remaining 0 still
  // counts as taken, and "kg" gets no plural where "pacote" becomes "pacotes".
  it.each([
    ["not taken", {}, null, "Limite de 4 UN por CPF", null],
    ["taken with 2 of 4", { qtdeRestante: 2 }, "2 pacotes ", "Limite de 4 UN por CPF", 50],
    ["taken and used up", { qtdeRestante: 0 }, " ", "Limite de 4 UN por CPF", 0],
    ["taken in full", { qtdeRestante: 4 }, "4 pacotes ", "Limite de 4 UN por CPF", 100],
    [
      "taken, a short unit",
      { qtdeRestante: 2, unidadeDescricao: "kg" },
      "2 kg ",
      "Limite de 4 UN por CPF",
      50,
    ],
  ])("%s", (_, extra, quantidade, limite, parcela) => {
    render(<CartaoProdutoBasico produto={{ ...produto, ...extra }} />);
    expect(screen.getByText("Arroz")).toBeTruthy();
    expect(screen.getByText("789123")).toBeTruthy();
    expect(screen.getByText(limite)).toBeTruthy();
    // A null quantity marks the row for a product not taken: neither the added notice nor the bar
    // may appear, and the checks on the bar further down would throw.
    if (quantidade === null) {
      expect(screen.queryByText("Produto Adicionado")).toBeNull();
      expect(screen.queryByTestId("barra-restante")).toBeNull();
      expect(StyleSheet.flatten(screen.getByText(limite).props.style).color).toBe("#C64B4C");
      return;
    }
    expect(screen.getByText("Produto Adicionado")).toBeTruthy();
    expect(screen.getByText("Você ainda tem descont em: ")).toBeTruthy();
    expect(screen.getByText(quantidade)).toBeTruthy();
    const cheia = estilo("barra-restante-preenchida");
    expect(cheia.width).toBe(`${parcela}%`);
    // The right corner is rounded at 100%, where the fill reaches the end of the bar; a partial
    // fill leaves the radius unset.
    expect(cheia.borderTopRightRadius).toBe(parcela === 100 ? 9 : undefined);
  });

  // Dividing 1 by a missing maximum gives NaN and by 0 gives Infinity, so neither case has a share
  // that a bar could show.
  it.each([
    ["no maximum", { qtdeMaxima: undefined }],
    ["a maximum of 0", { qtdeMaxima: 0 }],
  ])("draws no bar, and no 'undefined', for a taken product with %s", (_, extra) => {
    render(<CartaoProdutoBasico produto={{ ...produto, ...extra, qtdeRestante: 1 }} />);
    expect(screen.queryByTestId("barra-restante")).toBeNull();
    expect(screen.queryByText(/undefined|NaN|Infinity/)).toBeNull();
  });

  it("shows the title when there is no subtitle and nothing below the barcode without quantities", () => {
    const onPress = jest.fn();
    render(<CartaoProdutoBasico produto={{ id: 2, titulo: "Feijão" }} onPress={onPress} />);
    expect(screen.queryByText(/Limite de/)).toBeNull();
    // Finding the title is itself a check, since `getByText` throws when nothing matches.
    fireEvent.press(screen.getByText("Feijão"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("CartaoProdutoPromocaoPopup and CartaoProdutoPromocaoRecomendacao", () => {
  const produto = {
    id: 9,
    titulo: "Leite",
    tipoDesconto: 2,
    valor: 1.5,
    unidade: "UN",
    qtdeMaxima: 6,
    hashImagem: "h9",
    dataFim,
  };

  // The limit shows what is left while that is above 0, here 2, and returns to the maximum of 6
  // once used up. The button says "Adicionado" in both taken cases.
  it.each([
    ["not taken", {}, "Limite de 6 UN", "Eu Quero"],
    [
      "taken with 2 left",
      { qtdeRestante: 2, dataAdicionado: new Date() },
      "Limite de 2 UN",
      "Adicionado",
    ],
    [
      "taken and used up",
      { qtdeRestante: 0, dataAdicionado: new Date() },
      "Limite de 6 UN",
      "Adicionado",
    ],
  ])("the popup for a product %s", (_, extra, limite, botao) => {
    render(<CartaoProdutoPromocaoPopup produto={{ ...produto, ...extra }} />);
    // The search stays inside the value row, so an equal text elsewhere in the popup could not
    // satisfy it. 1.5 must read with a comma and two decimals.
    expect(within(screen.getByTestId("linha-valor")).getByText("1,50")).toBeTruthy();
    expect(screen.getByText(limite)).toBeTruthy();
    expect(screen.getByText(botao)).toBeTruthy();
  });

  it("the strip card shows time, value and button without title, and reports its press", async () => {
    const onPress = jest.fn();
    // Keeps warnings out of the test output; the spy is not asserted on, and `restoreAllMocks` at
    // the end puts the real function back.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<CartaoProdutoPromocaoRecomendacao produto={produto} onPress={onPress} />);
    expect(screen.getByTestId("tempo-restante")).toBeTruthy();
    expect(screen.queryByText("Leite")).toBeNull();
    fireEvent.press(screen.getByTestId("linha-valor"));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
