/*
 * Renders the small shared widgets and checks what a user would meet: texts, roles, presses and
 * flattened styles. The animated bar runs on fake timers, the header's keyboard events are fired
 * by hand through captured listeners, and the support service is replaced by a spy. Widgets that
 * only show text share one table at the end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard, StyleSheet, Text } from "react-native";

import ServiceIndex from "@services/ServiceIndex";
import { Colors } from "../theme/Colors";
import { CartaoProdutoIndisponivelPopup } from "./CartaoProdutoIndisponivelPopup";
import { ALTURA_EXPANDIDO, ALTURA_RECOLHIDO, CollapsibleHeader } from "./CollapsibleHeader";
import { HeaderPage } from "./HeaderPage";
import { ListaSemProdutos } from "./ListaSemProdutos";
import { SemCuponsEscaneados } from "./SemCuponsEscaneados";
import { SessionHeader } from "./SessionHeader";
import { StoriesBolinha } from "./StoriesBolinha";
import { VerCarrinho } from "./VerCarrinho";

// With the native driver off, Animated computes its values in JavaScript, so fake timers can move
// them and the tests can read the resulting opacity from the style.
jest.mock("../animacao/driverNativo", () => ({ USAR_DRIVER_NATIVO: false }));

/**
 * Climbs from an element to the nearest one, itself included, whose flattened style sets the given
 * key, and returns that whole style. If none does, the result is undefined and reading a key from
 * it fails the test.
 */
const estiloEmVolta = (no: ReturnType<typeof screen.getByText> | null, chave: string) => {
  while (no && StyleSheet.flatten(no.props.style)?.[chave] === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style);
};

