import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { servicosCatalogo } from "../servicos";
import { HeaderHome } from "./HeaderHome";

afterEach(() => jest.restoreAllMocks());

describe("HeaderHome", () => {
  it.each([
    [{ nome: "Maria da Silva" }, "Olá, Maria"],
    [{ nome: "Joaquim" }, "Olá, Joaquim"],
    [undefined, "Olá, "],
  ])("greets the stored customer %j as %j", async (registro, saudacao) => {
    const leitura = jest.spyOn(servicosCatalogo, "recuperarCliente").mockResolvedValue(registro);
    render(<HeaderHome />);
    expect(screen.getByText("Olá, ")).toBeTruthy();
    expect(await screen.findByText(saudacao)).toBeTruthy();
    expect(leitura).toHaveBeenCalledTimes(1);
  });

  it("shows the store line or asks for a store, and reports its press", async () => {
    jest.spyOn(servicosCatalogo, "recuperarCliente").mockResolvedValue(undefined);
    const onPressLoja = jest.fn();
    const { rerender } = render(<HeaderHome nomeLojaDisplay="" onPressLoja={onPressLoja} />);
    await act(async () => {});
    fireEvent.press(screen.getByText("Selecionar loja"));
    expect(onPressLoja).toHaveBeenCalledTimes(1);
    rerender(<HeaderHome nomeLojaDisplay="Loja Centro" onPressLoja={onPressLoja} />);
    expect(screen.getByText("Loja Centro")).toBeTruthy();
  });

  it("shows the profile picture, or the user drawing without one", async () => {
    jest.spyOn(servicosCatalogo, "recuperarCliente").mockResolvedValue(undefined);
    const { rerender } = render(<HeaderHome />);
    await act(async () => {});
    expect(screen.getByTestId("desenho-usuario")).toBeTruthy();
    rerender(<HeaderHome photoProfile="http://fotos/eu.png" />);
    expect(screen.queryByTestId("desenho-usuario")).toBeNull();
    expect(screen.getByTestId("foto-perfil").props.source).toEqual([
      expect.objectContaining({ uri: "http://fotos/eu.png" }),
    ]);
  });

  it("hands the profile screen a setter that replaces the greeted customer", async () => {
    jest.spyOn(servicosCatalogo, "recuperarCliente").mockResolvedValue({ nome: "Ana Souza" });
    const onPressPerfil = jest.fn();
    render(<HeaderHome onPressPerfil={onPressPerfil} />);
    await screen.findByText("Olá, Ana");
    fireEvent.press(screen.getByLabelText("Perfil"));
    const [{ setCliente }] = onPressPerfil.mock.calls[0];
    act(() => setCliente({ nome: "Beatriz Lima" }));
    expect(screen.getByText("Olá, Beatriz")).toBeTruthy();
  });

  it("keeps an empty greeting when the customer cannot be read", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(servicosCatalogo, "recuperarCliente").mockRejectedValue(new Error("db"));
    render(<HeaderHome />);
    await act(async () => {});
    expect(screen.getByText("Olá, ")).toBeTruthy();
  });
});
