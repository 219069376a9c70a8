/*
 * Renders the list header and drives it through its visible texts and labels: the item count's
 * wording, the press on the count that depends on products, the press on the title and the menu.
 * Callbacks are mocks, so the tests check what the header reports and not what a screen does with
 * it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Colors } from "@kit/base/theme/Colors";
import { HeaderListaCompras } from "./HeaderListaCompras";

describe("HeaderListaCompras", () => {
  it.each([
    [1, "1 item"],
    [3, "3 itens"],
    [0, "0 itens"],
    [undefined, "0 itens"],
  ])("counts %s items as %j", (qtdeItens, texto) => {
    // The last two rows show that a missing count reads the same as zero.
    render(<HeaderListaCompras titulo="Feira" qtdeItens={qtdeItens} />);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it("opens the discounts from the count only when there are some", () => {
    const onPressQuantidadeprodutos = jest.fn();
    const { rerender } = render(
      <HeaderListaCompras
        qtdeItens={2}
        produtos={[]}
        onPressQuantidadeprodutos={onPressQuantidadeprodutos}
      />,
    );
    // The array is empty but not missing, so the header's check for a present array would let the
    // press through; what blocks it is the disabled state, which looks at the length.
    expect(screen.getByText("2 itens")).toHaveStyle({ color: Colors.grey.alt4 });
    fireEvent.press(screen.getByText("2 itens"));
    expect(onPressQuantidadeprodutos).not.toHaveBeenCalled();

    const produtos = [{ id: 1 }];
    rerender(
      <HeaderListaCompras
        qtdeItens={2}
        produtos={produtos}
        onPressQuantidadeprodutos={onPressQuantidadeprodutos}
      />,
    );
    expect(screen.getByText("2 itens")).toHaveStyle({ color: Colors.blue.default });
    fireEvent.press(screen.getByText("2 itens"));
    // The very array from the props is handed back, with an empty string in place of a title.
    expect(onPressQuantidadeprodutos).toHaveBeenCalledWith(produtos, "");
  });

  it("reports a press on the title", () => {
    const onPressTitulo = jest.fn();
    render(<HeaderListaCompras titulo="Feira" onPressTitulo={onPressTitulo} />);
    fireEvent.press(screen.getByText("Feira"));
    expect(onPressTitulo).toHaveBeenCalledTimes(1);
  });

  it("opens its menu after reporting the press, with the three entries in order", () => {
    const acoes = {
      onPress: jest.fn(),
      onPressExcluir: jest.fn(),
      onPressCompartilhar: jest.fn(),
      onPressMarcarTodos: jest.fn(),
    };
    render(<HeaderListaCompras titulo="Feira" textoMarcarTodos="Marcar todos" {...acoes} />);
    fireEvent.press(screen.getByLabelText("Mais opções"));
    // Counted before the menu button is pressed again further down, as those presses are also
    // reported.
    expect(acoes.onPress).toHaveBeenCalledTimes(1);
    // The order matters here: toEqual compares the labels position by position.
    expect(screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel)).toEqual([
      "Excluir",
      "Compartilhar",
      "Marcar todos",
    ]);
    fireEvent.press(screen.getByText("Compartilhar"));
    expect(acoes.onPressCompartilhar).toHaveBeenCalledTimes(1);
    expect(acoes.onPressExcluir).not.toHaveBeenCalled();
    // The menu is opened anew before each further choice.
    fireEvent.press(screen.getByLabelText("Mais opções"));
    fireEvent.press(screen.getByText("Marcar todos"));
    fireEvent.press(screen.getByLabelText("Mais opções"));
    fireEvent.press(screen.getByText("Excluir"));
    expect(acoes.onPressMarcarTodos).toHaveBeenCalledTimes(1);
    expect(acoes.onPressExcluir).toHaveBeenCalledTimes(1);
  });
});
