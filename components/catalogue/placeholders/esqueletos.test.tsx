/*
 * Covers the three states a catalogue section can be in: loading, failed and ready. The skeletons
 * are run through the same cycle of loading, ready and loading again, whatever their render prop
 * is called. The retry tiles are checked for their number of pressable parts, their accessible
 * names and how they call back. The last table fixes the order in which regraDaSecao chooses
 * between failure, placeholder and nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { CampanhaCarouselFalha } from "../falhas/CampanhaCarouselFalha";
import { CampanhasFalha } from "../falhas/CampanhasFalha";
import { DepartamentosFalha } from "../falhas/DepartamentosFalha";
import { MarcasEmPromocaoFalha } from "../falhas/MarcasEmPromocaoFalha";
import { ProdutoPromocaoFalha } from "../falhas/ProdutoPromocaoFalha";
import { PromocoesEspeciaisFalha } from "../falhas/PromocoesEspeciaisFalha";
import { regraDaSecao } from "../secaoCatalogo";
import * as PlaceholdersIndex from "./PlaceholdersIndex";

/**
 * Widened to a plain record so that the table below can look a component up by its exported name;
 * a renamed export would leave the lookup undefined and fail the render.
 */
const Esqueletos: Record<string, unknown> = PlaceholdersIndex;

const conteudo = () => <Text>conteúdo</Text>;

describe("loading skeletons", () => {
  // Each row pairs a skeleton with the name of its own render prop, since these names differ
  // between components.
  it.each([
    ["CampanhaPlaceholder", "whenReadyRenderCampanha"],
    ["CartaoProdutoPromocaoPlaceholder", "whenReadyRenderCampanha"],
    ["CuponsPlaceholder", "whenReadyCupons"],
    ["DepartamentosPlaceholder", "whenReadyDepartamentos"],
    ["ListaDeComprasPlaceholder", "whenReadyRender"],
    ["ListaPromocoesEspeciaisPlaceholder", "whenReadyRenderListaPromocoes"],
    ["MarcasEmPromocaoPlaceholder", "whenReadyRenderMarcas"],
  ] as const)(
    "%s pulses as a progress bar, shows %s once ready, and pulses again",
    (nome, prop) => {
      const Esqueleto = Esqueletos[nome] as React.ComponentType<Record<string, unknown>>;
      const { rerender } = render(<Esqueleto isReady={false} {...{ [prop]: conteudo }} />);
      // Announced as a loading indicator: a label alone on a plain view is not read.
      expect(screen.getByRole("progressbar", { name: "Carregando" })).toBe(
        screen.getByTestId("placeholder"),
      );
      // The callback's content must stay hidden while loading, even though the callback is already
      // supplied.
      expect(screen.queryByText("conteúdo")).toBeNull();
      rerender(<Esqueleto isReady {...{ [prop]: conteudo }} />);
      expect(screen.queryByTestId("placeholder")).toBeNull();
      expect(screen.getByText("conteúdo")).toBeTruthy();
      // Going back to not ready must bring the skeleton back, as a reload of the section does.
      rerender(<Esqueleto isReady={false} {...{ [prop]: conteudo }} />);
      expect(screen.getByTestId("placeholder")).toBeTruthy();
      // Ready without a render callback draws nothing, so the whole tree is null.
      rerender(<Esqueleto isReady />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe("retry tiles", () => {
  // The number is how many separate buttons the tile has; the last text completes the accessible
  // name, as in Tentar carregar os produtos novamente.
  it.each([
    ["CampanhaCarouselFalha", CampanhaCarouselFalha, 1, "as campanhas"],
    ["CampanhasFalha", CampanhasFalha, 1, "as campanhas"],
    ["DepartamentosFalha", DepartamentosFalha, 6, "os departamentos"],
    ["MarcasEmPromocaoFalha", MarcasEmPromocaoFalha, 3, "as marcas em promoção"],
    ["PromocoesEspeciaisFalha", PromocoesEspeciaisFalha, 3, "as promoções especiais"],
    ["ProdutoPromocaoFalha", ProdutoPromocaoFalha, 1, "os produtos"],
  ])(
    "%s: each pressable part, named after what it retries, calls onPress once, unawaited, with no text",
    (_, Tile, partes, oQue) => {
      // This promise never settles, so a tile that waited for it before accepting the next press
      // would miss calls.
      const onPress = jest.fn(() => new Promise(() => {}));
      render(<Tile onPress={onPress} />);
      const botoes = screen.getAllByRole("button");
      expect(botoes).toHaveLength(partes);
      // Comparing with the full list proves that every button carries the retry name, not just one
      // of them.
      expect(screen.getAllByRole("button", { name: `Tentar carregar ${oQue} novamente` })).toEqual(
        botoes,
      );
      botoes.forEach((botao) => fireEvent.press(botao));
      expect(onPress).toHaveBeenCalledTimes(partes);
      // The handler must receive no arguments, so the press event is not leaked into a callback
      // that may take optional parameters.
      expect(onPress.mock.calls.every((c) => (c as unknown[]).length === 0)).toBe(true);
      expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    },
  );
});

describe("regraDaSecao", () => {
  // The rows show the precedence: a non-empty failure text beats ready data, and an empty one
  // counts as no failure. A ready empty list shows nothing unless vaziaMostraFalha is set, and a
  // forced synchronisation returns a filled list to its skeleton.
  it.each([
    ["a failure text wins", { erro: "Falha", ready: true, lista: [1] }, { mostra: "falha" }],
    ["not ready", { ready: false, lista: [] }, { mostra: "placeholder", isReady: false }],
    ["an empty slice", {}, { mostra: "placeholder", isReady: false }],
    ["ready with entries", { ready: true, lista: [1] }, { mostra: "placeholder", isReady: true }],
    [
      "ready with entries during a forced synchronisation",
      { ready: true, lista: [1], estaSincronizandoForcadamente: true },
      { mostra: "placeholder", isReady: false },
    ],
    ["ready and empty", { ready: true, lista: [] }, { mostra: "nada" }],
    [
      "ready and empty departments",
      { ready: true, lista: [], vaziaMostraFalha: true },
      { mostra: "falha" },
    ],
    ["an empty failure text", { erro: "", ready: true, lista: [] }, { mostra: "nada" }],
  ])("%s", (_, entrada, esperado) => {
    expect(regraDaSecao(entrada)).toEqual(esperado);
  });
});
