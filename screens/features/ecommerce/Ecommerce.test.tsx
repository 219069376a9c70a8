/*
 * Drives the online shop screen with doubles for the web view and the back key and a local back
 * end. The app passes the customer to the shop by injecting scripts, so the tests collect those
 * scripts and run them in a small imitation of a page to see what the shop would receive. Calls to
 * the back end are recorded as well, to tell when the store code is fetched and when the stored
 * one suffices.
 */
import vm from "node:vm";

import { act, screen, waitFor } from "@testing-library/react-native";

import { conexaoRealm } from "@app/db";
import Environment from "@app/environment";
import { pressionarVoltar } from "@app/platform/botaoVoltar.double";
import { limparWebViews, webViewAtual } from "@app/platform/webview.double";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { colherLog } from "@testes/log";

// The hardware back key, heard at its platform module.
jest.mock("@app/platform/botaoVoltar", () => require("@app/platform/botaoVoltar.double"));

const backend = usarBackendLocal();
usarAparelhoLimpo();
// Web views of an earlier test must not remain, since the tests count injections and the last one
// expects no view at all.
beforeEach(() => limparWebViews());

/**
 * The origin alone, since a page's location.origin carries no path.
 */
const origemDaLoja = () => new URL(Environment.URL_ECOMMERCE).origin;

/** Runs the scripts the app ran in the pages as a page of `origem` would. */
function paginaRodando(scripts: string[], origem: string) {
  // All scripts run against the same object, so what one leaves behind is there for the next, as
  // in a page that stays open. The object offers just a location, dispatchEvent and Event.
  const eventos: string[] = [];
  const janela: Record<string, unknown> = {
    location: { origin: origem },
    // Keeps only the event's type, in order of dispatch.
    dispatchEvent: (e: { type: string }) => eventos.push(e.type),
    Event: class {
      constructor(public type: string) {}
    },
  };
  // Points to itself, so a script finds the same things through window and as bare globals.
  janela.window = janela;
  for (const script of scripts) vm.runInNewContext(script, janela);
  // Stays undefined when no script has set BrivonApp, and the returned cliente is then undefined
  // too.
  const app = janela.BrivonApp as { recuperarCliente(): Record<string, unknown> } | undefined;
  return { cliente: app?.recuperarCliente(), eventos };
}

function pedidosAoBackend(): string[] {
  // The array is handed out at once and fills as requests come in. Requests made before this call
  // are not in it, so where it is called decides what a test measures.
  const pedidos: string[] = [];
  backend.atual.controle.observar = (p) => pedidos.push(p.endpoint);
  return pedidos;
}

async function abrirLoja() {
  const app = await abrirAppNaRota(backend.atual, "Ecommerce");
  await waitFor(() => expect(screen.queryByTestId("tela-Ecommerce")).toBeTruthy());
  return app;
}

async function shopCarregada() {
  // Waits for exactly one injection, the sign that the first shop page has its customer; the
  // counts in the tests start from this 1.
  await waitFor(() => expect(webViewAtual().injetados).toHaveLength(1));
  return webViewAtual();
}

