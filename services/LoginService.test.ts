/*
 * Tests that signing out removes what a customer leaves on the phone. A helper first signs in and
 * fills the stores: token, key-value storage, push tags, analytics identity, app state and
 * database. The tests then sign out and inspect those stores, once normally, once with two
 * clearing steps failing, and once down to the bytes of the database files.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

import { lerToken } from "@app/api";
import { CLASSES_EM_ORDEM, conexaoRealm } from "@app/db";
import * as analytics from "@app/platform/analyticsLocal";
import * as push from "@app/platform/pushLocal";
import { store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import AutenticacaoService from "./AutenticacaoService";
import ClienteService from "./ClienteService";
import LoginService from "./LoginService";
import { CPF_EXEMPLO, SENHA_EXEMPLO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { bancoDeTeste } from "@testes/banco";

usarBackendLocal();
usarAparelhoLimpo();

/**
 * Sign-in comes first because the city and store choices belong to the signed-in customer. The
 * rest adds something to clear in the other stores, so that the checks after sign-out are not met
 * by stores that were empty all along.
 */
async function clienteComEscolhas(): Promise<void> {
  await AutenticacaoService.efetuarLogin(CPF_EXEMPLO, SENHA_EXEMPLO);
  await ClienteService.salvarCidadeSelecionada(1, "São Paulo");
  await ClienteService.salvarLoja({ id: 3, descricao: "Loja Centro", id_codigo: "31" });
  await push.sendTag("id_cidade", "1");
  await push.sendTag("id_filial", "3");
  await AsyncStorage.setItem("dadosAtualizacaoApp", "{}");
  await AnalyticsServiceConfigurado();
  const realm = await conexaoRealm();
  await realm.escrever((tx) => {
    tx.criar("HashAtualizacao", { chave: "produtos", hash: "abc" });
    tx.criar("ListaCompras", { titulo: "Feira", itens: [{ id: 1, titulo: "Arroz" }] });
  });
}

/**
 * Allows 20 ms for the analytics identity to appear and fails the setup if it has not, since a
 * null user id after sign-out would otherwise prove nothing.
 */
async function AnalyticsServiceConfigurado() {
  await new Promise((r) => setTimeout(r, 20));
  expect(analytics.identidadeAnalytics().userId).not.toBeNull();
}

async function registrosRestantes(): Promise<number> {
  const realm = await conexaoRealm();
  let total = 0;
  for (const classe of CLASSES_EM_ORDEM) total += (await realm.objetos(classe)).length;
  return total;
}

/**
 * Must be awaited by the caller: the expectations run only after the three reads finish.
 */
function nadaDoClienteFica() {
  return Promise.all([lerToken(), AsyncStorage.getAllKeys(), registrosRestantes()]).then(
    ([token, chaves, registros]) => {
      expect(token).toBeNull();
      expect(chaves).toEqual([]);
      expect(registros).toBe(0);
      expect(push.estadoDispositivo()).toMatchObject({ externalUserId: null, tags: {} });
      expect(analytics.identidadeAnalytics()).toMatchObject({ userId: null, propriedades: {} });
      expect(store.getState().SincronizacaoState).toEqual({});
      expect(store.getState().CidadeFilialState).toEqual({});
    },
  );
}

describe("LoginService", () => {
  it("is signed in after sign-in and leaves nothing of the customer after sign-out", async () => {
    await clienteComEscolhas();
    expect(await LoginService.isLogado()).toBe(true);
    expect(await registrosRestantes()).toBeGreaterThan(1);
    // Remote configuration is not customer data. The later comparison is by reference, so sign-out
    // must leave this very object in the store.
    const configuracao = store.getState().ConfiguracaoRemotaState;

    await LoginService.efetuarLogout();
    expect(await LoginService.isLogado()).toBe(false);
    await nadaDoClienteFica();
    expect(store.getState().ConfiguracaoRemotaState).toBe(configuracao);
  });

  it("runs every clearing step when one fails, then reports the first failure", async () => {
    await clienteComEscolhas();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    const falhaChaves = new Error("armazenamento indisponível");
    // Rejects a single call, whereas the push failure below lasts until it is reset with null.
    jest.spyOn(AsyncStorage, "getAllKeys").mockRejectedValueOnce(falhaChaves);
    push.simularFalhaPush(new Error("push fora do ar"));

    // Both steps fail, yet the storage error is the one reported, as the same object. The checks
    // below show that the other stores were cleared regardless.
    await expect(LoginService.efetuarLogout()).rejects.toBe(falhaChaves);
    push.simularFalhaPush(null);
    expect(await lerToken()).toBeNull();
    expect(await registrosRestantes()).toBe(0);
    expect(analytics.identidadeAnalytics().userId).toBeNull();
    expect(store.getState().CidadeFilialState).toEqual({});
  });

  it("leaves none of the customer's bytes in the database file or its log", async () => {
    const pasta = mkdtempSync(join(tmpdir(), "logout-"));
    const arquivo = join(pasta, "database");
    try {
      // A database in memory leaves no file to search, so the switch to a file comes before any
      // customer data is written.
      await bancoDeTeste(arquivo);
      await clienteComEscolhas();
      // Reads the files afresh on each call and skips those that do not exist, as the log files
      // come and go.
      const bytes = () =>
        Buffer.concat(
          [arquivo, `${arquivo}-wal`, `${arquivo}-journal`]
            .filter((f) => existsSync(f))
            .map((f) => readFileSync(f)),
        );
      const rastros = [CPF_EXEMPLO, "Maria da Silva", "Feira", "Arroz"];
      const achados = () => rastros.filter((r) => bytes().includes(Buffer.from(r)));
      // All four texts must be found before sign-out; otherwise finding none afterwards could just
      // mean that the search does not work.
      expect(achados()).toEqual(rastros);

      await LoginService.efetuarLogout();
      // Stricter than counting records: SQLite can leave the content of deleted rows in its files
      // until the space is reused.
      expect(achados()).toEqual([]);
      expect(await registrosRestantes()).toBe(0);
    } finally {
      // Goes back to the memory database before the folder is removed, so that the open database
      // does not lose its file, even when an expectation failed.
      await bancoDeTeste(":memory:");
      rmSync(pasta, { recursive: true, force: true });
    }
  });
});
