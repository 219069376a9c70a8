/*
 * Checks which screen the app starts on for a new install, a signed-in one and a locked version,
 * and how the remaining screens' script is loaded. A second group calls the local back end
 * directly with fetch from the page, to see that it answers across origins. Signed-in cases are
 * arranged through the test hook and then reloaded, so that the start-up runs again with the
 * stored session. comApp opens and closes the tab around each body.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { abrirApp, controle, fecharNavegador, URL_PROMOCOES, type Aba } from "./contexto";
import { entrarComLojaEscolhida } from "./gancho";
import { verificarAcessibilidade } from "./acessibilidade";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/**
 * Only guarantees that the tab is closed, even when the body throws. Page errors are not checked
 * here, so a body that cares about them compares erros itself.
 */
async function comApp(opcoes: Parameters<typeof abrirApp>[0], corpo: (aba: Aba) => Promise<void>) {
  const aba = await abrirApp(opcoes);
  try {
    await corpo(aba);
  } finally {
    await aba.fechar();
  }
}

/** The test ids of the screens drawn now (`tela-<route>`). */
const telasVisiveis = (pagina: Page) =>
  pagina.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tela-"]'))
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => e.getAttribute("data-testid")),
  );

describe("start-up", () => {
  it("opens on the loading screen without page errors", () =>
    comApp({}, async ({ pagina, erros }) => {
      await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Carregamento");
      assert.deepEqual(erros, []);
    }));

  it("a new install moves on from the loading screen to the welcome screen", () =>
    comApp({}, async ({ pagina, erros }) => {
      await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      await pagina.getByTestId("tela-Introducao").waitFor({ timeout: 15000 });
      // Waits for removal from the page, not mere hiding, so a loading screen left mounted under
      // the welcome screen fails the test.
      await pagina.getByTestId("tela-Carregamento").waitFor({ state: "detached", timeout: 10000 });
      await pagina.getByRole("button", { name: "Entre no App" }).waitFor();
      await pagina.getByRole("button", { name: "Cadastro" }).waitFor();
      await verificarAcessibilidade(pagina, "Introducao");
      assert.deepEqual(erros, []);
    }));

  it("fetches the other screens' one script only once the first screen is up, while idle", () =>
    comApp({}, async ({ pagina, erros }) => {
      const fora = /\/_expo\/static\/js\/web\/telasForaDoInicio-[^/]*\.js$/;
      // The wait is set up before anything else and awaited further down, so the request cannot
      // slip by while the first screen is being checked.
      const buscado = pagina.waitForRequest(fora, { timeout: 20000 });
      const antes = await pagina.evaluate(() =>
        performance.getEntriesByType("resource").map((e) => e.name),
      );
      // Looks at what the page has already fetched: the script must not be among it this early.
      assert.equal(antes.filter((nome) => fora.test(nome)).length, 0);
      await pagina.getByTestId("tela-Introducao").waitFor({ timeout: 20000 });
      await buscado;
      // Then a screen off the start path opens from it without another script.
      const scripts: string[] = [];
      // Listening starts only after the shared script was requested, so that one is not counted
      // and any script noted here is an extra one.
      pagina.on("request", (r) => r.resourceType() === "script" && scripts.push(r.url()));
      await pagina.getByRole("button", { name: "Entre no App" }).click();
      await pagina.getByTestId("tela-Entrar").waitFor({ timeout: 20000 });
      assert.deepEqual(scripts, []);
      assert.deepEqual(erros, []);
    }));

  it("a signed-in install with a chosen store opens Home", () =>
    comApp({}, async ({ pagina, erros }) => {
      // Leaves a session, a city and a store behind in the browser; the reload then makes the
      // start-up find them.
      await entrarComLojaEscolhida(pagina);
      await pagina.reload();
      await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      await pagina.getByTestId("tela-Home").waitFor({ timeout: 15000 });
      // Compares the whole list of drawn screens, so another screen still showing beside Home
      // would fail too.
      assert.deepEqual(await telasVisiveis(pagina), ["tela-Home"]);
      await verificarAcessibilidade(pagina, "Home");
      assert.deepEqual(erros, []);
    }));

  it("with the version locked, the start-up's first request shows BloqueioVersao and nothing after it", () =>
    comApp({}, async ({ pagina, erros }) => {
      // Signing in comes before the lock because the hook asks the same back end for the cities, a
      // request that is refused once the version is locked.
      await entrarComLojaEscolhida(pagina);
      await controle("/version-lock", { bloqueada: true });
      // The stored session makes the start-up synchronise: its first request meets the lock.
      await pagina.reload();
      await pagina.getByTestId("tela-BloqueioVersao").waitFor({ timeout: 20000 });
      await pagina.getByRole("button", { name: "Atualizar agora" }).waitFor();
      // Well past the router's wait and its synchronisation: still the lock alone.
      await pagina.waitForTimeout(4000);
      assert.deepEqual(await telasVisiveis(pagina), ["tela-BloqueioVersao"]);
      await verificarAcessibilidade(pagina, "BloqueioVersao");
      assert.deepEqual(erros, []);
    }));
});

describe("local back end from the browser", () => {
  it("answers the app's origin across origins, with its headers allowed", () =>
    comApp({}, async ({ pagina }) => {
      // The address is passed as an argument because the function runs in the page, where this
      // module's imports do not exist.
      const resposta = await pagina.evaluate(async (base) => {
        // The x- headers make the browser send a preflight request first. If the back end did not
        // allow them, fetch would reject and no status would come back.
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
      // fetch resolves on a 403, so the status can be returned. Reading it across origins also
      // requires the refusal itself to carry the headers that admit the app's origin.
      const status = await pagina.evaluate(
        async (base) =>
          (await fetch(`${base}/listas/cidades`, { headers: { "x-versao-app": "2.8" } })).status,
        URL_PROMOCOES(),
      );
      assert.equal(status, 403);
    });
  });
});
