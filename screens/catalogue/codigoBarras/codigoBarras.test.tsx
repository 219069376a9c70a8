/*
 * Runs the barcode screens inside the real app navigation against a local backend, with only the
 * camera permission replaced. Each test signs in, synchronises the catalogue and opens the reader;
 * codes are then fed to the camera view's own callback or typed into the form. The checks look at
 * the result shown, the navigation stack and the number of lookups. The helpers depend on one
 * another: reading needs a mounted camera, and typing is reached through the reader's button.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { CameraView, useCameraPermissions } from "expo-camera";

import { conexaoRealm } from "@app/db";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { LeitorCodigoBarras } from "@services/LeitorCodigoBarras";
import PackService from "@services/PackService";
import ProdutoService from "@services/ProdutoService";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTOS_LEITOR } from "./CodigoBarrasLeitor";
import { COMO_ESCRITO } from "@testes/consultas";

// The camera is native: its permission answer is given here, its reads fed to its view.
jest.mock("expo-camera", () => ({
  ...jest.requireActual("expo-camera"),
  useCameraPermissions: jest.fn(),
}));

const backend = usarBackendLocal();
usarAparelhoLimpo();

/**
 * Only the fields used here. Product codes are numbers and pack codes are strings, which is why
 * the tests wrap the former in String().
 */
type Catalogo = {
  produtos: { id_produto_promocionado: number; codigo_barras: number; titulo: string }[];
  packs: { titulo: string; lista_pack: { produtos_pack: { codigo_barras: string }[] }[] }[];
};

const INDISPONIVEL = "Que pena! O item não está participando das promoções atuais.";

/**
 * Mirrors the hook's tuple, with the answer first and two functions after it. canAskAgain is false
 * in both cases, so a refusal is final for the test.
 */
function permitirCamera(granted = true) {
  (useCameraPermissions as jest.Mock).mockReturnValue([
    { granted, canAskAgain: false, status: granted ? "granted" : "denied", expires: "never" },
    jest.fn(),
    jest.fn(),
  ]);
}

/** The store's catalogue on the phone (one product a weighed code), then the reader open. */
async function abrirLeitor() {
  await entrarComoClienteExemplo(backend.atual);
  const catalogo = backend.atual.estado.catalogo as unknown as Catalogo;
  // Changed before the synchronisation so that the phone receives it. The weighed label used
  // below, 2123456000017, carries 123456 right after its leading 2.
  catalogo.produtos[1].codigo_barras = 123456;
  await ProdutoService.sincronizarProdutosPromocionados();
  await PackService.sincronizarPacks();
  // Opened only after both synchronisations, so the first lookup already finds the catalogue on
  // the phone.
  const app = await abrirAppNaRota(backend.atual, "CodigoBarrasLeitor");
  await waitFor(() => expect(screen.getByTestId("tela-CodigoBarrasLeitor")).toBeTruthy());
  return { ...app, catalogo };
}

/**
 * Sends all the codes within one act, the way a camera repeats a code before the screen can render
 * again. It throws if no camera is mounted.
 */
async function ler(...codigos: string[]) {
  const camera = screen.UNSAFE_getByType(CameraView);
  await act(async () => {
    for (const data of codigos) camera.props.onBarcodeScanned({ data, type: "ean13" });
  });
}

/**
 * Route names inside the active root route, from bottom to top; empty while the navigation has no
 * state.
 */
function pilha(ref: Awaited<ReturnType<typeof abrirAppNaRota>>["ref"]) {
  const raiz = ref.getRootState();
  if (!raiz) return [];
  const fluxo = raiz.routes[raiz.index] as { state?: { routes: { name: string }[] } };
  return fluxo.state?.routes.map((r) => r.name) ?? [];
}

/**
 * Limits later queries to the result screen, because the reader stays mounted beneath it. The
 * title sits in the header, outside this scope, and has to be looked up on the whole screen.
 */
async function resultado() {
  await waitFor(() => expect(screen.getByTestId("tela-CodigoBarrasResultado")).toBeTruthy());
  return within(screen.getByTestId("tela-CodigoBarrasResultado"));
}

