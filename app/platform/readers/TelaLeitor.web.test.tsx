/*
 * Renders the browser reader into a DOM page and checks its two modes: a notice with the extra
 * button where the browser cannot read codes, and the camera screen where it can. `montar` stores
 * the root and page that `afterEach` tears down, so each test mounts once. The second group
 * installs the camera APIs before mounting and clears them afterwards, which keeps them out of
 * other tests.
 */
import { act, type ReactNode } from "react";

import { SEM_CAMERA, TelaLeitor } from "./TelaLeitor.web";

type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

// Tells React that updates here are wrapped in `act`; without the flag it warns on each `act`
// call.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let raiz: Root;
let pagina: HTMLDivElement;

function montar(rotuloBotao: string | null) {
  const chamadas = { botao: jest.fn(), voltar: jest.fn(), falha: jest.fn(), lido: jest.fn() };
  pagina = document.createElement("div");
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
  act(() =>
    raiz.render(
      <TelaLeitor
        tipos={["qr"]}
        mensagem="Posicione a câmera no QR Code"
        rotuloBotao={rotuloBotao}
        onLido={chamadas.lido}
        onVoltar={chamadas.voltar}
        onBotao={chamadas.botao}
        onFalhaCamera={chamadas.falha}
      />,
    ),
  );
  return chamadas;
}

afterEach(() => {
  // Unmounted inside `act` so that effect cleanups finish while the page is still in the document.
  act(() => raiz.unmount());
  pagina.remove();
});

describe("browser reader without camera reading", () => {
  it("offers the reader's extra button instead of the camera", () => {
    const chamadas = montar("Digitar a chave do comprovante");
    expect(pagina.textContent).toContain(SEM_CAMERA);
    const botao = pagina.querySelector(
      '[aria-label="Digitar a chave do comprovante"]',
    ) as HTMLElement;
    act(() => botao.click());
    expect(chamadas.botao).toHaveBeenCalledTimes(1);
    expect(chamadas.falha).not.toHaveBeenCalled();
  });

  it("reports a camera failure when it has nothing else to offer", async () => {
    // A null label means no extra button, which leaves the customer no way forward, so the reader
    // reports a failure.
    const chamadas = montar(null);
    // An empty async `act` lets pending effects and promises run before the callback is checked.
    await act(async () => undefined);
    expect(chamadas.falha).toHaveBeenCalledWith(SEM_CAMERA);
  });
});

describe("browser reader with camera reading", () => {
  const g = globalThis as { BarcodeDetector?: unknown };
  beforeEach(() => {
    // An empty class is enough: the test needs the detector to be present and never scans with it.
    g.BarcodeDetector = class {};
    // A camera whose permission question is still open.
    const pendente = () => new Promise(() => undefined);
    // `configurable` is needed so that the next `beforeEach` and the clean-up can define the
    // property again. The promise never settles, so the permission stays pending and is neither
    // granted nor refused.
    Object.defineProperty(navigator, "mediaDevices", {
      value: { getUserMedia: pendente },
      configurable: true,
    });
    Object.defineProperty(navigator, "permissions", {
      value: { query: pendente },
      configurable: true,
    });
  });
  afterEach(() => {
    delete g.BarcodeDetector;
    for (const api of ["mediaDevices", "permissions"]) {
      Object.defineProperty(navigator, api, { value: undefined, configurable: true });
    }
  });

  it("loads the camera screen when it opens, with the prompt and no fallback notice", async () => {
    const chamadas = montar("Digitar a chave do comprovante");
    await act(async () => {
      // The camera screen is loaded on demand; a zero timeout gives that import time to resolve
      // and React time to draw the result.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pagina.querySelector('[data-testid="leitor-tela"]')).not.toBeNull();
    expect(pagina.textContent).toContain("Posicione a câmera no QR Code");
    expect(pagina.textContent).not.toContain(SEM_CAMERA);
    expect(chamadas.falha).not.toHaveBeenCalled();
  });
});
