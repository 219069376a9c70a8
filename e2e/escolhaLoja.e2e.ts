/*
 * Walks through the screens from welcome to Home in one test: sign-in, the search for a city, the
 * choice of a store with a filter applied, then Home. It checks the outcome twice, in Home's
 * header and in the app's own state, which is read through the test hook. The hook is used only
 * for that reading; each step before it is done by clicks and typing.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { verificarAcessibilidade } from "./acessibilidade";
import { botao, campo, visivel } from "./cliente";
import { abrirApp, controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

describe("city and store choice", () => {
  it("after sign-in, a city and a store are chosen and Home opens with that store", async () => {
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      // Welcome, then the sign-in of the sample customer, which opens the city choice.
      await pagina.getByTestId("tela-Introducao").waitFor({ timeout: 20000 });
      await botao(pagina, "Entre no App").click();
      await pagina.getByTestId("tela-Entrar").waitFor({ timeout: 15000 });
      await campo(pagina, "CPF").fill(CLIENTE_EXEMPLO.cpf);
      await campo(pagina, "Senha").fill(CLIENTE_EXEMPLO.senha);
      await botao(pagina, "Entre no App").click();
      await pagina.getByTestId("tela-SelecaoCidades").waitFor({ timeout: 15000 });

      // A lower-case fragment is typed, so "campi" has to find Campinas without the full name or
      // its capital.
      await campo(pagina, "Digite sua Cidade").fill("campi");
      await botao(pagina, "Escolher Campinas").waitFor({ timeout: 15000 });
      await verificarAcessibilidade(pagina, "SelecaoCidades, search");
      await botao(pagina, "Escolher Campinas").click();

      await pagina.getByTestId("tela-SelecaoLoja").waitFor({ timeout: 15000 });
      await botao(pagina, "Escolher Brivon Campinas - Cambuí").waitFor({ timeout: 15000 });
      await verificarAcessibilidade(pagina, "SelecaoLoja");
      await botao(pagina, "Brivon Express").click();
      // The filter must remove the Cambuí store. Waiting for it to go ensures that the choice
      // below is made from the filtered list.
      await botao(pagina, "Escolher Brivon Campinas - Cambuí").waitFor({ state: "detached" });
      await botao(pagina, "Escolher Brivon Campinas - Gonzaga").click();

      await visivel(pagina.getByTestId("tela-Home")).waitFor({ timeout: 15000 });
      // Home being visible is not enough: the store choice must also have left the page, not just
      // be covered.
      await pagina.getByTestId("tela-SelecaoLoja").waitFor({ state: "detached" });
      // Home's header names the chosen store.
      await visivel(pagina.getByTestId("tela-Home").getByText("Brivon Campinas - Gonzaga")).waitFor(
        {
          timeout: 15000,
        },
      );
      await verificarAcessibilidade(pagina, "Home");
      const escolha = await pagina.evaluate(() => {
        const { estado } = (globalThis as unknown as { __brivonTeste: GanchoDeTeste })
          .__brivonTeste;
        // This runs inside the page and returns plain strings. A city or store that was not saved
        // gives undefined and fails the comparison below, instead of throwing here.
        const { cidade, loja } = estado().CidadeFilialState;
        return { cidade: cidade?.descricao, loja: loja?.descricao };
      });
      assert.deepEqual(escolha, { cidade: "Campinas", loja: "Brivon Campinas - Gonzaga" });
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