// Permission is granted by default; the refusal test overrides it before opening the app.
beforeEach(() => permitirCamera());

describe("CodigoBarrasLeitor", () => {
  it("reads EAN-13 codes from the back camera under its overlay", async () => {
    await abrirLeitor();
    const camera = screen.UNSAFE_getByType(CameraView);
    expect(camera.props.facing).toBe("back");
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ["ean13"] });
    expect(screen.getByText(TEXTOS_LEITOR.instrucao)).toBeTruthy();
    expect(screen.getByRole("button", { name: TEXTOS_LEITOR.digitar })).toBeTruthy();
  });

  // The code and the expected text are functions because the catalogue exists only once the test
  // has opened the reader. An empty title marks the case that finds nothing.
  it.each([
    [
      "a product's code",
      (c: Catalogo) => String(c.produtos[0].codigo_barras),
      "Produto em promoção",
      (c: Catalogo) => c.produtos[0].titulo,
    ],
    [
      "a weighed item's label",
      () => "2123456000017",
      "Produto em promoção",
      (c: Catalogo) => c.produtos[1].titulo,
    ],
    [
      "a code inside a pack",
      (c: Catalogo) => c.packs[0].lista_pack[0].produtos_pack[0].codigo_barras,
      "Pack em promoção",
      (c: Catalogo) => c.packs[0].titulo,
    ],
    ["a code nobody has", () => "1234567890128", "", () => INDISPONIVEL],
  ])("opens the result of %s", async (_caso, codigo, titulo, texto) => {
    const { ref, catalogo } = await abrirLeitor();
    await ler(codigo(catalogo));
    const tela = await resultado();
    expect(tela.getByText(texto(catalogo))).toBeTruthy();
    if (titulo) expect(screen.getByText(titulo)).toBeTruthy();
    else expect(screen.queryByText(/em promoção$/)).toBeNull();
    // The result has to lie directly on the reader, so that going back returns to the camera.
    expect(pilha(ref).slice(-2)).toEqual(["CodigoBarrasLeitor", "CodigoBarrasResultado"]);
  });

  it("opens one result for a code held before the camera, and reads again after coming back", async () => {
    const { ref, catalogo } = await abrirLeitor();
    const codigo = String(catalogo.produtos[0].codigo_barras);
    // The spy only counts: without a replacement implementation, the real lookup still runs and
    // opens the result.
    const buscas = jest.spyOn(LeitorCodigoBarras, "onCodigoBarrasLido");
    await ler(codigo, codigo, codigo);
    await resultado();
    expect(buscas).toHaveBeenCalledTimes(1);
    expect(pilha(ref).filter((r) => r === "CodigoBarrasResultado")).toHaveLength(1);
    // Coming back gives the reader focus again, which opens its lock for the next code.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("CodigoBarrasLeitor"));
    // The camera has to be mounted again before another code can be fed to it.
    await waitFor(() => expect(screen.UNSAFE_queryByType(CameraView)).toBeTruthy());
    await ler("1234567890128");
    expect((await resultado()).getByText(INDISPONIVEL)).toBeTruthy();
  });

  it("shows a message when the lookup fails and takes the next code", async () => {
    const { catalogo } = await abrirLeitor();
    const banco = await conexaoRealm();
    // Only the next call to "primeiro" is rejected. The following lookup reaches the real
    // database, so the same code can first fail and then succeed.
    jest.spyOn(banco, "primeiro").mockRejectedValueOnce(new Error("banco ilegível"));
    await ler(String(catalogo.produtos[0].codigo_barras));
    await waitFor(() => expect(screen.getByText(TEXTOS_LEITOR.falha)).toBeTruthy());
    expect(screen.queryByTestId("tela-CodigoBarrasResultado")).toBeNull();
    // The same code again without leaving the screen: it passes only if the failure opened the
    // lock.
    await ler(String(catalogo.produtos[0].codigo_barras));
    expect((await resultado()).getByText(catalogo.produtos[0].titulo)).toBeTruthy();
  });

  it("shows only its notice when the camera is refused", async () => {
    permitirCamera(false);
    await abrirLeitor();
    expect(screen.getByText(TEXTOS_LEITOR.naoAutorizada)).toBeTruthy();
    // Neither the camera nor the overlay may appear, so the button for typing a code is missing as
    // well.
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    expect(screen.queryByText(TEXTOS_LEITOR.instrucao)).toBeNull();
    expect(screen.queryByRole("button", { name: TEXTOS_LEITOR.digitar })).toBeNull();
  });
});

