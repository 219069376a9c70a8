/*
 * Sends requests through executarServico to a local back end and checks both ends: the headers
 * that arrive there and the reply or failure the caller gets. Tests steer that back end through
 * `backend.atual.controle`, which can observe a request, refuse the app version, or make a named
 * endpoint fail or wait. Token, storage, mocks and the navigation container are shared state, so
 * hooks reset them around each test. The version lock is registered once for the whole file, as
 * the 403 test needs it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { AxiosError } from "axios";

import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { limparSecureStore } from "../platform/secureStore.double";
import { Apis } from "./Apis";
import { conexaoRealm } from "../db/conexaoRealm";
import { abrirBloqueioAoRecusarVersao } from "../navigation/bloqueioDeVersao";
import { NavigationService } from "../navigation/NavigationService";
import * as clienteDosCabecalhos from "./clienteDosCabecalhos";
import { executarServico } from "./executarServico";
import { gravarToken } from "./tokenSessao";

const backend = usarBackendLocal();

type Recebido = Record<string, string | undefined>;

/** The headers the back end received for one request. */
async function cabecalhosRecebidos(descritor = Apis.Cidade.recuperar()): Promise<Recebido> {
  let recebidos: Recebido | undefined;
  // Must be set before the call, as it runs when the request arrives. With several requests, the
  // last one's headers would win.
  backend.atual.controle.observar = (pedido) => {
    recebidos = pedido.cabecalhos as Recebido;
  };
  // A failed reply does not matter here, because the headers have been received by then. A request
  // that never arrived is told apart by the check below.
  await executarServico(descritor).catch(() => undefined);
  if (!recebidos) throw new Error("the request did not reach the back end");
  return recebidos;
}

/** A navigation container stand-in whose dispatches the test reads. */
function navegacaoRegistrada(): jest.Mock {
  // `dispatch` is the one method provided, because opening the lock reaches the container as a
  // dispatched action.
  const dispatch = jest.fn();
  NavigationService.setTopLevelNavigator({ dispatch });
  return dispatch;
}

// NavigationService is shared by the tests, so a container left in it would receive the next
// test's navigation.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// As start-up does.
let pararBloqueio: () => void;
// Without this registration a 403 would only reject the call, as aoFalhar finds no handler to run.
// It gives back the function that removes the handler.
beforeAll(() => {
  pararBloqueio = abrirBloqueioAoRecusarVersao();
});
afterAll(() => pararBloqueio());