describe("online-shop web view", () => {
  it("fetches a missing store code once, stores it and hands it to the shop as idFilial", async () => {
    // Watches before the app opens, so the single store request cannot slip by.
    const pedidos = pedidosAoBackend();
    await abrirLoja();
    const vista = await shopCarregada();
    const loja = backend.atual.estado.catalogo.lojas[0];
    expect(pedidos.filter((p) => p === "Filial.recuperar")).toHaveLength(1);
    const registro = await ServiceIndex.ClienteService.recuperarCliente();
    // The record must hold the code as a number, whatever type the back end's id_codigo has.
    expect(registro?.codFilialSelecionada).toBe(Number(loja.id_codigo));

    expect(vista.injetados[0].url).toBe(Environment.URL_ECOMMERCE);
    // Running the injected script shows both effects at once: the customer it exposes and the
    // event that announces it.
    const { cliente, eventos } = paginaRodando([vista.injetados[0].script], origemDaLoja());
    expect(cliente).toMatchObject({
      id: registro?.id,
      nome: registro?.nome,
      idFilial: loja.id_codigo,
      descFilial: loja.descricao,
    });
    expect(eventos).toEqual(["BrivonApp/INICIALIZADO"]);
    expect(screen.getByText("Loja Brivon")).toBeTruthy();
  });

  it("opens the shop without any call to the back end when the store code is stored", async () => {
    // Starts on Home so that the customer record can be changed before the shop screen first reads
    // it.
    await abrirAppNaRota(backend.atual, "Home");
    const banco = await conexaoRealm();
    await banco.escrever(async (tx) => {
      const cliente = await tx.primeiro("Cliente");
      if (cliente) tx.alterar(cliente, { codFilialSelecionada: 4321 });
    });
    // Begins to watch only now, so requests made by Home's start do not count and the empty list
    // speaks for opening the shop alone.
    const pedidos = pedidosAoBackend();
    act(() => ServiceIndex.NavigationService.navigate("Ecommerce"));
    const vista = await shopCarregada();
    expect(pedidos).toEqual([]);
    expect(paginaRodando([vista.injetados[0].script], origemDaLoja()).cliente?.idFilial).toBe(4321);
  });

  it("answers the shop's resend request and gives pages of another origin nothing, redirects included", async () => {
    await abrirLoja();
    const vista = await shopCarregada();
    // Of the two messages only the first is a request known to the app, so the count goes from 1
    // to 2 and not to 3.
    act(() => vista.postar("BrivonApp/REENVIAR_EVENTO"));
    act(() => vista.postar("outra mensagem"));
    expect(vista.injetados).toHaveLength(2);
    const naLoja = paginaRodando(
      vista.injetados.map((i) => i.script),
      origemDaLoja(),
    );
    expect(naLoja.eventos).toEqual(["BrivonApp/INICIALIZADO", "BrivonApp/INICIALIZADO"]);
    expect(naLoja.cliente?.nome).toBeTruthy();

    // "Ver encartes" leaves the shop through a redirect to the flyer site.
    await act(() => vista.navegar(`${Environment.URL_ECOMMERCE}sair`));
    // Confirms that the redirect really ended on the other origin; without this the unchanged
    // count below would prove nothing.
    expect(new URL(vista.estado.url).origin).toBe(new URL(Environment.URL_BASE_ENCARTE).origin);
    // The same message that brought an injection in the shop brings none from here, so the count
    // stays at 2.
    act(() => vista.postar("BrivonApp/REENVIAR_EVENTO"));
    expect(vista.injetados).toHaveLength(2);
    expect(screen.getByText("Portal de encartes")).toBeTruthy();

    // Back in the shop, its page gets the customer again.
    await act(() => vista.navegar(`${Environment.URL_ECOMMERCE}produtos`));
    // The third injection comes from the page load itself; no message was posted for it.
    expect(vista.injetados).toHaveLength(3);
    expect(vista.injetados[2].url).toBe(`${Environment.URL_ECOMMERCE}produtos`);
  });

  it("goes back within the shop while its page can go back, and leaves the key to the navigator otherwise", async () => {
    await abrirLoja();
    const vista = await shopCarregada();
    // On the first page there is no history, so the press is not handled and the navigator may
    // take it. After one navigation it is handled and the view goes back once.
    expect(pressionarVoltar()).toBe(false);
    await act(() => vista.navegar(`${Environment.URL_ECOMMERCE}produtos`));
    expect(pressionarVoltar()).toBe(true);
    expect(vista.voltas).toBe(1);
  });

  it("keeps the bar at 'Carregando...' and loads nothing when the store list cannot be fetched", async () => {
    // Set before the app opens, because the shop asks for the store list as soon as it finds no
    // stored code.
    backend.atual.controle.falhas.set("Filial.recuperar", { status: 500 });
    const registros = colherLog();
    await abrirLoja();
    // The log entry marks the point where the failure has been dealt with. Only then do the
    // unchanged title and the missing web view say anything.
    await waitFor(() =>
      expect(registros.map((r) => r.mensagem)).toContain("Loja: cliente não lido"),
    );
    expect(screen.getByText("Carregando...")).toBeTruthy();
    expect(() => webViewAtual()).toThrow("no web view drawn");
  });
});
