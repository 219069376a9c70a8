/*
 * Tests the barcode flow from the reader screen to the navigation call that ends it. The first
 * group renders the native readers and drives the Android module and the camera's scan callback by
 * hand; the others call the lookup directly, at the end against a catalogue synchronised from the
 * local back end. A fake navigation object records the outcome, so each expectation is about the
 * route and the product passed to it.
 */
import { act, render } from "@testing-library/react-native";
import { CameraView, useCameraPermissions } from "expo-camera";

import { LeitoresNativos } from "@app/platform/readers";
import { leitorCodBarras } from "@app/platform/readers/leitorCodBarrasModulo";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { LeitorCodigoBarras } from "./LeitorCodigoBarras";
import PackService from "./PackService";
import ProdutoService from "./ProdutoService";

// The barcode reader screen exists on Android only: drive its Android module here.
jest.mock("@app/platform/readers/LeitorCodBarras", () =>
  jest.requireActual("@app/platform/readers/LeitorCodBarras.android"),
);
// Only the permission hook is replaced. CameraView stays the real export, which lets a test find
// it by type and call its scan callback.
jest.mock("expo-camera", () => ({
  ...jest.requireActual("expo-camera"),
  useCameraPermissions: jest.fn(),
}));

beforeEach(() => {
  (useCameraPermissions as jest.Mock).mockReturnValue([
    { granted: true, canAskAgain: true, status: "granted", expires: "never" },
    jest.fn(),
    jest.fn(),
  ]);
});

function navegacao() {
  return { navigate: jest.fn() };
}

describe("carregarLeitorCodigoBarrasAndroid", () => {
  it("opens the reader with its prompt and button, which leads to typing the code", () => {
    const nav = navegacao();
    render(<LeitoresNativos />);
    // The readers are rendered before this call, and act flushes the state change that opening
    // causes before the expectations run.
    act(() => LeitorCodigoBarras.carregarLeitorCodigoBarrasAndroid(nav));
    const { configuracao, aberto } = leitorCodBarras.estado();
    expect(aberto).toBe(true);
    expect(configuracao.mensagem).toBe(
      "Posicione a câmera no Codigo de barras para fazer o escaneamento *(Verificar se produto está com desconto no app)",
    );
    expect(configuracao.botao?.label).toBe("Digitar o código de barras");
    act(() => leitorCodBarras.pressionarBotao());
    expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasDigitar");
  });

  it("hands a read code to the lookup, which opens the result", async () => {
    const nav = navegacao();
    const tela = render(<LeitoresNativos />);
    act(() => LeitorCodigoBarras.carregarLeitorCodigoBarrasAndroid(nav));
    const camera = tela.UNSAFE_getByType(CameraView);
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ["ean13"] });
    // The letters in the code make it no barcode, so the result is null without any stored
    // catalogue. The async act waits for the navigation that follows.
    await act(async () => camera.props.onBarcodeScanned({ data: "78910abc", type: "ean13" }));
    expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasResultado", { produto: null });
  });
});

describe("onCodigoBarrasLido", () => {
  it.each(["123abc", "", " ", "12.5", "-1"])("finds nothing for %j", async (codigo) => {
    const nav = navegacao();
    await LeitorCodigoBarras.onCodigoBarrasLido(codigo, nav);
    expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasResultado", { produto: null });
  });
});

describe("onCodigoBarrasLido against the stored catalogue", () => {
  const backend = usarBackendLocal();
  type Catalogo = {
    produtos: { codigo_barras: number; titulo: string }[];
    packs: { titulo: string; lista_pack: { produtos_pack: { codigo_barras: string }[] }[] }[];
  };

  // The adjustment has to come after sign-in and before the two synchronisations: they bring the
  // catalogue to the phone, and a later change would not reach the lookup.
  async function carregar(ajustar: (catalogo: Catalogo) => void = () => undefined) {
    await entrarComoClienteExemplo(backend.atual);
    ajustar(backend.atual.estado.catalogo as unknown as Catalogo);
    await ProdutoService.sincronizarProdutosPromocionados();
    await PackService.sincronizarPacks();
    return backend.atual.estado.catalogo as unknown as Catalogo;
  }

  async function resultado(codigo: string) {
    const nav = navegacao();
    await LeitorCodigoBarras.onCodigoBarrasLido(codigo, nav);
    expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasResultado", expect.anything());
    // Each call makes its own navigation object, so the first recorded call belongs to this
    // lookup.
    return nav.navigate.mock.calls[0][1].produto as { titulo: string; tipoPack?: string } | null;
  }

  it("opens the product even when a pack holds the same barcode; typed with leading zeros too", async () => {
    const catalogo = await carregar((c) => {
      // Plants the first product's barcode in a pack, so both lookups could match and only their
      // order decides.
      c.packs[0].lista_pack[0].produtos_pack[0].codigo_barras = String(c.produtos[0].codigo_barras);
    });
    const { codigo_barras, titulo } = catalogo.produtos[0];
    expect((await resultado(String(codigo_barras)))?.titulo).toBe(titulo);
    // The code is compared as a number: 000789 and 789 name the same product.
    expect((await resultado(`000${codigo_barras}`))?.titulo).toBe(titulo);
  });

  it("opens the pack holding the barcode, and nothing for a code no record has", async () => {
    const catalogo = await carregar();
    const pack = catalogo.packs[0];
    const encontrado = await resultado(pack.lista_pack[0].produtos_pack[0].codigo_barras);
    expect(encontrado?.titulo).toBe(pack.titulo);
    expect(encontrado?.tipoPack).toBeDefined();
    expect(await resultado("1234567890123")).toBeNull();
  });
});