// A token left by an earlier case would add an authorization header and a database read to the
// next one. restoreAllMocks also puts back the settings changed by jest.replaceProperty.
beforeEach(async () => {
  limparSecureStore();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe("executarServico headers", () => {
  // Each row adds one source of headers to the one before. The ids are numbers in the record and
  // text on arrival: city 3 is expected as "3", and a missing store gives no x-filial at all.
  it.each([
    ["no token", null, null, { "x-versao-app": "2.8" }],
    ["a token and no Cliente", "tok-1", null, { "x-versao-app": "2.8", authorization: "tok-1" }],
    [
      "a token and a Cliente with a city and no store",
      "tok-2",
      { idCidadeSelecionada: 3 },
      { "x-versao-app": "2.8", authorization: "tok-2", "x-cidade": "3" },
    ],
    [
      "a token and a Cliente with city and store",
      "tok-3",
      { idCidadeSelecionada: 3, idFilialSelecionada: 31 },
      { "x-versao-app": "2.8", authorization: "tok-3", "x-cidade": "3", "x-filial": "31" },
    ],
  ])("with %s sends exactly its headers", async (_caso, token, cliente, esperados) => {
    if (token) await gravarToken(token);
    if (cliente) {
      const banco = await conexaoRealm();
      await banco.escrever((tx) =>
        tx.criar("Cliente", { id: 7, nome: "Ana", cpf: "52998224725", ...cliente }),
      );
    }
    // The spy has no replacement, so the real read still runs and is merely counted.
    const leitura = jest.spyOn(clienteDosCabecalhos, "lerClienteDosCabecalhos");
    const recebidos = await cabecalhosRecebidos();
    // The HTTP client sends headers of its own as well, so the comparison is narrowed to these
    // names. One of them arriving unexpectedly still fails the test.
    const nossos = ["x-versao-app", "authorization", "x-cidade", "x-filial", "x-slug"];
    const enviados = Object.fromEntries(
      nossos.filter((n) => recebidos[n] !== undefined).map((n) => [n, recebidos[n]]),
    );
    expect(enviados).toEqual(esperados);
    // Without a session the database is not read.
    expect(leitura).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  it("replaces a descriptor header named x-versao-app and keeps the others", async () => {
    // The name is written with other capitals than the app's own header. Header names ignore case,
    // while object keys do not, so a plain overwrite would leave both entries.
    const recebidos = await cabecalhosRecebidos({
      ...Apis.Cidade.recuperar(),
      headers: { "X-Versao-App": "0.1", "x-extra": "sim" },
    });
    expect(recebidos["x-versao-app"]).toBe("2.8");
    expect(recebidos["x-extra"]).toBe("sim");
  });

  it.each([
    ["a slug", "loja-centro", "loja-centro"],
    ["an empty slug", "", undefined],
    ["no slug", undefined, undefined],
  ])("flyer list with %s", async (_caso, slug, esperado) => {
    const recebidos = await cabecalhosRecebidos(Apis.Encarte.getEncartes(slug));
    expect(recebidos["x-slug"]).toBe(esperado);
  });
});

describe("executarServico replies", () => {
  it("resolves with the reply of a real endpoint", async () => {
    const resposta = await executarServico<{ id: number; descricao: string }[]>(
      Apis.Cidade.recuperar(),
    );
    expect(resposta.status).toBe(200);
    expect(resposta.data).toEqual(backend.atual.estado.catalogo.cidades);
  });

  it("a 403 opens the version lock and still fails the call", async () => {
    const bloqueio = navegacaoRegistrada();
    backend.atual.controle.versaoBloqueada = true;
    // Turns the rejection into a value that can be inspected. If the call succeeded, `falha` would
    // be the reply and the instance check would fail.
    const falha = await executarServico(Apis.Cidade.recuperar()).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(AxiosError);
    expect((falha as AxiosError).response?.status).toBe(403);
    expect(bloqueio).toHaveBeenCalledTimes(1);
    // Checks the action that reached the container, so it covers the path from the reply filter
    // through the registered handler to the navigation.
    expect(bloqueio.mock.calls[0][0]).toMatchObject({
      type: "NAVIGATE",
      payload: { name: "BloqueioVersao" },
    });
  });

  it("another failure carries the reply body and does not open the lock", async () => {
    const bloqueio = navegacaoRegistrada();
    // The key is the group and function name in Apis, and it must match the request made below for
    // the failure to take effect.
    backend.atual.controle.falhas.set("Cidade.recuperar", { status: 400, error: "CAMPO_INVALIDO" });
    const falha = (await executarServico(Apis.Cidade.recuperar()).catch(
      (e: unknown) => e,
    )) as AxiosError;
    expect(falha.response?.status).toBe(400);
    expect(falha.response?.data).toEqual({ error: "CAMPO_INVALIDO" });
    expect(bloqueio).not.toHaveBeenCalled();
  });

  // The preparations are functions so that they run inside the test. Done while the table is
  // built, the replaced settings would be undone by restoreAllMocks in beforeEach.
  it.each([
    [
      "a dropped connection",
      () => backend.atual.controle.falhas.set("Cidade.recuperar", { semResposta: true }),
    ],
    [
      "an unreachable host",
      () => jest.replaceProperty(require("../environment").default, "PORTA_PROMOCOES", "1"),
    ],
    [
      "a reply slower than the time-out",
      () => {
        // The reply takes 2000 ms against a limit of 20 ms, so the time-out comes first even on a
        // slow machine. The value is text, like the port above.
        jest.replaceProperty(require("../environment").default, "TEMPO_LIMITE_REQUISICAO_MS", "20");
        backend.atual.controle.falhas.set("Cidade.recuperar", { atrasoMs: 2000 });
      },
    ],
  ])("no reply (%s) fails with Network Error", async (_caso, preparar) => {
    preparar();
    const falha = (await executarServico(Apis.Cidade.recuperar()).catch(
      (e: unknown) => e,
    )) as AxiosError;
    // The three causes have different messages in axios, such as one naming the time-out; aoFalhar
    // replaces them with this one.
    expect(falha.message).toBe("Network Error");
    expect(falha.response).toBeUndefined();
  });

  it("a descriptor's own time-out replaces the default", async () => {
    // The default of 20 ms would end before the reply at 100 ms, so a 200 shows that the
    // descriptor's 60000 ms was applied.
    jest.replaceProperty(require("../environment").default, "TEMPO_LIMITE_REQUISICAO_MS", "20");
    backend.atual.controle.falhas.set("Cidade.recuperar", { atrasoMs: 100 });
    const resposta = await executarServico({ ...Apis.Cidade.recuperar(), timeout: 60000 });
    expect(resposta.status).toBe(200);
  });

  // Both failures happen while the headers are being gathered, before there is a request to send.
  // The original error must come through, not "Network Error", which is kept for requests without
  // a reply.
  it.each([
    [
      "the token read",
      () => jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("quebrou")),
    ],
    [
      "opening the database",
      async () => {
        // Without a token the customer record is not read, and the prepared failure would never
        // occur.
        await gravarToken("tok");
        jest
          .spyOn(clienteDosCabecalhos, "lerClienteDosCabecalhos")
          .mockRejectedValueOnce(new Error("quebrou"));
      },
    ],
  ])("a failure of %s fails the call and sends nothing", async (_caso, preparar) => {
    await preparar();
    const enviados = jest.fn();
    backend.atual.controle.observar = enviados;
    await expect(executarServico(Apis.Cidade.recuperar())).rejects.toThrow("quebrou");
    expect(enviados).not.toHaveBeenCalled();
  });
});
