/*
 * Signs a customer in with a chosen store, reopens the page with a link of the site in the `link`
 * query parameter, and waits for the Busca screen to show the store that the link names.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import { SETTINGS_DEFAULTS } from "../app/settingsDefaults";
import { verificarAcessibilidade } from "./acessibilidade";
import { abrirApp, controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

describe("links that open the app", () => {
  it("the page opened with a link of the chain's site opens its screen for a signed-in customer", async () => {
    const aba = await abrirApp();
    try {
      const { pagina, erros } = aba;
      await entrarComLojaEscolhida(pagina);
      // The site's query is form-encoded.
      const link = `${SETTINGS_DEFAULTS.URL_COMPARTILHAMENTO}Busca?lojaSelecionada=Brivon+S%C3%A3o+Jos%C3%A9`;
      // Encoding the whole link turns its "+" into "%2B" and "%C3" into "%25C3", so one decoding
      // of the outer query gives back the link with its own encoding intact.
      await pagina.goto(`${new URL(pagina.url()).origin}/?link=${encodeURIComponent(link)}`);
      await pagina.getByTestId("tela-Busca").waitFor({ timeout: 30000 });
      await pagina.getByTestId("tela-Busca").getByText("Brivon São José").waitFor();
      await verificarAcessibilidade(pagina, "Busca");
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
