/*
 * Drives the QR reader through its setters and `abrirLeitor`, with the host component rendered and
 * the camera permission hook replaced. `configurar` installs fresh spies, the test opens the
 * reader inside `act`, and a scan is simulated by calling the camera view's own `onBarcodeScanned`
 * prop. The reader's state lives in one module-level instance shared by these tests, so each test
 * sets its callbacks again before opening.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { CameraView, useCameraPermissions } from "expo-camera";

import { LeitoresNativos } from "./LeitoresNativos";
import { leitorQRCode, LeitorQRCode } from "./LeitorQRCode";

// Everything but the permission hook stays as the module exports it, so `CameraView` here is the
// same component the reader screen renders and can be looked up by type.
jest.mock("expo-camera", () => ({
  ...jest.requireActual("expo-camera"),
  useCameraPermissions: jest.fn(),
}));

const permissoes = useCameraPermissions as jest.MockedFunction<typeof useCameraPermissions>;

/**
 * A permission answer as the hook gives it. `canAskAgain` decides whether a denied camera may
 * still be asked for: true leads to a request, false is a final refusal.
 */
function permissao(granted: boolean, canAskAgain = true) {
  return {
    granted,
    canAskAgain,
    status: granted ? "granted" : "denied",
    expires: "never",
  } as never;
}

function configurar() {
  const chamadas = {
    lido: jest.fn(),
    erro: jest.fn(),
    botao: jest.fn(),
    voltar: jest.fn(),
    antes: jest.fn(),
    falha: jest.fn(),
  };
  LeitorQRCode.setOnQRCodeLido(chamadas.lido);
  LeitorQRCode.setOnErro(chamadas.erro);
  LeitorQRCode.setMensagem("Posicione a câmera no QR Code para fazer o escaneamento");
  LeitorQRCode.setBotao("Digitar a chave do comprovante", chamadas.botao);
  LeitorQRCode.setOnBackPressed(chamadas.voltar);
  LeitorQRCode.setOnBeforeOpenReaderHandler(chamadas.antes);
  LeitorQRCode.setOnFalhaAoAbrirCamera(chamadas.falha);
  return chamadas;
}

/**
 * The lookup throws when no camera view is on screen, so this also proves that the reader is open
 * and authorised.
 */
function lerCodigo(data: string) {
  const camera = screen.UNSAFE_getByType(CameraView);
  act(() => camera.props.onBarcodeScanned({ data, type: "qr" }));
}

describe("LeitorQRCode", () => {
  beforeEach(() => permissoes.mockReturnValue([permissao(true), jest.fn(), jest.fn()]));

  it("reports a camera failure when no reader screen is mounted", () => {
    const chamadas = configurar();
    // No host is rendered, so nothing could show the camera: the before-open callback still runs,
    // then the failure is reported and the reader ends closed.
    LeitorQRCode.abrirLeitor();
    expect(chamadas.antes).toHaveBeenCalledTimes(1);
    expect(chamadas.falha).toHaveBeenCalledTimes(1);
    expect(leitorQRCode.estado().aberto).toBe(false);
  });

  it("shows the prompt and the button, and hands over the first code read only", () => {
    const chamadas = configurar();
    render(<LeitoresNativos />);
    act(() => LeitorQRCode.abrirLeitor());

    expect(chamadas.antes).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText("Posicione a câmera no QR Code para fazer o escaneamento"),
    ).toBeTruthy();
    expect(screen.getByText("Digitar a chave do comprovante")).toBeTruthy();

    const camera = screen.UNSAFE_getByType(CameraView);
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ["qr"] });
    // Both scans run in one `act`, before React can redraw, so the second cannot be dropped merely
    // because the camera was unmounted.
    act(() => {
      camera.props.onBarcodeScanned({ data: "https://nfce.exemplo/qr?p=1", type: "qr" });
      camera.props.onBarcodeScanned({ data: "https://nfce.exemplo/qr?p=2", type: "qr" });
    });
    expect(chamadas.lido).toHaveBeenCalledTimes(1);
    expect(chamadas.lido).toHaveBeenCalledWith("https://nfce.exemplo/qr?p=1");
    expect(leitorQRCode.estado().aberto).toBe(false);

    // Opened again, it reads again.
    act(() => LeitorQRCode.abrirLeitor());
    lerCodigo("segunda");
    expect(chamadas.lido).toHaveBeenLastCalledWith("segunda");
  });

  it.each([
    ["the extra button", "Digitar a chave do comprovante", "botao"],
    ["the back button", "Voltar", "voltar"],
  ] as const)("closes and calls back on %s", (_caso, rotulo, callback) => {
    const chamadas = configurar();
    render(<LeitoresNativos />);
    act(() => LeitorQRCode.abrirLeitor());
    // The back button is found by its accessibility label, the extra button by its visible text.
    const alvo = rotulo === "Voltar" ? screen.getByLabelText(rotulo) : screen.getByText(rotulo);
    fireEvent.press(alvo);
    expect(chamadas[callback]).toHaveBeenCalledTimes(1);
    expect(chamadas.lido).not.toHaveBeenCalled();
    expect(leitorQRCode.estado().aberto).toBe(false);
  });

  it("reports a refused camera permission as a camera failure", async () => {
    const pedir = jest.fn().mockResolvedValue(permissao(false, false));
    // The stored permission is denied but may be asked again, so the screen calls `pedir`, whose
    // answer is the final refusal.
    permissoes.mockReturnValue([permissao(false), pedir, jest.fn()]);
    const chamadas = configurar();
    render(<LeitoresNativos />);
    // The async `act` waits for the request's promise to settle; a synchronous one would reach the
    // expectations before the refusal is handled.
    await act(async () => LeitorQRCode.abrirLeitor());
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(chamadas.falha).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    expect(leitorQRCode.estado().aberto).toBe(false);
  });

  it("keeps working when an app callback throws", () => {
    const chamadas = configurar();
    // Replaces the spy that `configurar` set. The reader must still open and deliver the code
    // after this callback throws.
    LeitorQRCode.setOnBeforeOpenReaderHandler(() => {
      throw new Error("falhou");
    });
    const aviso = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(<LeitoresNativos />);
    act(() => LeitorQRCode.abrirLeitor());
    lerCodigo("123");
    expect(chamadas.lido).toHaveBeenCalledWith("123");
    aviso.mockRestore();
  });
});
