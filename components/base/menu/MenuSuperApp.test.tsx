/*
 * Renders the tile menu and single tiles and checks layout, paging dots, presses and captions.
 * Styles sit on holders around the buttons, so the helpers start from a button found by its name
 * and climb to the element that sets the wanted style. Paging is driven by scroll events fired by
 * hand, and the lit dot is read back as a page number. Expected sizes are worked out from the
 * window width that the test environment reports.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import {
  Dimensions,
  LayoutAnimation,
  PixelRatio,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import Svg from "react-native-svg";

import { Colors } from "../theme/Colors";
import type { OpcaoProps } from "./layoutMenu";
import { MenuSuperApp } from "./MenuSuperApp";
import { FONTE_PLANA, OptionSuperMenu } from "./OptionSuperMenu";

const W = Dimensions.get("window").width;
/**
 * Tile width at three columns: 20 is taken off the window, the rest is split in three, and 16
 * comes off each share. A window of 380 would give 360 / 3 - 16 = 104.
 */
const T = (W - 20) / 3 - 16;
const Desenho = (props: { width?: number; height?: number; fill?: string }) => <Svg {...props} />;

/**
 * Each option gets its own onPress mock, so a press can be traced to one tile. extra is spread
 * last and overrides the defaults.
 */
const opcoes = (titulos: string[], extra: Partial<OpcaoProps> = {}): OpcaoProps[] =>
  titulos.map((title) => ({ title, icon: Desenho, onPress: jest.fn(), ...extra }));

/** The style of the nearest element around `no` whose style sets `chave`. */
const estiloEmVolta = (no: ReturnType<typeof screen.getByText> | null, chave: string) => {
  // The start element counts too. An unset key is undefined, so a style holding 0 still ends the
  // climb.
  while (no && StyleSheet.flatten(no.props.style)?.[chave] === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style);
};
/** The tile box around a tile's button. */
const caixa = (nome: string) =>
  estiloEmVolta(screen.getByRole("button", { name: nome }), "borderRadius");
/** The space below a tile's outer holder (the first holder above its box). */
const espacoAbaixo = (nome: string) => {
  const estilo = (no: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
    StyleSheet.flatten(no.props.style) ?? {};
  let no = screen.getByRole("button", { name: nome }).parent;
  // An element with a borderRadius is the tile box itself and is passed over, even if it has a
  // bottom margin.
  while (no && (estilo(no).marginBottom === undefined || estilo(no).borderRadius !== undefined))
    no = no.parent;
  // A margin of 0 comes back as 0; null means that no holder was found.
  return no && estilo(no).marginBottom;
};
/**
 * Pages count from 1, so 0 means that dots are drawn but none is lit.
 */
const paginaAcesa = () =>
  screen.getAllByTestId(/ponto/).findIndex((p) => p.props.testID === "ponto-aceso") + 1;
const rolar = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

it("the home menu: three columns of two, first row on top, no blanks, no dots, exactly the window wide", () => {
  const linha1 = opcoes(["Lista de Compras", "Encarte", "Cupons"]);
  const linha2 = opcoes(["Leitor", "Preciso de Ajuda", "Ajustes"]);
  render(
    <MenuSuperApp
      secoes={[{ titulo: "Mais funções", qtdeColunas: 3, opcoes: [linha1, linha2] }]}
    />,
  );
  expect(screen.getByText("Mais funções")).toBeTruthy();
  const botoes = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
  // Buttons come column by column: each tile of the first row is followed by the one below it.
  expect(botoes).toEqual([
    "Lista de Compras",
    "Leitor",
    "Encarte",
    "Preciso de Ajuda",
    "Cupons",
    "Ajustes",
  ]);
  expect(screen.queryAllByTestId(/ponto/)).toHaveLength(0);
  // Three tiles with 16 each, plus the outer 20, must fill the window, the reverse of the sum
  // behind T.
  expect(3 * (caixa("Encarte").width + 16) + 20).toBeCloseTo(W);
  fireEvent.press(screen.getByRole("button", { name: "Leitor" }));
  expect(linha2[0].onPress).toHaveBeenCalledTimes(1);
});

it("rows of 4 and 2 at 3 columns: two grey blank tiles that ignore presses, two dots", () => {
  render(
    <MenuSuperApp
      secoes={[{ titulo: "Seção", opcoes: [opcoes(["a", "b", "c", "d"]), opcoes(["e", "f"])] }]}
    />,
  );
  // The second row is two short of the first and is filled up with blanks, which carry the name
  // "Opção".
  const brancos = screen.getAllByRole("button", { name: "Opção" });
  expect(brancos).toHaveLength(2);
  for (const branco of brancos) {
    expect(branco.props.accessibilityState).toEqual({ disabled: true });
    expect(estiloEmVolta(branco, "borderRadius").backgroundColor).toBe(Colors.grey.alt10);
  }
  expect(screen.getAllByTestId(/ponto/)).toHaveLength(2);
  expect(paginaAcesa()).toBe(1);
  // With four columns, a scroll of just 5 already lights the second dot.
  rolar(5);
  expect(paginaAcesa()).toBe(2);
});

it("rows of 6 and 6: the dots follow the scroller, each change animated with the spring preset", () => {
  // The spy is set before rendering, so an animation started on mounting would enter the counts
  // below.
  const configureNext = jest.spyOn(LayoutAnimation, "configureNext");
  render(
    <MenuSuperApp
      secoes={[
        {
          titulo: "Seção",
          opcoes: [
            opcoes(["1", "2", "3", "4", "5", "6"]),
            opcoes(["7", "8", "9", "10", "11", "12"]),
          ],
        },
      ]}
    />,
  );
  expect(screen.getAllByTestId(/ponto/)).toHaveLength(2);
  // One full page: three columns of T + 16 come to W - 20.
  rolar(W - 20);
  expect(paginaAcesa()).toBe(2);
  // Half a window still counts as page 2, so the dot stays and no second animation is started.
  rolar(W / 2);
  expect(configureNext).toHaveBeenCalledTimes(1);
  rolar(0);
  expect(paginaAcesa()).toBe(1);
  expect(configureNext).toHaveBeenCalledTimes(2);
  expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.spring);
});

