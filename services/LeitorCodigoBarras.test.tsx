import { act, render } from "@testing-library/react-native";
import { CameraView, useCameraPermissions } from "expo-camera";

import { LeitoresNativos } from "../app/platform/readers";
import { leitorCodBarras } from "../app/platform/readers/leitorCodBarrasModulo";
import { LeitorCodigoBarras } from "./LeitorCodigoBarras";

// The barcode reader screen exists on Android only: drive its Android module here.
jest.mock("../app/platform/readers/LeitorCodBarras", () =>
  jest.requireActual("../app/platform/readers/LeitorCodBarras.android"),
);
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
    await act(async () => camera.props.onBarcodeScanned({ data: "78910abc", type: "ean13" }));
    expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasResultado", { produto: null });
  });
});

describe("onCodigoBarrasLido", () => {
  it.each(["123abc", "", " ", "12.5", "-1"])(
    "finds nothing for %j without a lookup",
    async (codigo) => {
      const nav = navegacao();
      await LeitorCodigoBarras.onCodigoBarrasLido(codigo, nav);
      expect(nav.navigate).toHaveBeenCalledWith("CodigoBarrasResultado", { produto: null });
    },
  );
});
