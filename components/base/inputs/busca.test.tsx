/*
 * Renders the search inputs, the suggestion list and its rows, and checks them as a user meets
 * them: by placeholder, by role and by accessible name. The cart bar gets a hand-made navigation
 * object, so a test decides when the screen regains focus and can see what is opened. Analytics
 * records and the simulated analytics failure live in a shared module, so a test that turns the
 * failure on also has to turn it off. The last table covers the plain margin helper without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { registrosAnalytics, simularFalhaAnalytics } from "@app/platform/analyticsLocal";
import { Colors } from "../theme/Colors";
import { ListSearchItems } from "./ListSearchItems";
import { SearchBarCarrinho, type NavegacaoBarraCarrinho } from "./SearchBarCarrinho";
import { SearchBarRedirect } from "./SearchBarRedirect";
import { ERRO_MARGEM_INVALIDA, marginHorizontal, SearchItem } from "./SearchItem";
import { TextInputSearchBar } from "./TextInputSearchBar";
import { COMO_ESCRITO } from "@testes/consultas";

/**
 * Each call has its own listener list, so a focus fired in one test can't reach a bar mounted with
 * another object.
 */
function navegacao() {
  const ouvintes: (() => void)[] = [];
  const nav: NavegacaoBarraCarrinho & { focar(): void } = {
    // The event name is ignored: focar runs whatever was registered, for any event.
    addListener: (_evento, acao) => {
      ouvintes.push(acao);
      return () => ouvintes.splice(ouvintes.indexOf(acao), 1);
    },
    navigate: jest.fn(),
    // act lets the state changes made by the listeners settle before the next expectation reads
    // the field.
    focar: () => act(() => ouvintes.forEach((o) => o())),
  };
  return nav;
}

describe("TextInputSearchBar", () => {
  it("shows the clear button while it holds text; clearing reports the empty text", () => {
    const onChangeText = jest.fn();
    render(<TextInputSearchBar placeholder="Buscar" onChangeText={onChangeText} />);
    const campo = screen.getByPlaceholderText("Buscar");
    expect(screen.queryByRole("button", { name: "Limpar busca" })).toBeNull();
    fireEvent.changeText(campo, "arroz");
    expect(campo).toHaveDisplayValue("arroz", COMO_ESCRITO);
    fireEvent.press(screen.getByRole("button", { name: "Limpar busca" }));
    // Comparing the whole call list checks order and number too: one report for the typing, one
    // for the clearing, no extras.
    expect(onChangeText.mock.calls).toEqual([["arroz"], [""]]);
    expect(campo).toHaveDisplayValue("", COMO_ESCRITO);
    expect(screen.queryByRole("button", { name: "Limpar busca" })).toBeNull();
  });

  it("a caller's placeholder colour wins over the kit's grey", () => {
    render(<TextInputSearchBar placeholder="Buscar" placeholderTextColor="#fff" />);
    expect(screen.getByPlaceholderText("Buscar").props.placeholderTextColor).toBe("#fff");
  });

  it("a value set by the caller wins and does not move the clear button", () => {
    const { rerender } = render(<TextInputSearchBar placeholder="Buscar" value="feijão" />);
    expect(screen.getByPlaceholderText("Buscar")).toHaveDisplayValue("feijão", COMO_ESCRITO);
    // The field shows "feijão", yet there is no clear button: the button follows what was typed
    // into the field, not the value passed in.
    expect(screen.queryByRole("button", { name: "Limpar busca" })).toBeNull();
    // Typing "f" is what brings the button. The rerender below then passes an empty value, and the
    // button still stays.
    fireEvent.changeText(screen.getByPlaceholderText("Buscar"), "f");
    rerender(<TextInputSearchBar placeholder="Buscar" value="" />);
    expect(screen.getByRole("button", { name: "Limpar busca" })).toBeTruthy();
  });
});

