/*
 * Drives the flyer screen through the whole app with a local backend and doubles for the web view,
 * the back key and the files. A test opens the route, waits for the page double to load, then
 * posts the message a flyer page would post, since the screen takes its title, address and back
 * state from messages and not from the load. The web view and file doubles are shared between
 * tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import Environment from "@app/environment";
import { pressionarVoltar } from "@app/platform/botaoVoltar.double";
import { arquivosDeTeste } from "@app/platform/files.double";
import { limparWebViews, webViewAtual } from "@app/platform/webview.double";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { colherLog } from "@testes/log";

// The hardware back key, heard at its platform module.
jest.mock("@app/platform/botaoVoltar", () => require("@app/platform/botaoVoltar.double"));

const backend = usarBackendLocal();
usarAparelhoLimpo();
beforeEach(() => {
  limparWebViews();
  arquivosDeTeste.reiniciar();
});

/** What a flyer page posts once it is shown. */
function postarComoAPagina(
  extra: Partial<{ url: string; canGoBack: boolean; title: string }> = {},
) {
  // The message repeats the view's own state unless `extra` overrides a field, which lets a test
  // post an address or title that differs from the page shown. `act` applies the resulting state
  // updates before the next assertion.
  const vista = webViewAtual();
  const { url, title, canGoBack } = vista.estado;
  act(() => vista.postar(JSON.stringify({ url, canGoBack, title, ...extra })));
}

async function abrirEncarte(urlBusca?: string) {
  const loja = backend.atual.estado.catalogo.lojas[0];
  // Only an omitted address gets the default listing page; `??` keeps an empty string, which the
  // test for an empty address relies on.
  const url =
    urlBusca ?? `${Environment.URL_BASE_ENCARTE}/cidade/${loja.id_cidade}/loja/${loja.id}/encartes`;
  await abrirAppNaRota(backend.atual, "Encarte", { urlBusca: url });
  await waitFor(() => expect(screen.queryByTestId("tela-Encarte")).toBeTruthy());
  return {
    loja,
    encarte: backend.atual.estado.catalogo.encartes.find((e) => e.slug === loja.slug)!,
  };
}

async function irParaOEncarte(slug: string) {
  // Navigation alone does not change the bar, so the new page's message is posted right after it.
  await act(() => webViewAtual().navegar(`${Environment.URL_BASE_ENCARTE}/encartes/${slug}/`));
  postarComoAPagina();
}

