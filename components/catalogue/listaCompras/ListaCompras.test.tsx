/*
 * Mounts the shopping-list card, the two kinds of item row, the new-item field and the edit
 * header, and checks what they show and report. Handlers are jest mocks whose recorded calls are
 * compared after events fired on nodes found by label, role, text or placeholder. Nodes that
 * change are looked up again after an event, so an assertion reads the current tree. Where a
 * component awaits an answer from its handler, the event or the answer runs inside an async act,
 * so the state has settled before it is read.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { createRef } from "react";

import { Colors } from "@kit/base/theme/Colors";
import { CartaoListaCompras } from "./CartaoListaCompras";
import { HeaderListaComprasEdicao } from "./HeaderListaComprasEdicao";
import {
  ItemListaComprasEdicao,
  type ItemListaComprasEdicaoHandle,
} from "./ItemListaComprasEdicao";
import { ItemListaComprasNovo } from "./ItemListaComprasNovo";
import { ItemListaComprasVisualizacao } from "./ItemListaComprasVisualizacao";
import { COMO_ESCRITO } from "@testes/consultas";

/**
 * Queries anew on each call, so a check after a state change reads the current field, and throws
 * when no field has that placeholder.
 */
const campo = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe("CartaoListaCompras", () => {
  // Zero and a missing count share one text, while a count of 1 still takes the plural word.
  it.each([
    [1, "1 Itens"],
    [12, "12 Itens"],
    [0, "Nenhum item adicionado"],
    [undefined, "Nenhum item adicionado"],
  ])("with %s items shows %j", (qtdeItems, texto) => {
    render(
      <CartaoListaCompras
        titulo="Feira"
        qtdeItems={qtdeItems}
        adicionadoEm={new Date(2024, 1, 29)}
      />,
    );
    expect(screen.getByText(texto)).toBeTruthy();
    // Date counts months from zero, so new Date(2024, 1, 29) must print as 29/02/2024.
    expect(screen.getByText("Adicionado em: 29/02/2024")).toBeTruthy();
  });

  it("dates a list without a date today, and reports each button", () => {
    // The clock must be fixed before the render, because the card falls back to the current day:
    // month 6 is July, hence 04/07/2025. Real timers return before the presses.
    jest.useFakeTimers({ now: new Date(2025, 6, 4, 10) });
    const acoes = { onPress: jest.fn(), onPressCompartilhar: jest.fn(), onPressDeletar: jest.fn() };
    render(<CartaoListaCompras titulo="Feira" {...acoes} />);
    jest.useRealTimers();
    expect(screen.getByText("Adicionado em: 04/07/2025")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Compartilhar"));
    fireEvent.press(screen.getByLabelText("Excluir"));
    fireEvent.press(screen.getByText("Feira"));
    // Exact counts matter here: if a press on either button also reached the card, onPress would
    // read more than 1.
    expect(
      [acoes.onPress, acoes.onPressCompartilhar, acoes.onPressDeletar].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });

  it("groups under its title a press area and two buttons, none inside another", () => {
    render(<CartaoListaCompras titulo="Feira" qtdeItems={2} />);
    // The press area carries the label "Feira" too, so the role tells the group from it.
    const grupo = screen.getAllByLabelText("Feira").find((no) => no.props.role === "group");
    const botoes = within(grupo!).getAllByRole("button");
    expect(botoes.map((b) => b.props.accessibilityLabel)).toEqual([
      "Feira",
      "Compartilhar",
      "Excluir",
    ]);
    // The query counts the button itself, so a result of just that button means no other button
    // sits inside it.
    for (const botao of botoes) expect(within(botao).getAllByRole("button")).toEqual([botao]);
  });
});

describe("ItemListaComprasVisualizacao", () => {
  const item = { id: 1, titulo: "Leite", marcado: false };

  it("flips the tick at once and reports each new tick; a new tick from the parent wins", () => {
    const onChangeMarcarItem = jest.fn();
    const { rerender } = render(
      <ItemListaComprasVisualizacao item={item} onChangeMarcarItem={onChangeMarcarItem} />,
    );
    const caixa = () => screen.getByRole("checkbox");
    // The parent passes no new item after this press, so the tick can only come from the row's own
    // state.
    fireEvent.press(caixa());
    expect(caixa()).toBeChecked();
    expect(screen.getByText("Leite")).toHaveStyle({ textDecorationLine: "line-through" });
    fireEvent.press(caixa());
    // Both calls carry the item as it was given, with marcado still false; the new tick is the
    // second argument.
    expect(onChangeMarcarItem.mock.calls).toEqual([
      [item, true],
      [item, false],
    ]);
    // Two presses have left the row's own tick off, so a checked box after this render must come
    // from the parent's value.
    rerender(
      <ItemListaComprasVisualizacao
        item={{ ...item, marcado: true }}
        onChangeMarcarItem={onChangeMarcarItem}
      />,
    );
    expect(caixa()).toBeChecked();
  });

  it("offers the discounts found, a spinner while they load, and nothing without any", () => {
    const produtos = [{ id: 9 }];
    const onPressRedirectProdutos = jest.fn();
    const onPressTitulo = jest.fn();
    const { rerender } = render(
      <ItemListaComprasVisualizacao
        item={item}
        produtos={produtos}
        onPressRedirectProdutos={onPressRedirectProdutos}
        onPressTitulo={onPressTitulo}
      />,
    );
    expect(screen.getByText("Leite")).toHaveStyle({ color: Colors.blue.default });
    fireEvent.press(screen.getByLabelText("Ver descontos"));
    expect(onPressRedirectProdutos).toHaveBeenCalledWith(produtos, "Leite");
    fireEvent.press(screen.getByText("Leite"));
    expect(onPressTitulo).toHaveBeenCalledWith(item);

    // The products are still passed here, so the spinner has to take precedence over the discount
    // button.
    rerender(<ItemListaComprasVisualizacao item={item} produtos={produtos} loading />);
    expect(screen.getByTestId("carregando-descontos")).toBeTruthy();
    expect(screen.queryByLabelText("Ver descontos")).toBeNull();

    // An empty array counts as no discounts: the button goes and the title turns from blue to
    // grey.
    rerender(<ItemListaComprasVisualizacao item={item} produtos={[]} />);
    expect(screen.queryByLabelText("Ver descontos")).toBeNull();
    expect(screen.getByText("Leite")).toHaveStyle({ color: Colors.grey.alt1 });
  });
});

describe("ItemListaComprasEdicao", () => {
  const item = { id: 3, titulo: "Pão", marcado: true };

  it("reports each change and every end of the edit with the current text", () => {
    const onTextChange = jest.fn();
    const onEndEditing = jest.fn();
    const onPressExcluir = jest.fn();
    const handle = createRef<ItemListaComprasEdicaoHandle>();
    render(
      <ItemListaComprasEdicao
        ref={handle}
        item={item}
        onTextChange={onTextChange}
        onEndEditing={onEndEditing}
        onPressExcluir={onPressExcluir}
      />,
    );
    // In edit mode the box shows the item's tick but cannot be changed.
    expect(screen.getByRole("checkbox").props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    fireEvent.changeText(screen.getByDisplayValue("Pão"), "Pão francês");
    expect(onTextChange).toHaveBeenCalledWith("Pão francês");
    // The item prop still says "Pão", so finding the field by the new text shows that the row
    // keeps what was typed.
    fireEvent(screen.getByDisplayValue("Pão francês"), "submitEditing");
    fireEvent(screen.getByDisplayValue("Pão francês"), "blur");
    // The third end comes through the ref. It is called directly instead of through fireEvent,
    // hence the explicit act.
    act(() => handle.current?.blur());
    // Submit, blur and the handle each report, without merging repeats, so a parent must cope with
    // the same text arriving more than once.
    expect(onEndEditing.mock.calls).toEqual([
      [item, "Pão francês"],
      [item, "Pão francês"],
      [item, "Pão francês"],
    ]);
    fireEvent.press(screen.getByLabelText("Excluir item"));
    expect(onPressExcluir).toHaveBeenCalledWith(item);
  });
});

describe("ItemListaComprasNovo", () => {
  const PLACEHOLDER = "Digite aqui o seu item";

  it.each([
    [true, ""],
    [false, "A"],
  ])("after the screen answers %s the field holds %j", async (aceito, resto) => {
    const onEndEditing = jest.fn().mockResolvedValue(aceito);
    render(<ItemListaComprasNovo onEndEditing={onEndEditing} />);
    fireEvent.changeText(campo(PLACEHOLDER), "A");
    // The async act lets the mocked promise settle, so the field is read after the answer: true
    // empties it, false leaves "A" for another try.
    await act(async () => fireEvent(campo(PLACEHOLDER), "submitEditing"));
    expect(onEndEditing).toHaveBeenCalledWith("A");
    expect(campo(PLACEHOLDER)).toHaveDisplayValue(resto, COMO_ESCRITO);
  });

  it("adds an item once when the field loses focus while the submit is pending", async () => {
    // The promise's resolver is kept outside so that the test chooses when the answer arrives; the
    // empty function only fills the variable until then.
    let responder: (aceito: boolean) => void = () => {};
    const onEndEditing = jest.fn(() => new Promise<boolean>((r) => (responder = r)));
    render(<ItemListaComprasNovo onEndEditing={onEndEditing} />);
    fireEvent.changeText(campo(PLACEHOLDER), "Arroz");
    fireEvent(campo(PLACEHOLDER), "submitEditing");
    // The answer is still pending at this point, so this blur must not send "Arroz" a second time.
    fireEvent(campo(PLACEHOLDER), "blur");
    await act(async () => responder(true));
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(campo(PLACEHOLDER)).toHaveDisplayValue("", COMO_ESCRITO);
  });

  it("keeps the keyboard open on submit", () => {
    render(<ItemListaComprasNovo />);
    // In React Native this value fires the submit event without taking focus from the field, so
    // several items can be typed in a row.
    expect(campo(PLACEHOLDER).props.submitBehavior).toBe("submit");
  });
});

describe("HeaderListaComprasEdicao", () => {
  it("ends the edit with the typed title on blur and from the confirm drawing", () => {
    const onEndEditing = jest.fn();
    render(<HeaderListaComprasEdicao titulo="Feira" onEndEditing={onEndEditing} />);
    const titulo = screen.getByPlaceholderText("Digite o título da lista");
    expect(titulo).toHaveDisplayValue("Feira", COMO_ESCRITO);
    fireEvent.changeText(titulo, "Feira do mês");
    fireEvent(screen.getByPlaceholderText("Digite o título da lista"), "blur");
    fireEvent.press(screen.getByLabelText("Confirmar"));
    // The blur and the press each report the typed title, so one edit can end twice with the same
    // text.
    expect(onEndEditing.mock.calls).toEqual([["Feira do mês"], ["Feira do mês"]]);
  });
});
