/*
 * Exercises the two store bars, HeaderFilial and HeaderLojaSelecionada, against a customer record
 * written through the app's own database connection. Each test starts with no customer, stores the
 * fields it needs, renders a bar and looks at its text or at the navigation calls. The tests of
 * the press share two tables keyed by component name: one builds the bar, the other the parameters
 * it should navigate with. Failing reads are made by spying on the services, since the database
 * itself stays in working order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { conexaoRealm } from "@app/db";
import ServiceIndex from "@services/ServiceIndex";
import { HeaderFilial } from "./HeaderFilial";
import { HeaderLojaSelecionada } from "./HeaderLojaSelecionada";

/**
 * Builds new spies on each call, so the navigation calls of one test are not counted in another.
 */
const navegacao = () => ({ push: jest.fn(), navigate: jest.fn() });
/** The stored customer record (none for null), as sign-in and the city and store choices leave it. */
async function guardarCliente(campos: Record<string, unknown> | null) {
  const banco = await conexaoRealm();
  await banco.escrever((tx) => {
    // The old records go first, so at most one customer is ever stored; with null the transaction
    // ends here and the table stays empty.
    tx.apagarTodos("Cliente");
    if (campos) tx.criar("Cliente", { id: 1, nome: "Ana Souza", cpf: "52998224725", ...campos });
  });
}
const cliente = (campos: Record<string, unknown>) => guardarCliente(campos);
/**
 * The chosen city lives on the customer record as an id and a name. A field left out is stored as
 * null: cidade({ id: 7 }) leaves an id without a name.
 */
const cidade = (campos: { id?: number; descricao?: string }) =>
  guardarCliente({
    idCidadeSelecionada: campos.id ?? null,
    descCidadeSelecionada: campos.descricao ?? null,
  });

beforeEach(() => guardarCliente(null));
// Puts the spied service methods and console.warn back, or a read made to fail in one test would
// go on failing in the next.
afterEach(() => jest.restoreAllMocks());

describe("HeaderFilial", () => {
  it("shows the given store name and reads nothing", async () => {
    await cliente({ descFilialSelecionada: "Loja Centro" });
    // A bare spy still calls the real method; it is here to show that a given name prevents the
    // read, although another store is in the database.
    const leitura = jest.spyOn(ServiceIndex.ClienteService, "recuperarCliente");
    render(<HeaderFilial descricao="Loja Norte" />);
    expect(screen.getByText("Loja Norte")).toBeTruthy();
    expect(leitura).not.toHaveBeenCalled();
  });

  it("shows the stored store once the customer is read", async () => {
    await cliente({ descFilialSelecionada: "Loja Centro" });
    render(<HeaderFilial />);
    // The read is asynchronous, so the first drawing has the searching text and the stored name
    // arrives with a later one, which findByText waits for.
    expect(screen.getByText("Buscando loja...")).toBeTruthy();
    expect(await screen.findByText("Loja Centro")).toBeTruthy();
  });

  // The first case leaves the real read running on the table emptied by beforeEach; the second
  // replaces it with a rejection. Neither yields a store name.
  it.each([
    ["no customer record", () => jest.spyOn(ServiceIndex.ClienteService, "recuperarCliente")],
    [
      "a failed read",
      () =>
        jest
          .spyOn(ServiceIndex.ClienteService, "recuperarCliente")
          .mockRejectedValue(new Error("db")),
    ],
  ])("keeps the searching text with %s", async (_, preparar) => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const leitura = preparar();
    render(<HeaderFilial />);
    // Gives the pending read time to settle inside act. Without it the check below would see just
    // the first drawing, which has the searching text in any case.
    await act(async () => {});
    expect(leitura).toHaveBeenCalled();
    expect(screen.getByText("Buscando loja...")).toBeTruthy();
  });

  it("calls the back action from its arrow, and hides the arrow when asked", () => {
    const onPressBackButton = jest.fn();
    const { rerender } = render(
      <HeaderFilial descricao="Loja" onPressBackButton={onPressBackButton} />,
    );
    fireEvent.press(screen.getByLabelText("Voltar"));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
    // Leaving showBackButton out, as in the first rendering, counts as true; the arrow goes away
    // only with an explicit false.
    rerender(<HeaderFilial descricao="Loja" showBackButton={false} />);
    expect(screen.queryByLabelText("Voltar")).toBeNull();
  });
});

describe("opening the store or city choice", () => {
  // One spy serves both tables, so the expected parameters hold the very callback that the bar was
  // given.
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
  // The two bars send different parameters: HeaderFilial names the calling page, while
  // HeaderLojaSelecionada has no such field and sends the callback twice, as onPress and as
  // onLojaSelecionada.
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
      await cidade({ id: 7, descricao: "Campinas" });
      const navigation = navegacao();
      render(barras[nome](navigation));
      // Index 0 is the bar itself: HeaderFilial also holds the arrow, a second button that comes
      // after its parent. The async act lets the city read finish before the navigation is
      // checked.
      await act(async () => fireEvent.press(screen.getAllByRole("button")[0]));
      expect(navigation.navigate).toHaveBeenCalledWith("SelecaoLoja", parametros[nome](navigation));
    },
  );

  // Having an id is not enough. The cases are an empty name, neither id nor name, and an id whose
  // name is stored as null; all three lead to the city choice, which is opened without parameters.
  it.each([
    ["HeaderFilial", { id: 7, descricao: "" }],
    ["HeaderFilial", {}],
    ["HeaderLojaSelecionada", { id: 7 }],
  ] as const)("%s opens the city choice when the city is %j", async (nome, lida) => {
    await cidade(lida);
    const navigation = navegacao();
    render(barras[nome](navigation));
    await act(async () => fireEvent.press(screen.getAllByRole("button")[0]));
    expect(navigation.navigate).toHaveBeenCalledWith("SelecaoCidades");
  });

  it("opens nothing when the city cannot be read", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    // The city is read on the press, not on rendering, so the bar draws normally and the rejection
    // comes up only after the button is pressed.
    jest
      .spyOn(ServiceIndex.CidadeService, "getCidadeSelecionada")
      .mockRejectedValue(new Error("db"));
    const navigation = navegacao();
    render(barras.HeaderLojaSelecionada(navigation));
    await act(async () => fireEvent.press(screen.getByRole("button")));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("HeaderLojaSelecionada", () => {
  // The text depends on whether a store object is given at all. No navigation is needed here
  // because nothing is pressed.
  it.each([
    [{ descricao: "Loja Centro" }, "Você está no Loja Centro"],
    [undefined, "Loja não informada"],
  ])("with %j shows %j", (loja, texto) => {
    render(<HeaderLojaSelecionada lojaSelecionada={loja} />);
    expect(screen.getByText(texto)).toBeTruthy();
  });
});
