/*
 * Checks the special promotions carousel: its order by weight, the listing and header colour each
 * card opens, the fallback picture and the dot that follows the scroll. One shared list mixes
 * good, missing and broken data, so most tests cover the edge cases together.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Environment } from "@app/environment";
import { registrosAnalytics, reiniciarAnalytics } from "@app/platform/analyticsLocal";
import { Colors } from "@kit/base/theme/Colors";
import { ListaPromocoesEspeciais } from "./ListaPromocoesEspeciais";

const midias = (...lista: object[]) => JSON.stringify(lista);
const navegacao = () => ({ push: jest.fn(), navigate: jest.fn() });

beforeEach(() => reiniciarAnalytics());

describe("ListaPromocoesEspeciais", () => {
  // Between them the entries have no weight, a kind given as text, a brand cover instead of a
  // promotion cover, a colour name the theme refuses and JSON that cannot be parsed.
  const promocoes = [
    {
      id: 1,
      titulo: "Leve",
      peso: 1,
      jsonMidias: midias({ id_tipo: 1, hash: "capa1", cor: "#112233" }),
    },
    { id: 2, titulo: "Sem peso", jsonMidias: midias({ id_tipo: "1", hash: "capa2" }) },
    {
      id: 3,
      titulo: "Pesada",
      peso: 3,
      jsonMidias: midias({ id_tipo: 2, hash: "marca3", cor: "#abcdef" }),
    },
    {
      id: 4,
      titulo: "Cor ruim",
      peso: 0,
      jsonMidias: midias({ id_tipo: 1, hash: "capa4", cor: "vermelho" }),
    },
    { id: 5, titulo: "JSON ruim", peso: -1, jsonMidias: "{oops" },
  ];

  it("shows the promotions heaviest first without reordering the list it was given", () => {
    const dadas = [...promocoes];
    render(<ListaPromocoesEspeciais promocoes={dadas} navigation={navegacao()} />);
    // The weights sort as 3, 1, 0, 0, -1. "Sem peso" has none and counts as 0, tying with "Cor
    // ruim", so the two keep their given order. The pattern collects each non-empty text, so a
    // further text on screen would fail this.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      "Pesada",
      "Leve",
      "Sem peso",
      "Cor ruim",
      "JSON ruim",
    ]);
    // Sorting in place would have moved the entries of the array passed in.
    expect(dadas).toEqual(promocoes);
    expect(screen.getAllByTestId(/^pontos-promocoes-especiais-/)).toHaveLength(5);
  });

  // A card without a usable cover colour opens its listing in the theme blue; only "Leve" carries
  // a valid one.
  it.each([
    ["Leve", 1, "#112233"],
    ["Sem peso", 2, Colors.blue.alt1],
    ["Pesada", 3, Colors.blue.alt1], // its only picture is a brand cover
    ["Cor ruim", 4, Colors.blue.alt1],
    ["JSON ruim", 5, Colors.blue.alt1],
  ])(
    "%s opens its listing (id %i) with header colour %s after recording the event",
    async (titulo, id, cor) => {
      const navigation = navegacao();
      render(<ListaPromocoesEspeciais promocoes={promocoes} navigation={navigation} />);
      await act(async () => fireEvent.press(screen.getByText(titulo)));
      expect(registrosAnalytics()).toEqual([{ tipo: "evento", nome: "Abriu_Promocao_Especial" }]);
      expect(navigation.push).toHaveBeenCalledWith("PromocaoMarcaListagem", {
        promocaoId: id,
        headerColor: cor,
      });
    },
  );

  it("shows the fallback picture for a promotion without a cover", () => {
    render(<ListaPromocoesEspeciais promocoes={promocoes.slice(2, 3)} navigation={navegacao()} />);
    // The picture address is no visible text, so it is looked for in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain(Environment.URL_IMAGEM_PROMOCAO_PADRAO);
  });

  it("moves the current dot with the snap", () => {
    render(<ListaPromocoesEspeciais promocoes={promocoes} navigation={navegacao()} />);
    const atual = () =>
      screen
        .getAllByTestId(/^pontos-promocoes-especiais-/)
        .findIndex((p) => p.props.accessibilityState.selected);
    expect(atual()).toBe(0);
    const carrossel = screen.getByTestId("carrossel-promocoes-especiais");
    const largura = 750 * 0.76;
    // The looping carousel has two cards ahead of the first real one, so index 3 sits at (2 + 3) *
    // 570 = 2850.
    fireEvent.scroll(carrossel, { nativeEvent: { contentOffset: { x: (2 + 3) * largura, y: 0 } } });
    expect(atual()).toBe(3);
  });
});
