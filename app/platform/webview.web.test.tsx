/*
 * Mounts the iframe-based web view with react-dom and checks what its callbacks report. Each case
 * mounts through `montar`, which gathers loads and messages in arrays, then feeds window `message`
 * events through `receber` or reads the iframe itself. The root and its container are shared
 * module variables, so a case mounts once and `afterEach` takes that mount down.
 */
import { act, createRef, type ReactNode } from "react";

import type { EventoMensagem, WebViewHandle } from "./webview.types";
import { WebView } from "./webview.web";

type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

// React warns about updates wrapped in `act` unless this flag says the environment supports it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const LOJA = "http://127.0.0.1:4100";

let raiz: Root;
let pagina: HTMLDivElement;

function montar() {
  const avisos = { cargas: [] as string[], mensagens: [] as EventoMensagem["nativeEvent"][] };
  const ref = createRef<WebViewHandle>();
  pagina = document.createElement("div");
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
  // `act` runs the effects before it returns, so the view's `message` listener is in place when a
  // case dispatches its first event.
  act(() =>
    raiz.render(
      <WebView
        ref={ref}
        source={{ uri: `${LOJA}/` }}
        onLoadEnd={(e) => avisos.cargas.push(e.nativeEvent.url)}
        onMessage={(e) => avisos.mensagens.push(e.nativeEvent)}
      />,
    ),
  );
  const quadro = pagina.querySelector("iframe")!;
  return { avisos, ref, quadro };
}

/** A message as the browser hands it: `origin` and `source` are the browser's, not the page's word. */
function receber(dado: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data: dado, origin, source }));
  });
}

afterEach(() => {
  act(() => raiz.unmount());
  pagina.remove();
});

describe("browser web view", () => {
  it("loads the address in an iframe", () => {
    const { quadro } = montar();
    expect(quadro.getAttribute("src")).toBe(`${LOJA}/`);
  });

  it("takes the page's report of itself only for its own origin", () => {
    const { avisos, quadro } = montar();
    const janela = quadro.contentWindow;
    // The reported address is of another origin than the event, so the report is dropped whole and
    // no load is published.
    receber({ brivonWebView: "estado", url: "https://evil.example/", title: "x" }, LOJA, janela);
    expect(avisos.cargas).toEqual([]);
    receber({ brivonWebView: "estado", url: `${LOJA}/produtos`, title: "Produtos" }, LOJA, janela);
    expect(avisos.cargas).toEqual([`${LOJA}/produtos`]);
  });

  it("hands texts of the framed page on with the page's address, and nothing of other windows", () => {
    const { avisos, quadro } = montar();
    const janela = quadro.contentWindow;
    receber({ brivonWebView: "estado", url: `${LOJA}/produtos`, title: "Produtos" }, LOJA, janela);
    receber("BrivonApp/REENVIAR_EVENTO", LOJA, janela);
    // The address held is of `LOJA`, not of this sender, so the message is given the event's
    // origin instead.
    receber("de outra origem", "https://evil.example", janela);
    // `window` is not the iframe's own window, so this text stops before `onMessage`, whatever its
    // origin.
    receber("de outra janela", LOJA, window);
    expect(avisos.mensagens.map((m) => [m.data, m.url])).toEqual([
      ["BrivonApp/REENVIAR_EVENTO", `${LOJA}/produtos`],
      ["de outra origem", "https://evil.example"],
    ]);
  });
});
