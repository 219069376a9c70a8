/*
 * Renders the controls of this folder and checks them as a user meets them, by role, accessible
 * name and visible text, with styles and image addresses read from the drawn elements. Presses go
 * through fireEvent, and small helpers gather the values that several checks compare.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { useState } from "react";
import { Keyboard, StyleSheet, Text } from "react-native";

import { getURLArquivo } from "@app/api/rotas";
import Environment from "@app/environment";
import { Colors } from "../theme/Colors";
import { AlgoInesperado } from "./AlgoInesperado";
import { EmpresaItem, type Empresa } from "./EmpresaItem";
import { ImagemPack } from "./ImagemPack";
import { InputRadioButton } from "./InputRadioButton";
import { MenuTresPontos } from "./MenuTresPontos";
import { ModalLoading } from "./ModalLoading";
import { Secao } from "./Secao";
import { Tag } from "./Tag";

/**
 * Flattening merges the style array into one object, so the checks see the values that win.
 * getByRole throws unless exactly one button has the name.
 */
const estiloBotao = (nome: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name: nome }).props.style);
/**
 * Throws unless exactly one Image is drawn, so it also proves that the picture is there.
 */
const enderecoImagem = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe("AlgoInesperado", () => {
  it("drops its texts while the keyboard is up and offers the retry button", () => {
    const ouvintes: Record<string, () => void> = {};
    // Keeps each listener under its event name so the test can play the keyboard itself. The
    // returned remove is needed because the control calls it when it unmounts.
    jest.spyOn(Keyboard, "addListener").mockImplementation((evento, ouvinte) => {
      ouvintes[evento] = ouvinte as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const tentar = jest.fn();
    render(
      <AlgoInesperado
        descricaoErro="Não foi possível carregar as lojas"
        showButton
        descricaoButton="Tentar novamente"
        onPressTentarNovamente={tentar}
      />,
    );
    expect(screen.getByText("Eita")).toBeTruthy();
    // The listener sets state outside a press, so act is needed to apply the new drawing before
    // the queries below.
    act(() => ouvintes.keyboardDidShow());
    expect(screen.queryByText("Eita")).toBeNull();
    expect(screen.queryByText("Não foi possível carregar as lojas")).toBeNull();
    act(() => ouvintes.keyboardDidHide());
    expect(screen.getByText("Não foi possível carregar as lojas")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(tentar).toHaveBeenCalledTimes(1);
  });

  it("without showButton draws its own picture and no button", () => {
    render(<AlgoInesperado descricaoErro="Nada" ilustracao={() => <Text>figura</Text>} />);
    expect(screen.getByText("figura")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("EmpresaItem", () => {
  // Covers a company with a logo hash, one with an empty hash and no company at all; the last two
  // fall back to the default logo.
  it.each([
    [{ id_empresa: 1, descricao: "Brivon", logo: "abc123" }, getURLArquivo("abc123")],
    [{ id_empresa: 2, descricao: "Sem logo", logo: "" }, Environment.URL_LOGO_EMPRESA_PADRAO],
    [undefined, Environment.URL_LOGO_EMPRESA_PADRAO],
  ])("%j shows %s", (empresa, endereco) => {
    render(<EmpresaItem empresa={empresa} />);
    expect(enderecoImagem()).toBe(endereco);
  });

  it("flips its own state on each press before reporting, and follows later changes of ativado", () => {
    const empresa: Empresa = { id_empresa: 1, descricao: "Brivon", logo: "x" };
    const vistos: boolean[] = [];
    const onPress = jest.fn(() => vistos.push(estiloBotao("Brivon").borderWidth === 4));
    const { rerender } = render(
      <EmpresaItem empresa={empresa} onPress={onPress} destaque={false} />,
    );
    // The border of 1 is the inactive look, and the opacity of 0.5 comes from destaque being
    // false.
    expect(estiloBotao("Brivon")).toMatchObject({ borderWidth: 1, opacity: 0.5 });
    fireEvent.press(screen.getByRole("button", { name: "Brivon" }));
    expect(estiloBotao("Brivon")).toMatchObject({ borderWidth: 4, borderColor: Colors.blue.alt1 });
    expect(onPress).toHaveBeenCalledWith(empresa);
    // Changing ativado from false to true sets the state to true, which the first press had
    // already done. The next press flips it to false, hence the border of 1.
    rerender(<EmpresaItem empresa={empresa} onPress={onPress} ativado />);
    fireEvent.press(screen.getByRole("button", { name: "Brivon" }));
    expect(estiloBotao("Brivon").borderWidth).toBe(1);
    // The change of ativado back to false resets the state to false again, so the border stays at
    // 1 instead of flipping.
    rerender(<EmpresaItem empresa={empresa} onPress={onPress} ativado={false} />);
    expect(estiloBotao("Brivon").borderWidth).toBe(1);
  });
});

// Date counts months from 0, so month 2 is March and the caption reads 05/03; the hour is local
// time.
it.each([
  [undefined, "Acaba em ?"],
  [new Date(2027, 2, 5, 9, 5), " Até 05/03 às 09:05"],
])("ImagemPack with dataFim %p shows %j", (dataFim, texto) => {
  render(<ImagemPack hashImagem="pack1" dataFim={dataFim} />);
  // The identity normalizer keeps the caption's leading space, which the default one would trim,
  // making the exact match fail.
  expect(screen.getByText(texto, { normalizer: (t) => t })).toBeTruthy();
  expect(enderecoImagem()).toBe(getURLArquivo("pack1"));
});

describe("Tag", () => {
  it("without text is an empty chip; a caller's style replaces the chip look", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Tag onPress={onPress} />);
    expect(estiloBotao("")).toMatchObject({ backgroundColor: Colors.blue.alt3, maxWidth: 300 });
    rerender(<Tag text={42} style={{ margin: 2 }} onPress={onPress} />);
    // toEqual rejects extra properties, so nothing of the chip look may remain; the opacity of 1
    // is added by TouchableOpacity.
    expect(estiloBotao("42")).toEqual({ margin: 2, opacity: 1 });
    fireEvent.press(screen.getByRole("button", { name: "42" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it("Secao draws its title and content", () => {
  render(
    <Secao title="Status atual">
      <Text>Aprovado</Text>
    </Secao>,
  );
  expect(screen.getByText("Status atual")).toHaveStyle({ color: Colors.blue.default });
  expect(screen.getByText("Aprovado")).toBeTruthy();
});

it("ModalLoading cannot be dismissed by the customer", () => {
  render(<ModalLoading visible mensagem="Carregando listas..." />);
  // The back key, sent to the window from its text.
  fireEvent(screen.getByText("Carregando listas..."), "requestClose");
  // The request reaches the do-nothing handler and visible is still true, so the message stays.
  expect(screen.getByText("Carregando listas...")).toBeTruthy();
});

describe("MenuTresPontos", () => {
  // Runs with and without a caller's onPress, since the menu must open either way.
  it.each([[jest.fn()], [undefined]])(
    "opens its menu (onPress %p), runs the chosen item and closes",
    (onPress) => {
      // Both callbacks write to this one list, so the final comparison checks their order as well
      // as their number.
      const ordem: string[] = [];
      onPress?.mockImplementation(() => ordem.push("abriu"));
      const opcoes = ["Excluir", "Compartilhar", "Marcar todos"].map((descricao) => ({
        descricao,
        onPress: () => ordem.push(descricao),
      }));
      render(<MenuTresPontos onPress={onPress} opcoes={opcoes} />);
      expect(screen.queryByRole("menuitem", { name: "Excluir" })).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Mais opções" }));
      expect(screen.getAllByRole("menuitem").map((i) => i.props.accessibilityLabel)).toEqual([
        "Excluir",
        "Compartilhar",
        "Marcar todos",
      ]);
      fireEvent.press(screen.getByRole("menuitem", { name: "Compartilhar" }));
      expect(ordem).toEqual([...(onPress ? ["abriu"] : []), "Compartilhar"]);
      expect(screen.queryByRole("menuitem")).toBeNull();
    },
  );
});

describe("InputRadioButton", () => {
  // Holds the value as a real parent would: both buttons read the same state and report to the
  // same setter.
  function Grupo() {
    const [valor, setValor] = useState("EMAIL");
    return (
      <>
        <InputRadioButton inputValue="EMAIL" stateValue={valor} onChange={setValor} />
        <InputRadioButton inputValue="SMS" stateValue={valor} onChange={setValor} />
      </>
    );
  }
  const marcados = () =>
    screen
      .getAllByRole("radio")
      .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

  it("checks the button whose value the group holds; a press moves the choice", () => {
    render(<Grupo />);
    expect(marcados()).toEqual([
      ["EMAIL", true],
      ["SMS", false],
    ]);
    // SMS marks itself and reports its value; the group then passes "SMS" to both buttons, and
    // EMAIL unmarks itself because stateValue changed.
    fireEvent.press(screen.getByRole("radio", { name: "SMS" }));
    expect(marcados()).toEqual([
      ["EMAIL", false],
      ["SMS", true],
    ]);
  });

  it("a press on a checked button does nothing; the comparison is strict", () => {
    const onChange = jest.fn();
    // The cast lets a text stand against a number: "1" === 1 is false, so the button starts
    // unchecked although both print as 1.
    render(
      <InputRadioButton inputValue={1} stateValue={"1" as unknown as number} onChange={onChange} />,
    );
    expect(marcados()).toEqual([["1", false]]);
    fireEvent.press(screen.getByRole("radio"));
    // The first press marked the button even though the group's value never changed, so this one
    // returns early and onChange stays at one call.
    fireEvent.press(screen.getByRole("radio"));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
