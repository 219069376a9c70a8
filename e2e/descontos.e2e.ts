import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { verificarAcessibilidade } from "./acessibilidade";
import { abrirApp, controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/** Opens Home as the store choice does once a store is chosen. */
async function abrirHome(pagina: Page): Promise<void> {
  await navegarPeloGancho(pagina, "Home");
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 20000 });
}

describe("a customer takes a discount from the discounts screen", () => {
  it("Home, Descontos, Eu Quero on a card: the cart bar counts it, also after a reload", async () => {
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      // Sign-in and the city and store choice, as their screens do them
      // (they open Home at the end).
      await entrarComLojaEscolhida(pagina);

      await abrirHome(pagina);
      const home = pagina.getByTestId("tela-Home");
      await home.getByRole("button", { name: "Descontos", exact: true }).click();

      const descontos = pagina.getByTestId("tela-Descontos");
      await descontos.waitFor({ timeout: 20000 });
      const euQuero = descontos.getByRole("button", { name: "Eu Quero", exact: true }).first();
      await euQuero.waitFor({ timeout: 30000 });
      await verificarAcessibilidade(pagina, "Descontos");
      await euQuero.click();
      await descontos
        .getByRole("button", { name: "Ver Descontos Adicionados: 1" })
        .waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Descontos, one taken");

      // Started again, the start-up router opens Home and the taken discount comes
      // back from the browser's database.
      await pagina.reload();
      await pagina.getByTestId("tela-Home").waitFor({ timeout: 20000 });
      await pagina
        .getByTestId("tela-Home")
        .getByRole("button", { name: "Ver Descontos Adicionados: 1" })
        .waitFor({ timeout: 20000 });
      await pagina
        .getByTestId("tela-Home")
        .getByRole("button", { name: "Descontos", exact: true })
        .click();
      await pagina
        .getByTestId("tela-Descontos")
        .getByRole("button", { name: "Ver Descontos Adicionados: 1" })
        .waitFor({ timeout: 20000 });
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
