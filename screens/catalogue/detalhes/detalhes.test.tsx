/*
 * Tests the catalogue's detail screens by opening the whole app at a route, with a local backend,
 * and reading what is rendered. Most cases go through abrir, which waits for the screen's testID,
 * and then search inside that screen with within. The tables walk a discount through its states,
 * from not taken to used up, and check text, bar, limit and dimming together. The pack and
 * grouping cases also press cards and check the route and params they lead to. Only the bar's
 * arithmetic is tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { ArgsDaRota, NomeDaRota, RotasDoApp } from "@app/navigation/tiposDeRotas";
import type { ProdutoDoCartao } from "@kit/catalogue/produto/tipos";

import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { produtoDeTeste } from "@testes/fixtures";
import { parcelaDaBarra } from "./restante";

/**
 * Tests read backend.atual at the moment they open the app instead of copying it here.
 */
const backend = usarBackendLocal();
usarAparelhoLimpo();

/**
 * Both texts are written out instead of imported from TEXTOS_DETALHE, so a change of wording there
 * makes these tests fail. AINDA ends in a space, as the product's title does; the pack cases use
 * the sentence without it.
 */
const ESGOTADO = "Você já utilizou todos os descontos para esse produto";
const AINDA = "Você ainda tem desconto em: ";

/** Width of the bar's fill ("60%"), or null when no bar is drawn. */
function preenchimento(raiz = screen): string | null {
  // The query variant returns null instead of throwing, which lets a missing bar be an expected
  // result.
  const barra = raiz.queryByTestId("barra-restante-preenchida");
  if (!barra) return null;
  // The bar's style is an array with a possible null in it, so it is flattened before the width is
  // read.
  return String(StyleSheet.flatten(barra.props.style).width);
}

async function abrir<R extends NomeDaRota>(rota: R, params: RotasDoApp[R], testID: string) {
  // The cast is needed because TypeScript cannot match a generic route and its params to one
  // member of the ArgsDaRota union. Callers are still checked through the RotasDoApp[R] parameter.
  const app = await abrirAppNaRota(backend.atual, ...([rota, params] as ArgsDaRota));
  // The tests query the screen synchronously after this, so it has to be mounted before abrir
  // returns.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  return app;
}

describe("the remaining bar", () => {
  // The share is remaining over maximum, held within 0 to 100: 3 of 5 is 60, and 7 of 5 stops at
  // 100. A maximum that is zero, negative, missing or NaN gives null, meaning no bar, while a
  // missing remainder counts as 0.
  it.each([
    [3, 5, 60],
    [5, 5, 100],
    [0, 4, 0],
    [7, 5, 100],
    [3, 0, null],
    [3, undefined, null],
    [3, null, null],
    [3, Number.NaN, null],
    [3, -2, null],
    [undefined, 4, 0],
  ])("qtdeRestante %p of qtdeMaxima %p fills %p", (restante, maxima, esperado) => {
    expect(parcelaDaBarra(restante, maxima)).toBe(esperado);
  });
});