describe("VerCarrinho", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const rotulo = () =>
    screen.getByText("Ver Descontos Adicionados", { includeHiddenElements: true });
  /** The bar itself: the element that sets whether it takes touches. */
  const elementoBarra = () => {
    // Starts from the label, looked up with hidden elements included, because the default queries
    // skip a bar that is hidden from accessibility.
    let no = rotulo().parent;
    while (no && no.props.pointerEvents === undefined) no = no.parent;
    return no!;
  };
  const barra = () => StyleSheet.flatten(elementoBarra().props.style);

  it.each([
    [false, 1, true],
    [true, 0, false],
  ])(
    "hidden %p from the start: opacity %p within 200 ms, takes touches %p",
    (hidden, opacidade, toca) => {
      const onPress = jest.fn();
      render(<VerCarrinho hidden={hidden} qtdProdutos={0} onPress={onPress} />);
      // Passes the 200 ms animation by 20 ms, which leaves room for the last frame to be drawn.
      act(() => jest.advanceTimersByTime(220));
      expect(barra().opacity).toBe(opacidade);
      expect(screen.getByText("0", { includeHiddenElements: true })).toBeTruthy();
      // Role queries skip elements hidden from accessibility, so a hidden bar counts no button
      // although it is still mounted.
      expect(screen.queryAllByRole("button")).toHaveLength(toca ? 1 : 0);
      expect(elementoBarra().props.pointerEvents === "auto").toBe(toca);
    },
  );

  it("fades out and back in when hidden changes; a press opens the cart", () => {
    const onPress = jest.fn();
    const { rerender } = render(<VerCarrinho qtdProdutos={3} onPress={onPress} />);
    rerender(<VerCarrinho hidden qtdProdutos={3} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(220));
    expect(barra().opacity).toBe(0);
    // The same instance is rerendered, so this checks the way back from opacity 0 and not a fresh
    // mount that starts at 1.
    rerender(<VerCarrinho hidden={false} qtdProdutos={3} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(220));
    expect(barra().opacity).toBe(1);
    fireEvent.press(screen.getByRole("button", { name: "Ver Descontos Adicionados: 3" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("StoriesBolinha", () => {
  const anel = () =>
    StyleSheet.flatten(screen.getByRole("button", { name: "Abrir campanha" }).props.style);

  // Both rows pass active and an activeColor, so the second proves that a missing picture
  // outweighs them: the ring stays grey and dashed.
  it.each([
    ["with a picture", "http://x/capa", 1, Colors.blue.alt1, "solid"],
    ["without a picture", undefined, 0, Colors.grey.default, "dashed"],
  ])("%s: press calls onPress %p times; ring %s", (_caso, image, vezes, cor, tracado) => {
    const onPress = jest.fn();
    render(
      <StoriesBolinha
        size={59}
        image={image}
        active
        activeColor={Colors.blue.alt1}
        onPress={onPress}
      />,
    );
    expect(anel().borderColor).toBe(cor);
    // With a picture the component sets no borderStyle, and an unset one counts as solid here.
    expect(anel().borderStyle ?? "solid").toBe(tracado);
    fireEvent.press(screen.getByRole("button", { name: "Abrir campanha" }));
    expect(onPress).toHaveBeenCalledTimes(vezes);
    // After the press the ring is grey in both rows: the picture's ring has lost its active
    // colour, and the other was grey from the start.
    expect(anel().borderColor).toBe(Colors.grey.default);
  });

  // The first render leaves active at its default of false, and useState keeps that value when the
  // prop turns true later.
  it("does not follow later changes of active", () => {
    const { rerender } = render(<StoriesBolinha size={59} image="http://x" activeColor="red" />);
    rerender(<StoriesBolinha size={59} image="http://x" activeColor="red" active />);
    expect(anel().borderColor).toBe(Colors.grey.default);
  });
});

describe("CollapsibleHeader", () => {
  it("collapses to 55 and drops the description while the keyboard is up", () => {
    // Collects the header's keyboard listeners by event name, so the test can call keyboardDidShow
    // and keyboardDidHide itself.
    const ouvintes: Record<string, () => void> = {};
    jest.spyOn(Keyboard, "addListener").mockImplementation((evento, ouvinte) => {
      ouvintes[evento] = ouvinte as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const onPressVoltar = jest.fn();
    render(
      <CollapsibleHeader
        backbutton
        onPressVoltar={onPressVoltar}
        titleComponent={<Text>Título</Text>}
        descriptionComponent={<Text>Descrição</Text>}
      />,
    );
    // A function, since the height has to be read afresh after each keyboard event.
    const altura = () => estiloEmVolta(screen.getByText("Título"), "height").height;
    expect(altura()).toBe(ALTURA_EXPANDIDO);
    act(() => ouvintes.keyboardDidShow());
    expect(altura()).toBe(ALTURA_RECOLHIDO);
    expect(screen.queryByText("Descrição")).toBeNull();
    act(() => ouvintes.keyboardDidHide());
    expect(screen.getByText("Descrição")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(onPressVoltar).toHaveBeenCalledTimes(1);
  });

  it("its help button opens the support contact", () => {
    // The spy resolves to true in place of the real call, so the press is checked without
    // contacting anyone.
    const contactarSac = jest
      .spyOn(ServiceIndex.ClienteService, "contactarSac")
      .mockResolvedValue(true);
    render(<CollapsibleHeader titleComponent={<Text>Título</Text>} />);
    fireEvent.press(screen.getByRole("button", { name: "Ajuda" }));
    expect(contactarSac).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [
    "SemCuponsEscaneados",
    () => <SemCuponsEscaneados descricaoErro="Sem cupons escaneados" descricaoButton="x" />,
    ["Eita", "Sem cupons escaneados"],
  ],
  ["SessionHeader", () => <SessionHeader title="Veja mais produtos" />, ["Veja mais produtos"]],
  [
    "ListaSemProdutos",
    () => (
      <ListaSemProdutos
        titulo="Não achamos o que você queria"
        descricao="Tente buscar outra coisa"
      />
    ),
    ["Não achamos o que você queria", "Tente buscar outra coisa"],
  ],
  [
    "CartaoProdutoIndisponivelPopup",
    () => <CartaoProdutoIndisponivelPopup />,
    ["Produto ", " Indisponível ", "Que pena! O item não está participando das promoções atuais."],
  ],
  ["HeaderPage", () => <HeaderPage headerTitle={<Text>Departamento</Text>} />, ["Departamento"]],
])("%s shows its texts", (_nome, elemento, textos) => {
  render(elemento());
  // Takes every non-empty text in drawing order and compares the whole list, so an extra text
  // fails as well. That is how descricaoButton "x" is shown to stay undrawn.
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(textos);
});