describe("flyer web view", () => {
  it("follows the flyer pages' messages: title, address, menu and back key", async () => {
    const { encarte, loja } = await abrirEncarte();
    await waitFor(() => expect(webViewAtual().estado.title).toBe("Encartes"));
    // The page has loaded and has a title by now, yet the bar still shows the loading text because
    // no message has arrived.
    expect(screen.getByText("Carregando...")).toBeTruthy();
    postarComoAPagina();
    expect(screen.getByText("Encartes")).toBeTruthy();
    // The listing address ends in "/encartes" with no slash after it, so it does not count as a
    // flyer page and gets no menu button.
    expect(screen.queryByRole("button", { name: "Compartilhar ou baixar o encarte" })).toBeNull();
    // The first page has nothing behind it, so the key is not taken. After the move to the flyer
    // below, the same key is taken and sends the view back once.
    expect(pressionarVoltar()).toBe(false);

    await irParaOEncarte(loja.slug);
    expect(screen.getByText(encarte.titulo)).toBeTruthy();
    expect(screen.getByText(`${Environment.URL_BASE_ENCARTE}/encartes/${loja.slug}/`)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Compartilhar ou baixar o encarte" })).toBeTruthy();
    expect(pressionarVoltar()).toBe(true);
    expect(webViewAtual().voltas).toBe(1);
  });

  it("saves the flyer named by the page address once, then closes the menu and says so", async () => {
    const alerta = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    // Collects the slug header of each flyer request, so the final comparison proves both which
    // flyer was asked for and that two presses made a single request.
    const slugs: unknown[] = [];
    backend.atual.controle.observar = (p) => {
      if (p.endpoint === "Encarte.getEncartes") slugs.push(p.cabecalhos["x-slug"]);
    };
    const { loja, encarte } = await abrirEncarte();
    await waitFor(() => expect(webViewAtual().estado.title).toBe("Encartes"));
    await irParaOEncarte(loja.slug);
    fireEvent.press(screen.getByRole("button", { name: "Compartilhar ou baixar o encarte" }));
    // A second press while the first still runs saves nothing more.
    fireEvent.press(screen.getByText("Baixar"));
    fireEvent.press(screen.getByText("Baixar"));
    await waitFor(() => expect(alerta).toHaveBeenCalled());
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta.mock.calls[0].slice(0, 2)).toEqual([
      "Download efetuado com sucesso",
      "Acesse o encarte através da sua galeria",
    ]);
    expect(slugs).toEqual([loja.slug]);
    // One file is downloaded per page of the flyer, so a repeated run would also show up in this
    // count.
    expect(arquivosDeTeste.downloads).toHaveLength(encarte.paginas.length);
    expect(screen.queryByText("Baixar")).toBeNull();
  });

  it("sends no line break into the slug header: such an address saves nothing and keeps the menu", async () => {
    const pedidos: string[] = [];
    backend.atual.controle.observar = (p) => pedidos.push(p.endpoint);
    await abrirEncarte();
    await waitFor(() => expect(webViewAtual().estado.title).toBe("Encartes"));
    // This address contains "/encartes/", so the menu button appears. Its slug, once the last
    // slash is dropped, is "x", a line break and "x-filial: 1".
    postarComoAPagina({ url: `${Environment.URL_BASE_ENCARTE}/encartes/x\r\nx-filial: 1/` });
    fireEvent.press(screen.getByRole("button", { name: "Compartilhar ou baixar o encarte" }));
    // Collecting starts before the press so that the failure it logs is caught. The log entry is
    // also what the test waits for, as the screen shows no message on failure.
    const registros = colherLog();
    fireEvent.press(screen.getByText("Baixar"));
    await waitFor(() =>
      expect(registros.map((r) => r.mensagem)).toContain("Falha ao baixar o encarte"),
    );
    // The failure comes before any flyer request reaches the backend.
    expect(pedidos).not.toContain("Encarte.getEncartes");
    expect(screen.getByText("Baixar")).toBeTruthy();
  });

  describe("origin gates", () => {
    it("ignores the messages of a page of another origin the view went to", async () => {
      await abrirEncarte();
      await waitFor(() => expect(webViewAtual().estado.title).toBe("Encartes"));
      // Whatever the message claims, the view shows a page that is not the flyer site's.
      await act(() => webViewAtual().navegar(`${Environment.URL_ECOMMERCE}produtos`));
      postarComoAPagina({
        title: "Página falsa",
        url: `${Environment.URL_BASE_ENCARTE}/encartes/x/`,
      });
      expect(screen.queryByText("Página falsa")).toBeNull();
      expect(screen.getByText("Carregando...")).toBeTruthy();
    });

    it("ignores what is not a flyer message", async () => {
      await abrirEncarte();
      await waitFor(() => expect(webViewAtual().estado.title).toBe("Encartes"));
      act(() => webViewAtual().postar("não é JSON"));
      // Valid JSON is not enough: without a text `url` the message is dropped whole, title
      // included.
      act(() => webViewAtual().postar('{"title":"Sem endereço"}'));
      expect(screen.getByText("Carregando...")).toBeTruthy();
    });

    // The addresses are functions so that `Environment` is read when the test runs and not while
    // the table is being built.
    it.each([
      ["another origin", () => `${Environment.URL_ECOMMERCE}produtos`],
      ["an empty address", () => ""],
    ])("loads nothing for a urlBusca of %s", async (_caso, urlBusca) => {
      await abrirEncarte(urlBusca());
      expect(screen.getByText("Carregando...")).toBeTruthy();
      // The double throws when no web view is on screen, which shows that the view was never
      // drawn, not merely left empty.
      expect(() => webViewAtual()).toThrow("no web view drawn");
    });
  });
});