describe("ProdutoDetalhe", () => {
  // The shared product has 5 as its maximum and no remaining quantity of its own, so each case
  // adds only the fields that set its state.
  const base = produtoDeTeste(1, {
    titulo: "Pão de Forma",
    subTitulo: "Pacote 500g",
    unidade: "un",
    unidadeDescricao: "unidade",
    qtdeMaxima: 5,
    tipoDesconto: 2,
    valor: 3.5,
    codigoBarras: 7891000100103,
  });

  // Columns: case name, fields added to base, header title, remaining text, bar width, limit line.
  // An empty remaining text means it is not checked. The " " of the used-up row is checked:
  // nothing is left to word, but BlocoRestante still appends its space. The widths follow from the
  // maximum of 5, so 1 left is 20%.
  it.each([
    ["not taken", {}, null, "", null, "Limite de 5 un por CPF "],
    ["taken", { qtdeRestante: 3 }, AINDA, "3 unidades ", "60%", null],
    ["taken with one left", { qtdeRestante: 1 }, AINDA, "1 unidade ", "20%", null],
    ["taken in full", { qtdeRestante: 5 }, AINDA, "5 unidades ", "100%", null],
    ["used up", { qtdeRestante: 0 }, ESGOTADO, " ", "0%", null],
  ])("shows a product %s", async (_caso, tomado, titulo, restante, barra, limite) => {
    await abrir("ProdutoDetalhe", { produto: { ...base, ...tomado } }, "tela-ProdutoDetalhe");
    // The header lies outside this view, so titles are looked up on screen and everything else
    // inside tela.
    const tela = within(screen.getByTestId("tela-ProdutoDetalhe"));
    if (titulo) expect(screen.getByText(titulo)).toBeTruthy();
    else {
      // A product not taken has an empty title, so neither sentence may show up anywhere.
      expect(screen.queryByText(AINDA)).toBeNull();
      expect(screen.queryByText(ESGOTADO)).toBeNull();
    }
    if (restante) expect(tela.getByText(restante)).toBeTruthy();
    expect(preenchimento()).toBe(barra);
    if (limite) expect(tela.getByText(limite)).toBeTruthy();
    else expect(tela.queryByText(/^Limite de/)).toBeNull();
    const preco = StyleSheet.flatten(tela.getByTestId("preco").props.style);
    // Only the used-up row is dimmed. The others have no opacity at all, because the style is null
    // and adds nothing.
    expect(preco.opacity).toBe(_caso === "used up" ? 0.3 : undefined);
    expect(tela.getByText("R$")).toBeTruthy();
    // An amount of 3.5 is written with a decimal comma and two places, and the R$ sign is a
    // separate text.
    expect(tela.getByText("3,50")).toBeTruthy();
    expect(tela.getByText("7891000100103")).toBeTruthy();
    expect(tela.getByText("Apresente seu CPF no caixa para receber o desconto.")).toBeTruthy();
  });

  // "kg" keeps its form at 3 while "unidade" becomes "unidades". Without a usable maximum the bar
  // disappears but the remaining text stays, since it does not depend on the maximum.
  it.each([
    ["a two-letter unit", { qtdeRestante: 3, unidadeDescricao: "kg" }, "3 kg ", "60%"],
    ["no maximum", { qtdeRestante: 3, qtdeMaxima: undefined }, "3 unidades ", null],
    ["a zero maximum", { qtdeRestante: 3, qtdeMaxima: 0 }, "3 unidades ", null],
  ])("draws the remaining text of %s", async (_caso, extra, restante, barra) => {
    await abrir("ProdutoDetalhe", { produto: { ...base, ...extra } }, "tela-ProdutoDetalhe");
    expect(screen.getByText(restante)).toBeTruthy();
    expect(preenchimento()).toBe(barra);
    // Catches a missing or zero maximum leaking into a visible text through a division or a string
    // conversion.
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });

  it("shows a percentage without R$ and hides the limit line without a maximum", async () => {
    // The explicit undefined overrides the 5 from base; leaving the key out would keep the limit
    // line.
    const produto = { ...base, tipoDesconto: 1, valor: 15, qtdeMaxima: undefined };
    await abrir("ProdutoDetalhe", { produto }, "tela-ProdutoDetalhe");
    const tela = within(screen.getByTestId("tela-ProdutoDetalhe"));
    // The number and the sign form a single text here, unlike an amount, whose R$ stands apart.
    expect(tela.getByText("15%")).toBeTruthy();
    expect(tela.queryByText("R$")).toBeNull();
    expect(tela.queryByText(/^Limite de/)).toBeNull();
    expect(tela.queryByText(/undefined/)).toBeNull();
  });
});

