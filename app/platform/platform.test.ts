/*
 * Exercises the local push, analytics and remote configuration clients through their exported
 * functions. Their state lives in the modules, so each group resets its client before every test
 * and reads the result back through a state function. Remote configuration talks to a small HTTP
 * server on this machine, whose status and body the tests change between requests.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import * as analytics from "./analyticsLocal";
import * as push from "./pushLocal";
import * as remoteConfig from "./remoteConfigLocal";

describe("push client", () => {
  beforeEach(() => push.reiniciarPush());
  const APP = "5d0c6a0e-2f63-4b8e-9c55-6f4a1f2b7c3d";

  it("keeps tags and the external user id once started", async () => {
    // The rejected tag must leave no trace: the state compared below has no "x".
    await expect(push.sendTag("x", "1")).rejects.toThrow("not started");
    await push.setAppId(APP);
    await push.sendTag("user_id", "42");
    await push.sendTag("id_cidade", "3");
    await push.deleteTag("id_cidade");
    await push.setExternalUserId("42");
    expect(push.estadoDispositivo()).toEqual({
      appId: APP,
      externalUserId: "42",
      tags: { user_id: "42" },
    });
    await push.removeExternalUserId();
    expect(push.estadoDispositivo().externalUserId).toBeNull();
  });

  it("refuses an application id that is not a UUID", async () => {
    await expect(push.setAppId("abc")).rejects.toThrow("UUID");
  });

  it("hands an opened notification to listeners, and keeps one opened before any listener", () => {
    const aberta = { notification: { additionalData: { hashs: "{}" } } };
    // Delivered with no listener yet, so the client has to hold it; adding the listener hands it
    // over within that same call.
    push.entregarNotificacaoAberta(aberta);
    const ouvinte = jest.fn();
    push.addEventListener("opened", ouvinte);
    expect(ouvinte).toHaveBeenCalledWith(aberta);
    push.removeEventListener("opened", ouvinte);
    // The listener is gone by now, so the count stays at 1.
    push.entregarNotificacaoAberta(aberta);
    expect(ouvinte).toHaveBeenCalledTimes(1);
  });

  it("fails every call while the service is unreachable", async () => {
    // Starting first matters: without it the call would be refused for not being started, not for
    // the simulated failure.
    await push.setAppId(APP);
    push.simularFalhaPush(new Error("sem rede"));
    await expect(push.sendTag("a", "b")).rejects.toThrow("sem rede");
  });
});

describe("analytics client", () => {
  beforeEach(() => analytics.reiniciarAnalytics());

  it("records identity, events and screens in order", async () => {
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId("42");
    await analytics.setUserProperty("idCidadeSelecionada", "3");
    await analytics.logEvent("Eu_Quero");
    await analytics.logScreenView("Home");
    expect(analytics.registrosAnalytics()).toEqual([
      { tipo: "coleta", habilitada: true },
      { tipo: "usuario", id: "42" },
      { tipo: "propriedade", nome: "idCidadeSelecionada", valor: "3" },
      { tipo: "evento", nome: "Eu_Quero" },
      { tipo: "tela", nome: "Home" },
    ]);
    // The reset clears the user and the properties but leaves collection switched on.
    await analytics.resetAnalyticsData();
    expect(analytics.identidadeAnalytics()).toEqual({
      coletaHabilitada: true,
      userId: null,
      propriedades: {},
    });
  });

  it("keeps the buffer bounded", async () => {
    // Of 600 screens 500 remain, and the last slot, index 499, holds T599: a full buffer still
    // accepts the newest record.
    for (let i = 0; i < 600; i++) await analytics.logScreenView(`T${i}`);
    const registros = analytics.registrosAnalytics();
    expect(registros).toHaveLength(500);
    expect(registros[499]).toEqual({ tipo: "tela", nome: "T599" });
  });
});

describe("remote configuration client", () => {
  let servidor: Server;
  // The handler reads the body and status at each request, so a test can change them without
  // restarting the server.
  let corpo: unknown;
  let status = 200;
  beforeAll(async () => {
    servidor = createServer((_req, res) => {
      res.writeHead(status, { "Content-Type": "application/json" });
      res.end(JSON.stringify(corpo));
    });
    // Port 0 lets the system pick a free port, which is why the address is read from the server
    // once it listens.
    await new Promise<void>((pronto) => servidor.listen(0, "127.0.0.1", pronto));
  });
  afterAll(() => new Promise((fim) => servidor.close(fim)));
  beforeEach(() => {
    status = 200;
    remoteConfig.reiniciarRemoteConfig(
      `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/api/remote-config`,
    );
  });

  it("activates new values once and overlays them on the defaults", async () => {
    await remoteConfig.setDefaults({ a: "1", b: "2" });
    // b replaces its default, a keeps its own, true becomes the text "true", and the nested object
    // d is left out.
    corpo = { b: "3", c: true, d: { nested: 1 } };
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    // The same body again brings no change, hence false.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getAll()).toEqual({ a: "1", b: "3", c: "true" });
  });

  it.each([
    ["a failed status", () => void (status = 500)],
    ["a body that is no object", () => void (corpo = [1, 2])],
    [
      "no connection",
      () => remoteConfig.reiniciarRemoteConfig("http://127.0.0.1:1/api/remote-config"),
    ],
  ])("rejects on %s and keeps the defaults", async (_caso, preparar) => {
    preparar();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    // Only the built-in default remains, so the reset also dropped a and b from the earlier test.
    expect(remoteConfig.getAll()).toEqual({ habilitadoRecomendacaoListaVertical: "false" });
  });

  it("activates nothing without a source", async () => {
    remoteConfig.reiniciarRemoteConfig("");
    // Having no source is not an error: the call resolves to false, whereas a failed connection
    // rejects.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
  });
});