describe("CodigoBarrasDigitar", () => {
  // Goes through the reader's button instead of opening the route directly, which leaves the
  // reader under the typing screen in the stack.
  async function digitar() {
    const app = await abrirLeitor();
    fireEvent.press(screen.getByRole("button", { name: TEXTOS_LEITOR.digitar }));
    await waitFor(() => expect(screen.getByTestId("tela-CodigoBarrasDigitar")).toBeTruthy());
    return app;
  }

  it("looks a typed code up once however often the button is pressed, and keeps the code", async () => {
    const { ref, catalogo } = await digitar();
    const codigo = String(catalogo.produtos[0].codigo_barras);
    const campo = screen.getByLabelText("Código de barras");
    expect(campo.props.maxLength).toBe(13);
    fireEvent.changeText(campo, codigo);
    const botao = screen.getByRole("button", { name: "Buscar Desconto" });
    const buscas = jest.spyOn(LeitorCodigoBarras, "onCodigoBarrasLido");
    // Both presses fall within one act, before the first lookup can finish, so the second has to
    // be stopped by the lock.
    await act(async () => {
      fireEvent.press(botao);
      fireEvent.press(botao);
    });
    expect((await resultado()).getByText(catalogo.produtos[0].titulo)).toBeTruthy();
    expect(buscas).toHaveBeenCalledTimes(1);
    expect(pilha(ref).slice(-3)).toEqual([
      "CodigoBarrasLeitor",
      "CodigoBarrasDigitar",
      "CodigoBarrasResultado",
    ]);
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("CodigoBarrasDigitar"));
    // The typing screen stayed mounted under the result, so its state still holds the code.
    expect(screen.getByLabelText("Código de barras")).toHaveDisplayValue(codigo, COMO_ESCRITO);
  });

  it("shows a message when the lookup fails, and searches again on the next press", async () => {
    const { catalogo } = await digitar();
    fireEvent.changeText(screen.getByLabelText("Código de barras"), "1234567890128");
    const banco = await conexaoRealm();
    // The code typed here would normally lead to the unavailable notice. It is this rejection that
    // turns the lookup into a failure, and the failure keeps the typing screen open.
    jest.spyOn(banco, "primeiro").mockRejectedValueOnce(new Error("banco ilegível"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Buscar Desconto" })));
    await waitFor(() => expect(screen.getByText(TEXTOS_LEITOR.falha)).toBeTruthy());
    fireEvent.changeText(
      screen.getByLabelText("Código de barras"),
      String(catalogo.produtos[0].codigo_barras),
    );
    // A result here also shows that the button's lock was released after the failure.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Buscar Desconto" })));
    expect((await resultado()).getByText(catalogo.produtos[0].titulo)).toBeTruthy();
  });
});

describe("CodigoBarrasResultado", () => {
  it("takes the found product with Eu Quero", async () => {
    const { catalogo } = await abrirLeitor();
    await ler(String(catalogo.produtos[0].codigo_barras));
    const tela = await resultado();
    await act(async () => fireEvent.press(tela.getByRole("button", { name: "Eu Quero" })));
    // Waits for the card to confirm before the backend is examined, since taking a product is
    // asynchronous.
    await waitFor(() => expect(tela.getByText("Adicionado")).toBeTruthy());
    const { produtosAdicionados } = backend.atual.estado.dadosDe("52998224725");
    // Checks the backend's own state by the promotion's id, so a card that only changed its label
    // would not pass.
    expect(produtosAdicionados.has(catalogo.produtos[0].id_produto_promocionado)).toBe(true);
  });
});