// A missing icon or an empty title alone doesn't make a blank: both tiles still take presses. The
// background follows the icon, and an empty title falls back to the name "Opção".
it.each([
  ["a title without icon", { title: "Encarte", icon: undefined }, "Encarte", Colors.grey.alt10],
  ["an icon with an empty title", { title: "", icon: Desenho }, "Opção", Colors.white.default],
])("%s is pressable, background %s", (_caso, opcao, nome, fundo) => {
  const onPress = jest.fn();
  render(OptionSuperMenu({ data: { ...opcao, onPress }, width: 100, height: 100 }));
  fireEvent.press(screen.getByRole("button", { name: nome }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(caixa(nome).backgroundColor).toBe(fundo);
});

describe("OptionSuperMenu metrics", () => {
  it("plusWidth widens the tile; ultimaLinha drops the space below", () => {
    render(
      OptionSuperMenu({
        data: { title: "x" },
        width: 100,
        height: 100,
        plusWidth: 20,
        ultimaLinha: true,
      }),
    );
    // plusWidth is added to the given width: 100 + 20.
    expect(caixa("x").width).toBe(120);
    expect(espacoAbaixo("x")).toBe(0);
    // Replaces the first tile in the same tree, so the name "x" still finds a single button.
    screen.rerender(OptionSuperMenu({ data: { title: "x" }, width: 100, height: 100 }));
    expect(espacoAbaixo("x")).toBe(25);
  });

  // The square caption stays at 12 on both scales. The flat one is divided by the font scale
  // first: 12 / 1.3 is about 9.23, then times FONTE_PLANA.
  it.each([
    [1, 12, 12 * FONTE_PLANA],
    [1.3, 12, (12 / 1.3) * FONTE_PLANA],
  ])("at font scale %p a square caption is %p and a flat one %p", (escala, quadrada, plana) => {
    // The scale has to be mocked before the tile is rendered, since the caption size depends on
    // it.
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(escala);
    const legenda = (layout?: string) => {
      const { unmount } = render(
        OptionSuperMenu({ data: { title: "Lista", layout }, width: 100, height: 100 }),
      );
      const estilo = StyleSheet.flatten(screen.getByText("Lista").props.style);
      // Unmounted before returning, so that a second call in the same test finds only one "Lista".
      unmount();
      return estilo;
    };
    const plano = legenda("horizontal");
    expect(plano.fontSize).toBeCloseTo(plana);
    expect(plano.textAlign).toBe("left");
    expect(legenda().fontSize).toBeCloseTo(quadrada);
  });

  it("a flat tile is T / 1.5 high in the menu", () => {
    render(
      <MenuSuperApp
        secoes={[{ titulo: "S", opcoes: [opcoes(["Plano"], { layout: "horizontal" })] }]}
      />,
    );
    // For a window of 380, T is 104 and the flat tile about 69.3 high.
    expect(caixa("Plano").height).toBeCloseTo(T / 1.5);
  });
});