describe("AgrupamentoDetalhe", () => {
  const produtos = [
    produtoDeTeste(11, { subTitulo: "Lata 350ml", titulo: "Refrigerante A", qtdeMaxima: 4 }),
    produtoDeTeste(12, { subTitulo: "Garrafa 2L", titulo: "Refrigerante B", qtdeMaxima: 4 }),
  ];
  // The grouping carries no discount type, value or limit itself; the screen has to take them from
  // its products.
  const agrupamento = (lista: ProdutoDoCartao[]) => ({
    id: 5,
    titulo: "Refrigerantes",
    hashImagem: "img-agrupamento",
    dataFim: new Date(2030, 0, 1),
    produtos: lista,
  });

  it("prices a grouping by its first product's discount type and opens a product's card", async () => {
    // Copies each product with a percentage type, so the shared fixtures stay unchanged for the
    // other cases.
    const percentual = produtos.map((p) => ({ ...p, tipoDesconto: 1, valor: 20 }));
    const { ref } = await abrir(
      "AgrupamentoDetalhe",
      { produto: agrupamento(percentual) },
      "tela-AgrupamentoDetalhe",
    );
    const tela = within(screen.getByTestId("tela-AgrupamentoDetalhe"));
    expect(tela.getByText("20%")).toBeTruthy();
    expect(tela.queryByText("R$")).toBeNull();
    // Unlike the product's own screen, the grouping's line has no "por CPF" after the unit.
    expect(tela.getByText("Limite de 4 UN ")).toBeTruthy();
    // Waits for the second card, so the list is drawn before the first one is pressed. The cards
    // are found by subtitle, which serves as their label.
    await waitFor(() => expect(tela.getByLabelText("Garrafa 2L")).toBeTruthy());
    fireEvent.press(tela.getByLabelText("Lata 350ml"));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ProdutoDetalhe"));
    // The route name alone would not tell which product was opened; id 11 proves that it is the
    // card pressed.
    expect((ref.getCurrentRoute()?.params as { produto: { id: number } }).produto.id).toBe(11);
  });

  it("shows an amount in R$", async () => {
    // 7.9 becomes "7,90", filled up to two decimals.
    const valor = produtos.map((p) => ({ ...p, tipoDesconto: 2, valor: 7.9 }));
    await abrir("AgrupamentoDetalhe", { produto: agrupamento(valor) }, "tela-AgrupamentoDetalhe");
    const tela = within(screen.getByTestId("tela-AgrupamentoDetalhe"));
    expect(tela.getByText("R$")).toBeTruthy();
    expect(tela.getByText("7,90")).toBeTruthy();
  });

  // With no first product there is nothing to take a price or limit from, so the screen has to
  // show its error box instead of failing.
  it("shows the error box, no limit and no cards for an empty grouping", async () => {
    await abrir("AgrupamentoDetalhe", { produto: agrupamento([]) }, "tela-AgrupamentoDetalhe");
    const tela = within(screen.getByTestId("tela-AgrupamentoDetalhe"));
    expect(tela.getByText("Ops, falta algo aqui")).toBeTruthy();
    expect(tela.getByText('Print essa tela e envie pelo "preciso de ajuda"')).toBeTruthy();
    expect(tela.queryByText(/^Limite de/)).toBeNull();
  });

  it("dims a grouping whose first product has a zero maximum and keeps its limit line", async () => {
    // A zero maximum is still a maximum for linhaDeLimite, which drops the line only for null,
    // undefined or "". Hence "Limite de 0 un " beside a dimmed price.
    const lista = [{ ...produtos[0], qtdeMaxima: 0, unidade: "un" }];
    await abrir("AgrupamentoDetalhe", { produto: agrupamento(lista) }, "tela-AgrupamentoDetalhe");
    const tela = within(screen.getByTestId("tela-AgrupamentoDetalhe"));
    expect(tela.getByText("Limite de 0 un ")).toBeTruthy();
    expect(tela.getByTestId("preco")).toHaveStyle({ opacity: 0.3 });
  });
});

