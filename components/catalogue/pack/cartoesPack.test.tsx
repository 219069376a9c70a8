/*
 * Checks the pack cards by what the customer reads and can press: the offer card, the two cart
 * cards and the popup for a scanned product. Table rows vary the remaining quantity and the taken
 * record, then compare the limit text and the button label. Press tests pass mock callbacks or
 * swap the shared operation, and wait for the asynchronous result before looking at the button
 * again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { trocarOperacaoEuQuero } from "@testes/operacoesEuQuero";
import { CartaoPackCarrinho } from "./CartaoPackCarrinho";
import { CartaoPackEsgotado } from "./CartaoPackEsgotado";
import { CartaoPackPromocao } from "./CartaoPackPromocao";
import { CartaoProdutoPackPopup } from "./CartaoProdutoPackPopup";

/**
 * Months count from zero in the Date constructor, so this is 10 January at 18:30, the text
 * expected below as 10/01 às 18:30.
 */
const dataFim = new Date(2030, 0, 10, 18, 30);

// Keeps console.log quiet during each test; the restore afterwards puts the real one back along
// with other spies.
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("CartaoPackPromocao", () => {
  it.each([
    ["not taken", 3, undefined, "Limite de 3 Packs", "Eu Quero"],
    ["taken with 0 left", 0, { qtdeRestante: 0 }, null, "Adicionado"],
  ])("%s", (_, qtdeRestante, adicionado, limite, botao) => {
    render(
      <CartaoPackPromocao
        id={5}
        image="h5"
        dataFim={dataFim}
        qtdeRestante={qtdeRestante}
        unidadeMedida="Packs"
        adicionado={adicionado}
      />,
    );
    expect(screen.getByText(" Até 10/01 às 18:30")).toBeTruthy();
    // A null limit means the row expects no limit text at all, so absence is asserted instead of a
    // wording.
    if (limite) expect(screen.getByText(limite)).toBeTruthy();
    else expect(screen.queryByText(/Limite/)).toBeNull();
    expect(screen.getByText(botao)).toBeTruthy();
  });

  it("reports presses outside the button, and a taken pack after its Eu Quero", async () => {
    const onPress = jest.fn();
    const onEuQueroPress = jest.fn(async () => true);
    const onPackAdicionado = jest.fn();
    render(
      <CartaoPackPromocao
        id={5}
        qtdeRestante={2}
        unidadeMedida="Packs"
        onPress={onPress}
        onEuQueroPress={onEuQueroPress}
        onPackAdicionado={onPackAdicionado}
      />,
    );
    // The press lands on the limit text and must reach the card's own handler, which shows that
    // the area outside the button is pressable.
    fireEvent.press(screen.getByText("Limite de 2 Packs"));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's callback returns a promise, so the asynchronous act lets it resolve and the
    // resulting state render before the assertions run.
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    expect(onEuQueroPress).toHaveBeenCalledWith(5);
    expect(onPackAdicionado).toHaveBeenCalledWith(5);
    // Still one call, from the earlier press: pressing the button must not also count as a press
    // on the card.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Adicionado")).toBeTruthy();
  });
});

describe("pack cart cards", () => {
  it.each([
    [1, " 1 Pack disponível"],
    [2, " 2 Pack disponíveis"],
  ])("a taken pack with %p left reads %p and its added date", (qtdeRestante, texto) => {
    render(
      <CartaoPackCarrinho
        qtdeRestante={qtdeRestante}
        unidadeMedida="Pack"
        dataAdicionado={new Date(2030, 11, 24, 20, 5)}
      />,
    );
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByText("Adicionado em 24/12 às 20:05")).toBeTruthy();
  });

  it("a used-up pack: faded picture, the used-up text over the whole footer, no button", () => {
    const onPress = jest.fn();
    render(<CartaoPackEsgotado hashImagem="h" dataFim={dataFim} onPress={onPress} />);
    expect(screen.getByTestId("pack-esgotado-topo")).toHaveStyle({ opacity: 0.3 });
    expect(screen.queryByText(/Eu Quero|Adicionado/)).toBeNull();
    fireEvent.press(screen.getByText("Você já utilizou todos os descontos para esse pack"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("CartaoProdutoPackPopup", () => {
  // Has no qtdeRestante and no dataAdicionado, so it stands for a pack not yet taken; the rows
  // below merge those fields in.
  const pack = { id: 8, titulo: "Pack Churrasco", qtdeMaxima: 2, dataFim, hashImagem: "h8" };

  // The used-up row pins the fallback: 0 left shows the maximum of 2, while the added date alone
  // keeps the button at Adicionado.
  it.each([
    [
      "taken with 1 left",
      { qtdeRestante: 1, dataAdicionado: new Date() },
      "Limite de 1 Pack",
      "Adicionado",
    ],
    [
      "taken and used up",
      { qtdeRestante: 0, dataAdicionado: new Date() },
      "Limite de 2 Pack",
      "Adicionado",
    ],
    ["not taken", {}, "Limite de 2 Pack", "Eu Quero"],
  ])("%s", (_, extra, limite, botao) => {
    render(<CartaoProdutoPackPopup pack={{ ...pack, ...extra }} />);
    expect(screen.getByText(limite)).toBeTruthy();
    expect(screen.getByText(botao)).toBeTruthy();
    expect(screen.getByText("Pack Churrasco")).toBeTruthy();
  });

  it.each([
    [true, "Adicionado"],
    [false, "Eu Quero"],
  ])("takes the pack through PackService: a result %p shows %p", async (resultado, botao) => {
    // Swapped before rendering because the popup reads servicosEuQuero.adicionarPack while it
    // renders. A false result must leave the button at Eu Quero.
    const adicionarPack = trocarOperacaoEuQuero("adicionarPack", async () => resultado);
    render(<CartaoProdutoPackPopup pack={pack} />);
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    expect(adicionarPack).toHaveBeenCalledWith(8);
    expect(screen.getByText(botao)).toBeTruthy();
  });
});
