/*
 * Checks the home header's greeting, store line, picture and profile press. A customer is stored
 * through the app's database connection, or none at all, and the header reads it after mounting.
 * String queries match the whole text, so "Olá, " finds the empty greeting but not "Olá, Ana".
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { conexaoRealm } from "@app/db";
import ServiceIndex from "@services/ServiceIndex";
import { HeaderHome } from "./HeaderHome";

async function guardarCliente(nome: string | null) {
  const banco = await conexaoRealm();
  await banco.escrever((tx) => {
    // Clearing first keeps one record at most; a null name means no customer record, not a
    // customer without a name.
    tx.apagarTodos("Cliente");
    if (nome !== null) tx.criar("Cliente", { id: 1, nome, cpf: "52998224725" });
  });
}

beforeEach(() => guardarCliente(null));
afterEach(() => jest.restoreAllMocks());

describe("HeaderHome", () => {
  it.each([
    ["Maria da Silva", "Olá, Maria"],
    ["Joaquim", "Olá, Joaquim"],
    [null, "Olá, "],
  ])("greets the stored customer %j as %j", async (nome, saudacao) => {
    await guardarCliente(nome);
    // Spies without replacing the method, so the stored record is really read and the calls can be
    // counted below.
    const leitura = jest.spyOn(ServiceIndex.ClienteService, "recuperarCliente");
    render(<HeaderHome />);
    // This is the drawing before the read has come back; in the null case the greeting never moves
    // on from it.
    expect(screen.getByText("Olá, ")).toBeTruthy();
    expect(await screen.findByText(saudacao)).toBeTruthy();
    expect(leitura).toHaveBeenCalledTimes(1);
  });

  it("shows the store line or asks for a store, and reports its press", async () => {
    const onPressLoja = jest.fn();
    const { rerender } = render(<HeaderHome nomeLojaDisplay="" onPressLoja={onPressLoja} />);
    // Lets the read started by mounting settle inside act, so its state change does not land in
    // the middle of the checks.
    await act(async () => {});
    fireEvent.press(screen.getByText("Selecionar loja"));
    expect(onPressLoja).toHaveBeenCalledTimes(1);
    rerender(<HeaderHome nomeLojaDisplay="Loja Centro" onPressLoja={onPressLoja} />);
    expect(screen.getByText("Loja Centro")).toBeTruthy();
  });

  it("shows the profile picture, or the user drawing without one", async () => {
    const { rerender } = render(<HeaderHome />);
    await act(async () => {});
    expect(screen.getByTestId("desenho-usuario")).toBeTruthy();
    rerender(<HeaderHome photoProfile="http://fotos/eu.png" />);
    expect(screen.queryByTestId("desenho-usuario")).toBeNull();
    // The picture element receives its source as a list, although the header passes a single
    // object.
    expect(screen.getByTestId("foto-perfil").props.source).toEqual([
      expect.objectContaining({ uri: "http://fotos/eu.png" }),
    ]);
  });

  it("hands the profile screen a setter that replaces the greeted customer", async () => {
    await guardarCliente("Ana Souza");
    const onPressPerfil = jest.fn();
    render(<HeaderHome onPressPerfil={onPressPerfil} />);
    await screen.findByText("Olá, Ana");
    fireEvent.press(screen.getByLabelText("Perfil"));
    // Takes the setter out of the argument of the first press, as the profile screen would receive
    // it.
    const [{ setCliente }] = onPressPerfil.mock.calls[0];
    // A full name goes in and the first name comes out, so the caller need not shorten it.
    act(() => setCliente({ nome: "Beatriz Lima" }));
    expect(screen.getByText("Olá, Beatriz")).toBeTruthy();
  });

  it("keeps an empty greeting when the customer cannot be read", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(ServiceIndex.ClienteService, "recuperarCliente").mockRejectedValue(new Error("db"));
    render(<HeaderHome />);
    await act(async () => {});
    expect(screen.getByText("Olá, ")).toBeTruthy();
  });
});
