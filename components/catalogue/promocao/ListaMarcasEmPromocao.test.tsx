/*
 * Checks the strip of brand tiles, from tile width and alignment by number of brands to the colour
 * that a tile shares with the listing it opens, and then the `sizing` helper on its own. Brands
 * are built with their pictures as JSON text, the form the strip parses, and analytics records are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { registrosAnalytics, reiniciarAnalytics } from "@app/platform/analyticsLocal";
import { sizing } from "./CartaoMarcaPromocao";
import { ListaMarcasEmPromocao } from "./ListaMarcasEmPromocao";

/**
 * The window width that the test environment reports; the expected tile widths are fractions of
 * it.
 */
const LARGURA_JANELA = 750;
const navegacao = () => ({ push: jest.fn(), navigate: jest.fn() });
/**
 * A picture of another kind comes before the cover, so the strip passes only if it picks by kind
 * and not by position. Without a cover there is no JSON at all.
 */
const marca = (id: number, capa?: object) => ({
  id,
  titulo: `Marca ${id}`,
  jsonMidias: capa ? JSON.stringify([{ id_tipo: 1, hash: "outra" }, capa]) : undefined,
});
const tiles = () => screen.getAllByRole("button").map((b) => StyleSheet.flatten(b.props.style));

beforeEach(() => reiniciarAnalytics());

describe("ListaMarcasEmPromocao", () => {
  // One brand gets a wide tile of 750 * 0.97 = 727.5, two get 300 each and stay centred, and from
  // three on the row starts at the left.
  it.each([
    [1, LARGURA_JANELA * 0.97, true],
    [2, LARGURA_JANELA * 0.4, true],
    [3, LARGURA_JANELA * 0.4, false],
  ])("with %i brands: tiles %f wide, centred %s", (n, largura, centrada) => {
    const lista = Array.from({ length: n }, (_, i) =>
      marca(i + 1, { id_tipo: 2, hash: "logo", cor: "#00AA00" }),
    );
    render(<ListaMarcasEmPromocao promocoes={lista} navigation={navegacao()} />);
    expect(tiles().map((t) => t.width)).toEqual(Array(n).fill(largura));
    const conteudo = StyleSheet.flatten(
      screen.getByTestId("lista-marcas").props.contentContainerStyle,
    );
    expect(conteudo.justifyContent === "center").toBe(centrada);
    if (!centrada) expect(conteudo.paddingLeft).toBe(8);
  });

  it("paints a tile with its cover colour and opens the listing with that colour", async () => {
    const navigation = navegacao();
    // The kind is given as the text "2" and must still match the numeric one.
    render(
      <ListaMarcasEmPromocao
        promocoes={[marca(7, { id_tipo: "2", hash: "logo7", cor: "#abcdef" })]}
        navigation={navigation}
      />,
    );
    expect(tiles()[0].backgroundColor).toBe("#abcdef");
    // The handler awaits the analytics record before it navigates, so the async `act` lets that
    // promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole("button")));
    expect(registrosAnalytics()).toEqual([{ tipo: "evento", nome: "Abriu_Promocao_Fornecedor" }]);
    expect(navigation.push).toHaveBeenCalledWith("PromocaoMarcaListagem", {
      promocaoId: 7,
      headerColor: "#abcdef",
    });
  });

  it.each([
    ["no cover", undefined],
    ["a cover without colour", { id_tipo: 2, hash: "logo" }],
    ["a colour the theme refuses", { id_tipo: 2, hash: "logo", cor: "azul" }],
  ])(
    "gives a brand with %s a random colour that stays and travels as the header colour",
    async (_, capa) => {
      const navigation = navegacao();
      // Drawn colours are remembered per promotion id for as long as the module lives. The row
      // without a cover uses id 30 and the two with one use 31.
      const lista = [marca(30 + Number(!!capa), capa)];
      const { rerender } = render(
        <ListaMarcasEmPromocao promocoes={lista} navigation={navigation} />,
      );
      const cor = tiles()[0].backgroundColor;
      expect(cor).toMatch(/^#[0-9A-F]{6}$/);
      // A new array with the same brands forces the tiles to be computed again; the colour must
      // survive through its id.
      rerender(<ListaMarcasEmPromocao promocoes={[...lista]} navigation={navigation} />);
      expect(tiles()[0].backgroundColor).toBe(cor);
      await act(async () => fireEvent.press(screen.getByRole("button")));
      expect(navigation.push).toHaveBeenCalledWith("PromocaoMarcaListagem", {
        promocaoId: lista[0].id,
        headerColor: cor,
      });
    },
  );
});

describe("sizing", () => {
  // Just "grande" selects the wide tile; a missing size counts as normal. A text that is no colour
  // turns into the light grey.
  it.each([
    ["grande", "#fff", LARGURA_JANELA * 0.97, "#fff"],
    ["normal", "#C64B4C", LARGURA_JANELA * 0.4, "#C64B4C"],
    [undefined, "#C64B4C", LARGURA_JANELA * 0.4, "#C64B4C"],
    ["grande", "not-a-colour", LARGURA_JANELA * 0.97, "#F1F1F1"],
  ])("(%s, %s) is %f wide on %s", (size, cor, width, backgroundColor) => {
    expect(sizing(size, cor)).toEqual({ width, backgroundColor });
  });

  it.each([undefined, 12, null])("refuses a colour that is not a text (%s)", (cor) => {
    // Given an error object, `toThrow` compares the message, so the wording is what this pins
    // down.
    expect(() => sizing("grande", cor)).toThrow(
      new TypeError(`Parametro inválido: type:grande, backgroundColor:${String(cor)}`),
    );
  });
});
