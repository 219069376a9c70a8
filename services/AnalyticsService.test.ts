/*
 * Runs AnalyticsService against the local analytics double, which records calls and holds the
 * resulting identity. Customer data goes in through the local customer store, and the tests then
 * read back either the recorded calls or the final identity. The double is reset before each test
 * because its state is shared by the module.
 */
import * as analytics from "@app/platform/analyticsLocal";
import AnalyticsService from "./AnalyticsService";
import { clienteDeUsuarioBackend } from "./cliente/clienteDeUsuarioBackend";
import { atualizarCliente, substituirCliente } from "./cliente/clienteLocal";
import { colherLog } from "@testes/log";

beforeEach(() => analytics.reiniciarAnalytics());
afterEach(() => jest.restoreAllMocks());

describe("AnalyticsService", () => {
  it("without a customer only enables collection", async () => {
    await AnalyticsService.configurarFirebase();
    expect(analytics.registrosAnalytics()).toEqual([{ tipo: "coleta", habilitada: true }]);
  });

  it("sets the user id and the city of a customer without a store, leaving the store property as it was", async () => {
    // Set beforehand so the test can tell a skipped step from a cleared one: the customer has no
    // store, so "7" must survive. The numeric ids 42 and 3 arrive as strings.
    await analytics.setUserProperty("filialSelecionada", "7");
    await substituirCliente(
      clienteDeUsuarioBackend({ idCliente: 42, cpfCnpj: "1", nome: "Ana" }, "p"),
    );
    await atualizarCliente({ idCidadeSelecionada: 3, descCidadeSelecionada: "Campinas" });
    await AnalyticsService.configurarFirebase();
    expect(analytics.identidadeAnalytics()).toEqual({
      coletaHabilitada: true,
      userId: "42",
      propriedades: { idCidadeSelecionada: "3", filialSelecionada: "7" },
    });
  });

  it("resolves and warns when the service cannot be reached", async () => {
    const registros = colherLog();
    analytics.simularFalhaAnalytics(new Error("inalcançável"));
    await expect(AnalyticsService.registrarEvento("Eu_Quero")).resolves.toBeUndefined();
    await expect(AnalyticsService.configurarFirebase()).resolves.toBeUndefined();
    // One warning per call: the first step that rejects ends the identity loop, so
    // configurarFirebase does not warn again for later steps.
    expect(registros.map((r) => r.nivel)).toEqual(["warn", "warn"]);
    expect(registros[0].campos).toEqual({ nome: "Eu_Quero" });
  });

  it("records screens by name", async () => {
    await AnalyticsService.registrarTela("Descontos");
    expect(analytics.registrosAnalytics()).toEqual([{ tipo: "tela", nome: "Descontos" }]);
  });
});