describe("SearchBarCarrinho", () => {
  it("draws its placeholder in the kit's placeholder grey, lighter than typed text", () => {
    render(<SearchBarCarrinho navigation={navegacao()} />);
    expect(screen.getByPlaceholderText("Buscar Meus Descontos").props.placeholderTextColor).toBe(
      Colors.grey.alt4,
    );
  });

  it("reports every change and, on refocus, empties the field and reports the empty search", () => {
    const onBusca = jest.fn();
    const nav = navegacao();
    render(<SearchBarCarrinho onBusca={onBusca} navigation={nav} />);
    const campo = screen.getByPlaceholderText("Buscar Meus Descontos");
    // A focus while nothing has been typed must stay silent, otherwise merely opening the screen
    // would report an empty search.
    nav.focar();
    expect(onBusca).not.toHaveBeenCalled();
    fireEvent.changeText(campo, "leite");
    nav.focar();
    expect(campo).toHaveDisplayValue("", COMO_ESCRITO);
    // The second focus adds exactly one empty report after "leite".
    expect(onBusca.mock.calls).toEqual([["leite"], [""]]);
  });

  it("the barcode button records the analytics event, then opens the reader", async () => {
    const nav = navegacao();
    const eventosAoNavegar: unknown[] = [];
    // Copies the event records at the moment navigate is called. Reading them only at the end
    // would not show whether the event came before or after the navigation.
    (nav.navigate as jest.Mock).mockImplementation(() =>
      eventosAoNavegar.push(...registrosAnalytics().filter((r) => r.tipo === "evento")),
    );
    render(<SearchBarCarrinho navigation={nav} />);
    fireEvent.press(screen.getByRole("button", { name: "Ler código de barras" }));
    // The reader opens after asynchronous analytics work, so the call is waited for instead of
    // being expected right after the press.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasLeitor"));
    // The list is compared exactly, so an event left over from another test would also make this
    // fail.
    expect(eventosAoNavegar).toEqual([{ tipo: "evento", nome: "Escanear_Codigo_Barras" }]);
  });

  it("opens the reader even when analytics fails", async () => {
    // Set before the press, so the analytics call made by the button meets the failure.
    simularFalhaAnalytics(new Error("offline"));
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const nav = navegacao();
    render(<SearchBarCarrinho navigation={nav} />);
    fireEvent.press(screen.getByRole("button", { name: "Ler código de barras" }));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasLeitor"));
    // The failure is module state and would carry over into later tests if it were not set back to
    // null.
    simularFalhaAnalytics(null);
  });
});

it("SearchBarRedirect reports the field and the barcode button apart", () => {
  const onPress = jest.fn();
  const onPressCodigoBarras = jest.fn();
  render(<SearchBarRedirect onPress={onPress} onPressCodigoBarras={onPressCodigoBarras} />);
  fireEvent.press(screen.getByText("Buscar no BrivonApp"));
  fireEvent.press(screen.getByRole("button", { name: "Ler código de barras" }));
  // Counts of exactly one show that a press on the barcode button doesn't also reach the field's
  // handler.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPressCodigoBarras).toHaveBeenCalledTimes(1);
});

describe("ListSearchItems", () => {
  // Labels come in drawing order. queryAllByRole gives an empty list when there is no button,
  // which the "*" row relies on; the getAll form would throw.
  const rotulos = () => screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel);

  // An empty search still leaves out "no", "Até" and "500g", because hidden entries are dropped
  // whatever is typed. "(" and "*" are searched as plain characters, so "*" finds nothing.
  it.each([
    ["", ["leite 1l", "Café torrado", "Leite (integral)"]],
    ["cafe", ["Café torrado"]],
    ["LEITE", ["leite 1l", "Leite (integral)"]],
    ["(", ["Leite (integral)"]],
    ["*", []],
  ])("busca %j draws %j", (busca, esperado) => {
    const lista = ["no", "Até", "500g", "leite 1l", "Café torrado", "Leite (integral)"].map(
      (text) => ({ text }),
    );
    render(<ListSearchItems listaPesquisas={lista} busca={busca} />);
    expect(rotulos()).toEqual(esperado);
  });

  // The typed "a" matches both entries, so both rows are there to be pressed.
  it("a press runs the entry's own action, else the search for its text", () => {
    const executaPesquisa = jest.fn();
    const propria = jest.fn();
    render(
      <ListSearchItems
        listaPesquisas={[{ text: "Açúcar" }, { text: "Arroz", onPress: propria }]}
        busca="a"
        executaPesquisa={executaPesquisa}
        ListHeaderComponent={<Text>Sugestões</Text>}
      />,
    );
    expect(screen.getByText("Sugestões")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Açúcar" }));
    fireEvent.press(screen.getByRole("button", { name: "Arroz" }));
    expect(executaPesquisa).toHaveBeenCalledWith("Açúcar");
    expect(propria).toHaveBeenCalledTimes(1);
  });

  it("bolds each literal occurrence of the typed text", () => {
    render(<SearchItem text="Cafeteira café CAFÉ" textHighlighted="caf" />);
    type No = ReturnType<typeof screen.getByText>;
    // Keeps host elements only (their type is a string). The component around a host text can
    // carry the same style, and each bold run would then be counted more than once.
    const negritos = screen.root
      .findAll(
        (no: No) =>
          typeof no.type === "string" &&
          StyleSheet.flatten(no.props.style)?.fontFamily === "Bariol-Bold",
      )
      .map((no: No) => no.props.children);
    // The search ignores case, but the runs keep the letters of the original text.
    expect(negritos).toEqual(["Caf", "caf", "CAF"]);
  });
});

describe("marginHorizontal", () => {
  // The text "12" comes back as the number 12, so callers may pass either form.
  it.each([[8], ["12"]])("%p gives side margins and a top margin of 10", (valor) => {
    expect(marginHorizontal(valor)).toEqual({ marginHorizontal: Number(valor), marginTop: 10 });
  });
  // Zero is refused like a text that is no number; it does not mean "no margin".
  it.each([[0], ["abc"], [undefined]])("%p is refused", (valor) => {
    expect(() => marginHorizontal(valor)).toThrow(new TypeError(ERRO_MARGEM_INVALIDA));
  });
});
