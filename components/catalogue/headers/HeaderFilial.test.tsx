import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { servicosCatalogo } from "../servicos";
import { HeaderFilial } from "./HeaderFilial";
import { HeaderLojaSelecionada } from "./HeaderLojaSelecionada";

const navegacao = () => ({ push: jest.fn(), navigate: jest.fn() });
const cliente = (campos: object) =>
  jest.spyOn(servicosCatalogo, "recuperarCliente").mockResolvedValue(campos);
const cidade = (campos: { id?: number | string; descricao?: string }) =>
  jest.spyOn(servicosCatalogo, "getCidadeSelecionada").mockResolvedValue(campos);

afterEach(() => jest.restoreAllMocks());

describe("HeaderFilial", () => {
  it("shows the given store name and reads nothing", () => {
    const leitura = cliente({ descFilialSelecionada: "Loja Centro" });
    render(<HeaderFilial descricao="Loja Norte" />);
    expect(screen.getByText("Loja Norte")).toBeTruthy();
    expect(leitura).not.toHaveBeenCalled();
  });

  it("shows the stored store once the customer is read", async () => {
    cliente({ descFilialSelecionada: "Loja Centro" });
    render(<HeaderFilial />);
    expect(screen.getByText("Buscando loja...")).toBeTruthy();
    expect(await screen.findByText("Loja Centro")).toBeTruthy();
  });

  it.each([
    [
      "no customer record",
      () => jest.spyOn(servicosCatalogo, "recuperarCliente").mockResolvedValue(undefined),
    ],
    [
      "a failed read",
      () => jest.spyOn(servicosCatalogo, "recuperarCliente").mockRejectedValue(new Error("db")),
    ],
  ])("keeps the searching text with %s", async (_, preparar) => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const leitura = preparar();
    render(<HeaderFilial />);
    await act(async () => {});
    expect(leitura).toHaveBeenCalled();
    expect(screen.getByText("Buscando loja...")).toBeTruthy();
  });

  it("calls the back action from its arrow, and hides the arrow when asked", () => {
    cliente({});
    const onPressBackButton = jest.fn();
    const { rerender } = render(
      <HeaderFilial descricao="Loja" onPressBackButton={onPressBackButton} />,
    );
    fireEvent.press(screen.getByLabelText("Voltar"));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
    rerender(<HeaderFilial descricao="Loja" showBackButton={false} />);
    expect(screen.queryByLabelText("Voltar")).toBeNull();
  });
});

describe("opening the store or city choice", () => {
  const onLojaSelecionada = jest.fn();
  const barras = {
    HeaderFilial: (navigation: ReturnType<typeof navegacao>) => (
      <HeaderFilial
        descricao="Loja Norte"
        navigation={navigation}
        paginaChamando="Descontos"
        onLojaSelecionada={onLojaSelecionada}
      />
    ),
    HeaderLojaSelecionada: (navigation: ReturnType<typeof navegacao>) => (
      <HeaderLojaSelecionada
        descricao="Loja Norte"
        navigation={navigation}
        lojaSelecionada={{ descricao: "Loja Norte" }}
        onLojaSelecionada={onLojaSelecionada}
      />
    ),
  };
  const parametros = {
    HeaderFilial: (navigation: object) => ({
      paginaChamando: "Descontos",
      navigation,
      dadosCidade: { descricao: "Campinas" },
      onLojaSelecionada,
      lojaSelecionada: "Loja Norte",
    }),
    HeaderLojaSelecionada: (navigation: object) => ({
      onPress: onLojaSelecionada,
      navigation,
      dadosCidade: { descricao: "Campinas" },
      onLojaSelecionada,
      lojaSelecionada: "Loja Norte",
    }),
  };

  it.each(Object.keys(barras) as (keyof typeof barras)[])(
    "%s opens the store choice of the chosen city",
    async (nome) => {
      cidade({ id: 7, descricao: "Campinas" });
      const navigation = navegacao();
      render(barras[nome](navigation));
      await act(async () => fireEvent.press(screen.getAllByRole("button")[0]));
      expect(navigation.navigate).toHaveBeenCalledWith("SelecaoLoja", parametros[nome](navigation));
    },
  );

  it.each([
    ["HeaderFilial", { id: 7, descricao: "" }],
    ["HeaderFilial", { id: "", descricao: "" }],
    ["HeaderLojaSelecionada", { id: 7 }],
  ] as const)("%s opens the city choice when the city is %j", async (nome, lida) => {
    cidade(lida);
    const navigation = navegacao();
    render(barras[nome](navigation));
    await act(async () => fireEvent.press(screen.getAllByRole("button")[0]));
    expect(navigation.navigate).toHaveBeenCalledWith("SelecaoCidades");
  });

  it("opens nothing when the city cannot be read", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(servicosCatalogo, "getCidadeSelecionada").mockRejectedValue(new Error("db"));
    const navigation = navegacao();
    render(barras.HeaderLojaSelecionada(navigation));
    await act(async () => fireEvent.press(screen.getByRole("button")));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("HeaderLojaSelecionada", () => {
  it.each([
    [{ descricao: "Loja Centro" }, "Você está no Loja Centro"],
    [undefined, "Loja não informada"],
  ])("with %j shows %j", (loja, texto) => {
    render(<HeaderLojaSelecionada lojaSelecionada={loja} />);
    expect(screen.getByText(texto)).toBeTruthy();
  });
});
