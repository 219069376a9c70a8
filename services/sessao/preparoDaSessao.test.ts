// The side effects of a sign-in and a sign-out, in order: a sign-out waits for
// the sign-in's set-up, and a failed sign-in's undo leaves nothing behind, now
// or at the next start.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { lerToken } from "@app/api";
import { conexaoRealm } from "@app/db";
import * as analytics from "@app/platform/analyticsLocal";
import * as push from "@app/platform/pushLocal";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { CPF_EXEMPLO, SENHA_EXEMPLO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { TEXTO_ERRO_LOGIN } from "../AutenticacaoService";
import ServiceIndex from "../ServiceIndex";
import { CHAVE_LIMPEZA_PENDENTE } from "./limpezaPendente";
import { aguardarPreparos } from "./preparos";

usarBackendLocal();
usarAparelhoLimpo();

const { AutenticacaoService, LoginService } = ServiceIndex;
const entrar = () => AutenticacaoService.efetuarLogin(CPF_EXEMPLO, SENHA_EXEMPLO);
const foraDoAr = () => new Error("fora do ar");

/**
 * Looks at the four places that hold a customer: token, database, push device and analytics. The
 * key-value storage is left out, so tests that expect it empty check it themselves, and one with a
 * pending record can check for that instead.
 */
async function nadaDoCliente(): Promise<void> {
  expect(await lerToken()).toBeNull();
  expect(await (await conexaoRealm()).objetos("Cliente")).toEqual([]);
  expect(push.estadoDispositivo()).toMatchObject({ externalUserId: null, tags: {} });
  expect(analytics.identidadeAnalytics()).toMatchObject({ userId: null, propriedades: {} });
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("a sign-out right after a sign-in", () => {
  it("leaves no analytics user id: the set-up the sign-in started stops", async () => {
    await entrar();
    await LoginService.efetuarLogout();
    await aguardarPreparos();
    await nadaDoCliente();
    // The identity checked above is only the final state; the recorded entries are searched too,
    // for a user id entry left by the set-up.
    expect(analytics.registrosAnalytics().map((r) => r.tipo)).not.toContain("usuario");
  });

  it("during the sign-in's push set-up waits for it, and the sign-in fails", async () => {
    let saida: Promise<void> | undefined;
    // Taken before the spy replaces it: the fake below still has to set the id, and calling
    // through `push` there would call the fake again.
    const setExternalUserId = push.setExternalUserId;
    jest.spyOn(push, "setExternalUserId").mockImplementation(async (id) => {
      // Started but not awaited: the sign-out waits for this very set-up, so awaiting it here
      // would leave the two waiting for each other. `??=` keeps it to one sign-out however often
      // the fake is called.
      saida ??= LoginService.efetuarLogout();
      // Holds the set-up open while the sign-out runs. A sign-out that did not wait would finish
      // within these 30 ms, and the id set on the next line would stay on the device.
      await new Promise((r) => setTimeout(r, 30));
      await setExternalUserId(id);
    });

    await expect(entrar()).rejects.toThrow(TEXTO_ERRO_LOGIN);
    await saida;
    await aguardarPreparos();
    await nadaDoCliente();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/**
 * The real functions, read while the module loads and so before a test installs a spy. The fakes
 * pass their good calls on to these.
 */
const CHAMADAS = {
  setExternalUserId: push.setExternalUserId,
  sendTag: push.sendTag,
  deleteTag: push.deleteTag,
  removeExternalUserId: push.removeExternalUserId,
};
type Chamada = keyof typeof CHAMADAS;

/** Makes the `vez`-th call of a push function fail (every call from then on with `sempre`). */
function falharNaChamada(nome: Chamada, vez: number, sempre = false) {
  const original = CHAMADAS[nome] as (...args: string[]) => Promise<void>;
  let chamadas = 0;
  return jest.spyOn(push, nome).mockImplementation(((...args: string[]) => {
    chamadas += 1;
    // With `vez` 2, calls 1 and 3 go through and only call 2 fails; with `sempre`, call 1 goes
    // through and calls 2, 3 and later fail.
    const falha = sempre ? chamadas >= vez : chamadas === vez;
    return falha ? Promise.reject(foraDoAr()) : original(...args);
  }) as never);
}

async function pendentes(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(CHAVE_LIMPEZA_PENDENTE)) ?? "[]");
}

describe("the undo of a sign-in whose push set-up fails", () => {
  it.each([
    ["the external user id", "setExternalUserId", 1],
    ["the user_id tag", "sendTag", 1],
    ["the first-name tag", "sendTag", 2],
  ] as const)("fails the sign-in and removes everything when %s fails", async (_c, nome, vez) => {
    falharNaChamada(nome, vez);
    await expect(entrar()).rejects.toThrow(TEXTO_ERRO_LOGIN);
    await nadaDoCliente();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row gives the text for the test name, the part expected in the pending record, and a
  // function that makes the removal fail once or, with `sempre`, on every call.
  const REMOCOES: [string, "push" | "analytics", (sempre: boolean) => jest.SpyInstance][] = [
    ["a push tag", "push", (sempre) => falharNaChamada("deleteTag", 1, sempre)],
    [
      "the push external id",
      "push",
      (sempre) => falharNaChamada("removeExternalUserId", 1, sempre),
    ],
    [
      "the analytics identity",
      "analytics",
      (sempre) =>
        sempre
          ? jest.spyOn(analytics, "resetAnalyticsData").mockRejectedValue(foraDoAr())
          : jest.spyOn(analytics, "resetAnalyticsData").mockRejectedValueOnce(foraDoAr()),
    ],
  ];

  describe.each(REMOCOES)("while the removal of %s fails", (_c, parte, falhar) => {
    beforeEach(() => {
      // The second tag fails, so the sign-in breaks off when the first tag is already on the
      // device and the undo has something to remove.
      falharNaChamada("sendTag", 2);
    });

    it("tries it again at once", async () => {
      // Only the first call fails, so the immediate second try succeeds and no record is written.
      falhar(false);
      await expect(entrar()).rejects.toThrow(TEXTO_ERRO_LOGIN);
      await nadaDoCliente();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });

    it("records it, and the next start makes it", async () => {
      // Both tries fail, which is what puts the part in the record. The sign-in still rejects with
      // its own text, not with the removal's error.
      const espiao = falhar(true);
      await expect(entrar()).rejects.toThrow(TEXTO_ERRO_LOGIN);
      expect(await lerToken()).toBeNull();
      // Only the failing part is listed: the other one was removed and must not be run again.
      expect(await pendentes()).toEqual([parte]);

      // The removal works again from here, as the next start needs. Nobody is signed in, so that
      // start runs the recorded removal and deletes the record once it succeeds.
      espiao.mockRestore();
      await LoginService.concluirLimpezaPendente();
      await nadaDoCliente();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });
});

describe("a removal recorded at a sign-out", () => {
  it("is dropped at the next start when a customer signed in since", async () => {
    await entrar();
    const espiao = falharNaChamada("deleteTag", 1, true);
    // Unlike the failed sign-in, the sign-out passes the removal's own error on to its caller.
    await expect(LoginService.efetuarLogout()).rejects.toThrow("fora do ar");
    expect(await pendentes()).toEqual(["push"]);
    espiao.mockRestore();

    // The same customer signs in again, which sets the push registration anew while the old record
    // is still stored.
    await entrar();
    await aguardarPreparos();
    await LoginService.concluirLimpezaPendente();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The record has to go without being run: a push removal at this point would delete the tags
    // that the second sign-in has just set.
    expect(push.estadoDispositivo().tags).toMatchObject({ first_name: "Maria" });
  });
});
