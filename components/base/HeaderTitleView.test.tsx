/*
 * Checks the header title: the size rule on its own, then the rendered text, the icon defaults and
 * the touch behaviour.
 */
import { render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { HeaderTitleView, tamanhoDoTitulo } from "./HeaderTitleView";
import { Desconto } from "./icons/Desconto";

describe("HeaderTitleView", () => {
  it.each([
    [320, 20],
    [400, 20],
    [500, 25],
  ])("on a window %d wide titles at %d", (largura, tamanho) => {
    // 5% of 320 is 16, raised to the minimum of 20; 400 gives exactly 20; 500 gives 25.
    expect(tamanhoDoTitulo(largura)).toBe(tamanho);
  });

  it("titles on one line in white at the size of the window measured at load", () => {
    render(<HeaderTitleView title="Meus Cupons" />);
    const titulo = screen.getByText("Meus Cupons");
    expect(titulo.props.numberOfLines).toBe(1);
    // The expected size comes from the same window width the component reads, so the test doesn't
    // depend on the simulated screen.
    expect(titulo).toHaveStyle({
      fontSize: tamanhoDoTitulo(Dimensions.get("window").width),
      color: "#fff",
      fontFamily: "Bariol-Regular",
    });
  });

  it("draws the icon 24 × 24 in #FFF by default", () => {
    // A `heightIcon` of 0 falls back to 24, as does the absent width.
    const r = render(<HeaderTitleView title="Promo" iconType={Desconto} heightIcon={0} />);
    expect(r.UNSAFE_getByType(Desconto).props).toMatchObject({
      width: 24,
      height: 24,
      fill: "#fff",
    });
  });

  it("takes no touches, so a long title over the back button leaves it pressable", () => {
    const r = render(<HeaderTitleView title="Produto em promoção" iconType={Desconto} />);
    // `pointerEvents` is set through the style, not as a prop, so it is read from the root's
    // flattened style.
    expect(
      StyleSheet.flatten((r.toJSON() as { props: { style: object } }).props.style),
    ).toMatchObject({
      pointerEvents: "none",
    });
  });
});
