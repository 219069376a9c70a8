/*
 * Runs the promotion listing inside the whole app against a local back end. Each screen test
 * stores a catalogue, mounts the app, navigates to the promotion and then scrolls or types,
 * reading the outcome from test ids, placeholders and the cover's source. Tests of the delayed
 * filter switch to a fake clock only after the first load has finished. The status bar test alone
 * mounts nothing and calls the Android functions directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";
import { Dimensions, StyleSheet, type NativeScrollEvent } from "react-native";

import Environment from "@app/environment";
import { NavigationService } from "@app/navigation/NavigationService";
import type { RotasDoApp } from "@app/navigation/tiposDeRotas";
import { ajustarContrasteTexto } from "@app/utils/UtilitariosTexto";
import { Colors } from "@kit/base/theme/Colors";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { montarApp, onde } from "@testes/appNavegavel";
import { lojaComCatalogo, sincronizarCom } from "@testes/catalogoDaLoja";
import { agrupamentoBackend, produtoBackend, promocaoBackend } from "@testes/respostasDoCatalogo";
import * as filtro from "../filtro/filtroDeItens";
import { corDoCabecalho } from "./corDoCabecalho";
import * as android from "./plataforma.android";
import { COMO_ESCRITO } from "@testes/consultas";

jest.mock("@kit/base/animacao/driverNativo", () => ({ USAR_DRIVER_NATIVO: false }));

const backend = usarBackendLocal();
usarAparelhoLimpo();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Real timers come back here even when a test stops halfway through fake time, and the spies on
// console.log and filtrarIndice are undone, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * nextTick, setImmediate and queueMicrotask stay real, so work that rests on them goes on while
 * setTimeout waits for advanceTimersByTime.
 */
const relogioFalso = () =>
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

const PROMO = 100;
const daPromocao = (id: number, titulo: string) =>
  produtoBackend(id, { titulo, id_promocao: PROMO });
/**
 * The data holds two traps. The cover is second in the media list and its type is the string "1",
 * so taking the first image or comparing strictly with a number would miss it. Product 3 has
 * "Sabão" in its title but belongs to promotion 999, so it must not be listed.
 */
const CATALOGO = {
  promocoesMarcas: [
    promocaoBackend(PROMO, {
      titulo: "Semana Brivon",
      id_tipo_promocao: 2,
      json_midias: [
        { id_tipo: 2, hash: "img-fornecedor" },
        { id_tipo: "1" as unknown as number, hash: "img-capa-brivon" },
      ],
    }),
  ],
  produtos: [
    daPromocao(1, "Sabão em Pó"),
    daPromocao(2, "Detergente Limão"),
    produtoBackend(3, { titulo: "Sabão de Coco", id_promocao: 999 }),
  ],
};
/**
 * The same half width the screen computes: the cover's height and the offset at which the top bar
 * appears.
 */
const C = Dimensions.get("window").width / 2;

/**
 * Sorted as text, so the assertions check which products are drawn and not their order on screen.
 */
const cartoes = () =>
  screen
    .queryAllByTestId(/^cartao-produto-/)
    .map((c) => c.props.testID as string)
    .sort();
const corDe = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const rolar = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId("lista-promocao"), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      } as NativeScrollEvent,
    });
  });
/**
 * Takes the first Image in the tree to be the cover.
 */
const capa = () => JSON.stringify(screen.UNSAFE_getAllByType(Image)[0].props.source);

/**
 * The catalogue has to be stored before the app mounts and navigates. The wait ends with the first
 * load, because until then the screen draws only a spinner and no header.
 */
async function abrir(params: Record<string, unknown>, catalogo: object = CATALOGO) {
  await lojaComCatalogo(backend.atual, catalogo);
  const ref = await montarApp();
  act(() =>
    NavigationService.navigate(
      "PromocaoMarcaListagem",
      params as RotasDoApp["PromocaoMarcaListagem"],
    ),
  );
  await waitFor(() => expect(screen.getByTestId("cabecalho-movel")).toBeTruthy());
  return ref;
}

