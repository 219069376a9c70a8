/*
 * Renders Button and checks the styles and tree that result: the colours of each look, the size
 * fallbacks, which colour wins on the title, and the order inside the row. The helpers flatten
 * style arrays first, so the assertions see the value left after all overrides.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { Button } from "./Button";
import { Colors } from "./theme/Colors";

/**
 * The type of a rendered node, derived from a query's return value. It is needed because
 * `children` may also hold plain strings, which `within` does not accept.
 */
type Instancia = ReturnType<typeof screen.getByTestId>;

/**
 * Reads the root from the rendered tree because the box has no testID: Button hands that prop to
 * the inner row.
 */
function caixa() {
  // The outer box is the root view.
  return StyleSheet.flatten(
    screen.toJSON() && (screen.toJSON() as { props: { style: object } }).props.style,
  );
}
/**
 * Finds the title by its text and merges its style array, later entries winning.
 */
function titulo(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe("Button", () => {
  // The first two rows, an absent and an unknown type, both reach the `default` branches and so
  // give the same colours as "primario".
  it.each([
    [undefined, Colors.blue.default, Colors.white.default],
    ["desconhecido", Colors.blue.default, Colors.white.default],
    ["primario", Colors.blue.default, Colors.white.default],
    ["secundario", Colors.white.default, Colors.blue.default],
    ["acaoPrimario", Colors.red.default, Colors.white.default],
    ["acaoSecundario", Colors.white.default, Colors.red.default],
    ["baixar", Colors.white.default, Colors.blue.default],
    ["cartao", Colors.white.default, Colors.grey.alt1],
  ])("type %p draws a %s box with a %s title", (type, fundo, cor) => {
    render(<Button type={type} text="Ok" />);
    expect(caixa().backgroundColor).toBe(fundo);
    expect(titulo("Ok")).toMatchObject({ color: cor, fontFamily: "Bariol-Bold", fontSize: 15 });
  });

  // Zero is falsy, so `0 || 120` and `0 || 40` give the defaults. For the card, the type style
  // comes after the size style, so its "100%" replaces the 200 passed in.
  it("takes 120 × 40 for a zero size and the parent's width as a card", () => {
    render(<Button width={0} height={0} text="a" />);
    expect(caixa()).toMatchObject({ width: 120, height: 40, borderRadius: 50 });
    render(<Button type="cartao" width={200} text="b" />);
    expect(caixa()).toMatchObject({ width: "100%", borderRadius: 16 });
  });

  // The order of the title's style array changes with `truncate`: the look's colour comes last
  // when truncated, the caller's `textStyle` otherwise.
  it("lets textStyle colour the title, unless the title is truncated", () => {
    render(<Button type="primario" text="Livre" textStyle={{ color: "red" }} />);
    expect(titulo("Livre").color).toBe("red");
    render(<Button type="primario" text="Curto" truncate textStyle={{ color: "red" }} />);
    expect(titulo("Curto").color).toBe(Colors.white.default);
    expect(screen.getByText("Curto").props.numberOfLines).toBe(1);
  });

  it("puts the icon first in a row aligned by alinhamentoInterno, and reports presses", () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="linha"
        text="Baixar"
        alinhamentoInterno="flex-start"
        icon={<View testID="icone" />}
        onPress={onPress}
      >
        <View testID="filho" />
      </Button>,
    );
    // The row's children are the icon slot (0), the title (1), the caller's children (2) and the
    // slot for `otherIcon` (3). A new element in the row shifts these indexes.
    const linha = screen.getByTestId("linha");
    expect(linha).toHaveStyle({ justifyContent: "flex-start" });
    expect(within(linha.children[0] as Instancia).queryByTestId("icone")).not.toBeNull();
    expect(within(linha.children[2] as Instancia).queryByTestId("filho")).not.toBeNull();
    // The press is fired on the title and has to travel up to the Touchable around the row.
    fireEvent.press(screen.getByText("Baixar"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