describe("PackDetalhe", () => {
  // Ids and titles start again for each list, so "Item 1" to "Item 4" exist in both lists of a
  // pack, and a lookup by such a label finds more than one card.
  const produtosDaLista = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: 100 + i,
      titulo: `Item ${i + 1}`,
      subTitulo: null,
      codigoBarras: 7891000200000 + i,
      hashImagem: `img-${i}`,
      unidadeMedida: "UN",
    }));
  // extra is spread last, so a case can replace any field, or remove the lists by setting them to
  // undefined. The two lists have four and five products, one on each side of the preview's limit.
  const pack = (extra: object) => ({
    id: 9,
    titulo: "Pack Café da Manhã",
    descricaoRegra: "Leve 1 café e 1 leite com desconto",
    hashImagem: "img-pack",
    dataFim: new Date(2030, 0, 1),
    qtdeMaxima: 4,
    unidadeDescricao: "pack",
    listas: [
      { titulo: "Cafés", produtos: produtosDaLista(4) },
      { titulo: "Leites", produtos: produtosDaLista(5) },
    ],
    ...extra,
  });

  // With the default maximum of 4, 2 left fills 50% and 1 left fills 25%. The first row lowers the
  // maximum to 3, which shows up in its limit line.
  it.each([
    ["not taken", { qtdeMaxima: 3 }, null, null, null, "Limite de 3 pack"],
    ["taken", { qtdeRestante: 2 }, "Você ainda tem desconto em:", "2 packs ", "50%", null],
    [
      "taken with one left",
      { qtdeRestante: 1 },
      "Você ainda tem desconto em:",
      "1 pack ",
      "25%",
      null,
    ],
    ["used up", { qtdeRestante: 0 }, ESGOTADO, " ", "0%", null],
  ])("shows a pack %s", async (_caso, extra, mensagem, restante, barra, limite) => {
    await abrir("PackDetalhe", { pack: pack(extra) }, "tela-PackDetalhe");
    const tela = within(screen.getByTestId("tela-PackDetalhe"));
    // A pack's message is part of the page, so it is searched inside tela, where a product's sits
    // in the header.
    if (mensagem) expect(tela.getByText(mensagem)).toBeTruthy();
    else expect(tela.queryByText(/Você/)).toBeNull();
    if (restante) expect(tela.getByText(restante)).toBeTruthy();
    // The helper's parameter is typed as screen, and the cast lets the narrower within result
    // pass; it uses only queryByTestId, which both have.
    expect(preenchimento(tela as never)).toBe(barra);
    if (limite) expect(tela.getByText(limite)).toBeTruthy();
    else expect(tela.queryByText(/^Limite de/)).toBeNull();
    expect(tela.getByText("Leve 1 café e 1 leite com desconto")).toBeTruthy();
  });

  it("previews four products a list and opens the whole list from any card", async () => {
    const { ref } = await abrir("PackDetalhe", { pack: pack({}) }, "tela-PackDetalhe");
    const tela = within(screen.getByTestId("tela-PackDetalhe"));
    expect(tela.getByText("Cafés:")).toBeTruthy();
    expect(tela.getByText("Leites:")).toBeTruthy();
    // Only the five-product list has the card for the rest.
    expect(tela.getAllByText("Veja todos os produtos")).toHaveLength(1);
    // The fifth product is left out of the preview, and the query variant gives an empty array for
    // it instead of throwing.
    expect(tela.queryAllByLabelText("Item 5")).toHaveLength(0);
    fireEvent.press(tela.getByLabelText("Veja todos os produtos"));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ProdutosPackListagem"));
    // All five products must travel in the params, not the four previewed, because the listing
    // screen loads nothing itself.
    expect((ref.getCurrentRoute()?.params as { produtos: unknown[] }).produtos).toHaveLength(5);
    await waitFor(() =>
      expect(
        within(screen.getByTestId("tela-ProdutosPackListagem")).getByLabelText("Item 5"),
      ).toBeTruthy(),
    );
    // Wrapped in act so that React has applied the navigation before the next press looks for the
    // pack's cards.
    act(() => ref.goBack());
    // Both lists have an "Item 1"; index 0 belongs to the first list, Cafés, so four products are
    // expected below.
    fireEvent.press(within(screen.getByTestId("tela-PackDetalhe")).getAllByLabelText("Item 1")[0]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ProdutosPackListagem"));
    expect((ref.getCurrentRoute()?.params as { produtos: unknown[] }).produtos).toHaveLength(4);
  });

  it("shows a pack without lists down to its end date", async () => {
    await abrir("PackDetalhe", { pack: pack({ listas: undefined }) }, "tela-PackDetalhe");
    const tela = within(screen.getByTestId("tela-PackDetalhe"));
    // The expression is anchored only at the end, so text may come before the stock notice.
    expect(tela.getByText(/ou até acabarem os estoques$/)).toBeTruthy();
    expect(tela.queryByText("Veja todos os produtos")).toBeNull();
  });

  it("lists nothing when opened without products", async () => {
    // Opened without its parameters.
    await abrirAppNaRota(backend.atual, ...(["ProdutosPackListagem"] as unknown as ArgsDaRota));
    await waitFor(() => expect(screen.getByTestId("tela-ProdutosPackListagem")).toBeTruthy());
    expect(screen.queryByLabelText(/Item/)).toBeNull();
  });
});

describe("RegrasDePromocoes", () => {
  it("tells the rules", async () => {
    await abrirAppNaRota(backend.atual, "RegrasDePromocoes");
    await waitFor(() => expect(screen.getByTestId("tela-RegrasDePromocoes")).toBeTruthy());
    // The rules are matched as whole sentences, so any change of wording has to be made here too.
    expect(
      screen.getByText(
        "Promoção não cumulativa com outras promoções vigentes e enquanto durarem os estoques.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("Em casos de duas promoções para o mesmo produto, vale o menor preço."),
    ).toBeTruthy();
  });
});
