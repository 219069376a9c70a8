import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import { abrirApp, controle, fecharNavegador, URL_PROMOCOES, type Aba } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

async function comApp(opcoes: Parameters<typeof abrirApp>[0], corpo: (aba: Aba) => Promise<void>) {
  const aba = await abrirApp(opcoes);
  try {
    await corpo(aba);
  } finally {
    await aba.fechar();
  }
}

// Until the start-up router is built the loading screen stays; these run and
// report, without failing the run.
const ROTEADOR_PENDENTE = { todo: "needs the start-up router (Carregamento)" };

describe("start-up", () => {
  it("opens on the loading screen without page errors", () =>
    comApp({}, async ({ pagina, erros }) => {
      await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      assert.deepEqual(erros, []);
    }));

  it("moves on from the loading screen", ROTEADOR_PENDENTE, () =>
    comApp({}, async ({ pagina }) => {
      await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      await pagina.getByTestId("tela-Carregamento").waitFor({ state: "detached", timeout: 10000 });
    }),
  );

  it(
    "with the version locked, the first request shows BloqueioVersao",
    ROTEADOR_PENDENTE,
    async () => {
      await controle("/version-lock", { bloqueada: true });
      // A stored session makes the start-up synchronise: its first request meets the lock.
      await comApp({ armazenamento: { token: "sessao-e2e" } }, async ({ pagina }) => {
        await pagina.getByTestId("tela-BloqueioVersao").waitFor({ timeout: 15000 });
      });
    },
  );
});

describe("local back end from the browser", () => {
  it("answers the app's origin across origins, with its headers allowed", () =>
    comApp({}, async ({ pagina }) => {
      const resposta = await pagina.evaluate(async (base) => {
        const r = await fetch(`${base}/listas/cidades`, {
          headers: { "x-versao-app": "2.8", "x-cidade": "1" },
        });
        return { status: r.status, corpo: await r.json() };
      }, URL_PROMOCOES());
      assert.equal(resposta.status, 200);
      assert.ok(Array.isArray(resposta.corpo) && resposta.corpo.length > 0);
    }));

  it("a locked version answers 403 to the browser", async () => {
    await controle("/version-lock", { bloqueada: true });
    await comApp({}, async ({ pagina }) => {
      const status = await pagina.evaluate(
        async (base) =>
          (await fetch(`${base}/listas/cidades`, { headers: { "x-versao-app": "2.8" } })).status,
        URL_PROMOCOES(),
      );
      assert.equal(status, 403);
    });
  });
});
