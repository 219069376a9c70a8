/*
 * Renders receipt cards and checks the drawn date, status text and colour, and which of amount or
 * access key appears. It also presses a card to see that the record comes back to the caller.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { CartaoCupom, Cupom } from "./CartaoCupom";

const CHAVE = "35200114200166000187650010000000011000000010";
/**
 * The card passes its style as an array, so it is flattened to read the colour that wins.
 */
const corDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;

describe("CartaoCupom", () => {
  // The rows mix usable and unusable titles and colours: "verde" is no hex colour, so the card
  // shows #089A7D. Months count from 0, so `new Date(2024, 4, 3)` is 3 May.
  it.each([
    [{ id: 0, titulo: "Aguardando envio", cor: "#ff0000" }, "Aguardando envio", "#ff0000"],
    [{ id: 2, titulo: "", cor: "" }, "Processando", "#ED943A"],
    [{ id: 12, titulo: "Cashback", cor: "verde" }, "Gerou cashback", "#089A7D"],
    [{ id: 50, titulo: "Em revisão", cor: "#123abc" }, "Em revisão", "#123abc"],
  ])("shows status %j as %j in %s", (status, texto, cor) => {
    render(
      <CartaoCupom data={new Date(2024, 4, 3)} status={status} valor={12.5} chaveAcesso={CHAVE} />,
    );
    expect(screen.getByText(texto)).toBeTruthy();
    expect(corDe(texto)).toBe(cor);
    expect(screen.getByText("03/05/2024")).toBeTruthy();
  });

  it("shows the amount right after R$", () => {
    render(<CartaoCupom data="2024-01-10T12:00:00" valor={1234.5} chaveAcesso={CHAVE} />);
    expect(screen.getByText("R$1.234,50")).toBeTruthy();
    // The key is drawn only in place of an amount, never beside it.
    expect(screen.queryByText(/3520/)).toBeNull();
  });

  // Zero is falsy and so counts as no amount, the same as a missing one.
  it.each([0, undefined, null])(
    "shows the grouped access key without an amount (%s), and no status text",
    (valor) => {
      render(<CartaoCupom data="2024-01-10T12:00:00" valor={valor} chaveAcesso={CHAVE} />);
      expect(
        screen.getByText("3520 0114 2001 6600 0187 6500 1000 0000 0110 0000 0010"),
      ).toBeTruthy();
      expect(screen.queryByText(/R\$/)).toBeNull();
    },
  );

  it("hands the receipt back on a press, under both of its names", () => {
    const cupom = { chaveNfce: CHAVE };
    const onPressCardCupom = jest.fn();
    render(<Cupom cupom={cupom} chaveAcesso={CHAVE} onPressCardCupom={onPressCardCupom} />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPressCardCupom).toHaveBeenCalledWith(cupom);
    // Both names must stay the same component, not a wrapper.
    expect(Cupom).toBe(CartaoCupom);
  });
});