describe("PromocaoMarcaListagem", () => {
  it("lists the promotion's products under its cover, the headers in the colour it was pushed with", async () => {
    await abrir({ promocaoId: PROMO, headerColor: "#C93131" });
    await waitFor(() => expect(cartoes()).toEqual(["cartao-produto-1", "cartao-produto-2"]));
    expect(capa()).toContain("/download/img-capa-brivon");
    expect(screen.getByPlaceholderText("Buscar em Semana Brivon")).toBeTruthy();
    expect(corDe("cabecalho-movel")).toBe("#C93131");
    // Exactly C already counts as past the cover, so the top bar is there to have its colour read.
    rolar(C);
    expect(corDe("cabecalho-fixo")).toBe("#C93131");
  });

  it.each([
    ["without a colour", undefined],
    ["with a colour the theme refuses", "vermelho"],
  ])("%s: the headers are blue", async (_, headerColor) => {
    await abrir({ promocaoId: PROMO, headerColor });
    expect(corDe("cabecalho-movel")).toBe(Colors.blue.alt1);
  });

  // Uses the Android module by its full name, so the result doesn't depend on the platform the
  // test run resolves.
  it("the Android status bar follows the colour shown, with its contrasting content", () => {
    for (const [pedida, mostrada] of [
      ["#C93131", "#C93131"],
      ["#FFD36E", "#FFD36E"],
      ["vermelho", Colors.blue.alt1],
      [undefined, Colors.blue.alt1],
    ] as const) {
      expect(android.barraDaPromocao(corDoCabecalho(pedida))).toEqual({
        estilo: ajustarContrasteTexto(mostrada),
        fundo: mostrada,
      });
    }
    // Literal expectations for one light and one dark colour: the loop above takes its expected
    // style from ajustarContrasteTexto itself and couldn't notice a wrong contrast.
    expect(android.barraDaPromocao("#FFD36E")?.estilo).toBe("dark");
    expect(android.barraDaPromocao("#344D60")?.estilo).toBe("light");
  });

  it("scrolling past the cover shows the top bar, scrolling back hides it; the lower field hands over to it", async () => {
    await abrir({ promocaoId: PROMO });
    expect(screen.queryByTestId("cabecalho-fixo")).toBeNull();
    rolar(C + 10);
    expect(screen.getByTestId("cabecalho-fixo")).toBeTruthy();
    rolar(C - 1);
    expect(screen.queryByTestId("cabecalho-fixo")).toBeNull();

    relogioFalso();
    const [movel] = screen.getAllByPlaceholderText("Buscar em Semana Brivon");
    // The top bar must appear with the focus itself, before any fake time passes.
    fireEvent(movel, "focus");
    expect(screen.getByTestId("cabecalho-fixo")).toBeTruthy();
    // Typing in the lower field filters nothing.
    fireEvent.changeText(movel, "detergente");
    act(() => jest.advanceTimersByTime(600));
    expect(cartoes()).toEqual(["cartao-produto-1", "cartao-produto-2"]);
  });

  it("typing in the top bar filters once with the last text; a synchronisation empties the list, then lists it filtered again", async () => {
    await abrir({ promocaoId: PROMO });
    await waitFor(() => expect(cartoes()).toHaveLength(2));
    rolar(C);
    // Spied on only after the first listing, so the count covers just the runs caused by typing.
    const execucoes = jest.spyOn(filtro, "filtrarIndice");
    relogioFalso();
    // Queried again at each use. The lower header comes first in the tree, so index 1 is the field
    // of the top bar, which exists only after the scroll.
    const fixo = () => screen.getAllByPlaceholderText("Buscar em Semana Brivon")[1];
    fireEvent.changeText(fixo(), "sab");
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(fixo(), "sabao");
    // "sabao" arrives 200 ms after "sab" and cancels its pending run, so one run happens, with the
    // last text. It has no accent and still finds "Sabão em Pó".
    act(() => jest.advanceTimersByTime(500));
    expect(execucoes).toHaveBeenCalledTimes(1);
    expect(cartoes()).toEqual(["cartao-produto-1"]);
    jest.useRealTimers();

    let sincronizacao!: Promise<void>;
    // The promise is kept and not awaited here, so the next wait can see the list empty while the
    // synchronisation is under way.
    act(() => {
      sincronizacao = sincronizarCom(backend.atual, {
        produtos: [...CATALOGO.produtos, daPromocao(4, "Sabão Líquido")],
      });
    });
    await waitFor(() => expect(cartoes()).toEqual([]));
    await act(() => sincronizacao);
    // Product 4 is new and matches, product 2 is stored but doesn't match: the typed text was
    // applied again to the fresh data.
    await waitFor(() => expect(cartoes()).toEqual(["cartao-produto-1", "cartao-produto-4"]));
    expect(fixo()).toHaveDisplayValue("sabao", COMO_ESCRITO);
  });

  // Products 6 and 7 belong to grouping 50, so they are drawn within "Biscoitos" and have no card
  // of their own. "wafer" is in their titles but not in the grouping's, so nothing is left to
  // list.
  it("a text that only products drawn inside a grouping match shows the empty view", async () => {
    await abrir(
      { promocaoId: PROMO },
      {
        ...CATALOGO,
        produtos: [
          ...CATALOGO.produtos,
          produtoBackend(6, { titulo: "Wafer Chocolate", id_promocao: PROMO, id_agrupamento: 50 }),
          produtoBackend(7, { titulo: "Wafer Morango", id_promocao: PROMO, id_agrupamento: 50 }),
        ],
        agrupamentos: [agrupamentoBackend(50, { titulo: "Biscoitos", id_promocao: PROMO })],
      },
    );
    await waitFor(() => expect(screen.getByText("Biscoitos")).toBeTruthy());
    rolar(C);
    relogioFalso();
    fireEvent.changeText(screen.getAllByPlaceholderText("Buscar em Semana Brivon")[1], "wafer");
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText("Biscoitos")).toBeNull();
    expect(cartoes()).toEqual([]);
    expect(screen.getByText("Não achamos o que você queria")).toBeTruthy();
  });

  it("a promotion that is no longer stored shows the ended-promotion popup over the default cover", async () => {
    // No promotion 555 is stored. The header still appears, because the load ends in this case
    // too, with the default title and cover.
    const ref = await abrir({ promocaoId: 555 });
    await waitFor(() => expect(screen.getByTestId("popup-promocao-encerrada")).toBeTruthy());
    expect(cartoes()).toEqual([]);
    expect(capa()).toContain(Environment.URL_IMAGEM_PROMOCAO_PADRAO);
    expect(screen.getByPlaceholderText("Buscar em Promoção")).toBeTruthy();
    fireEvent.press(screen.getByText("Voltar"));
    // The popup's button goes back to the root of the stack, not just one screen.
    expect(onde(ref).pilha).toEqual(["Home"]);
  });
});
