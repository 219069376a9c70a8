/*
 * Covers the small location and profile components, which take what they show from props, so no
 * database is set up. Each test renders one of them, presses by visible text or role, and checks
 * the callback or the navigation spy. For TrocaCidade and TrocarCidade, two separate components
 * with similar names, the tests pin down the text shown and the callbacks reached.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Colors } from "@kit/base/theme/Colors";
import { BotaoPerfilUsuario } from "./BotaoPerfilUsuario";
import { InformeSuaLocalizacao } from "./InformeSuaLocalizacao";
import { ItemDadoPerfil } from "./ItemDadoPerfil";
import { TrocaCidade } from "./TrocaCidade";
import { TrocarCidade } from "./TrocarCidade";

/**
 * Both methods are spies, so a test can tell which of the two ways of opening a screen was used.
 */
const navegacao = () => ({ push: jest.fn(), navigate: jest.fn() });

describe("InformeSuaLocalizacao", () => {
  it("asks for a city and pushes the city choice", () => {
    const navigation = navegacao();
    render(<InformeSuaLocalizacao cidadeFoiSelecionada={false} navigation={navigation} />);
    expect(screen.getByText("Selecione uma cidade e veja as promoções")).toBeTruthy();
    fireEvent.press(screen.getByText("Informe sua cidade"));
    expect(navigation.push).toHaveBeenCalledWith("SelecaoCidades");
    // The city choice has to be pushed; a change to navigate would fail here even if the same
    // screen opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("asks for a store and opens the store choice", () => {
    const navigation = navegacao();
    render(
      <InformeSuaLocalizacao cidadeFoiSelecionada navigation={navigation} paginaChamando="Home" />,
    );
    expect(screen.getByText("Selecione uma loja e veja as promoções")).toBeTruthy();
    fireEvent.press(screen.getByText("Informe sua loja"));
    // The page name is passed on as given, while the city and store names are expected to be empty
    // strings, not left out.
    expect(navigation.navigate).toHaveBeenCalledWith("SelecaoLoja", {
      navigation,
      paginaChamando: "Home",
      dadosCidade: { descricao: "" },
      lojaSelecionada: "",
    });
  });
});

describe("TrocaCidade", () => {
  it("shows the full strip with its button, and one line when collapsed", () => {
    const onPressTrocarCidade = jest.fn();
    const { rerender } = render(
      <TrocaCidade cidade="Campinas" onPressTrocarCidade={onPressTrocarCidade} />,
    );
    expect(screen.getByText("Você está em:")).toBeTruthy();
    fireEvent.press(screen.getByText("Trocar Cidade"));
    expect(onPressTrocarCidade).toHaveBeenCalledTimes(1);
    // The same instance gets the collapsed flag, so this also shows that a change of that prop
    // does get drawn.
    rerender(
      <TrocaCidade cidade="Campinas" cidadeCollapsed onPressTrocarCidade={onPressTrocarCidade} />,
    );
    expect(screen.queryByText("Trocar Cidade")).toBeNull();
    expect(screen.getByText(" Campinas")).toBeTruthy();
  });

  // Fixes a rule for callers of TrocaCidade: a new callback with an unchanged city is ignored and
  // the earlier one stays in use. The callback must therefore not depend on values that change
  // between drawings.
  it("is not drawn again for a new callback alone", () => {
    const primeiro = jest.fn();
    const { rerender } = render(<TrocaCidade cidade="Campinas" onPressTrocarCidade={primeiro} />);
    rerender(<TrocaCidade cidade="Campinas" onPressTrocarCidade={jest.fn()} />);
    fireEvent.press(screen.getByText("Trocar Cidade"));
    // The press comes after the second rendering and still reaches the first callback.
    expect(primeiro).toHaveBeenCalledTimes(1);
  });
});

describe("ItemDadoPerfil", () => {
  // An empty value and a missing one take different ways through the component, the fallback in
  // the text and the default of the prop, and must end in the same word.
  it.each([
    [{ chave: "E-mail", valor: "" }, "Opcional"],
    [{ chave: "E-mail" }, "Opcional"],
    [{ chave: "Nome", valor: "Ana" }, "Ana"],
  ])("%j shows %j", (props, valor) => {
    render(<ItemDadoPerfil {...props} />);
    expect(screen.getByText(valor)).toBeTruthy();
  });

  it("greys the value when not editable", () => {
    render(<ItemDadoPerfil chave="CPF" valor="123" editable={false} />);
    expect(screen.getByText("123")).toHaveStyle({ color: Colors.grey.alt4 });
  });

  it("reacts to presses only when given onPress", () => {
    const { rerender } = render(<ItemDadoPerfil chave="Nome" valor="Ana" />);
    // The row is looked up by role, since its text is the same whether or not it can be pressed.
    expect(screen.queryByRole("button")).toBeNull();
    const onPress = jest.fn();
    rerender(<ItemDadoPerfil chave="Nome" valor="Ana" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Both are rendered together, and the differing texts tell the presses apart. The customer has a
// full name but is found as "Maria", which also covers the shortening to the first name.
it("TrocarCidade and BotaoPerfilUsuario show their text and report presses", () => {
  const onCidade = jest.fn();
  const onPerfil = jest.fn();
  render(
    <>
      <TrocarCidade cidade="Campinas" onPress={onCidade} />
      <BotaoPerfilUsuario cliente={{ nome: "Maria da Silva" }} onPress={onPerfil} />
    </>,
  );
  fireEvent.press(screen.getByText("Campinas"));
  fireEvent.press(screen.getByText("Maria"));
  expect(onCidade).toHaveBeenCalledTimes(1);
  expect(onPerfil).toHaveBeenCalledTimes(1);
});
