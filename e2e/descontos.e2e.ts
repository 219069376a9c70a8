import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { abrirApp, controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

async function esperarGancho(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => "__brivonTeste" in globalThis, undefined, {
    timeout: 20000,
  });
}

/** Opens Home as the store choice does once a store is chosen. */
async function abrirHome(pagina: Page): Promise<void> {
  await pagina.evaluate(() =>
    (
      globalThis as unknown as { __brivonTeste: GanchoDeTeste }
    ).__brivonTeste.servicos.NavigationService.navigate("Home"),
  );
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 20000 });
}

describe("a customer takes a discount from the discounts screen", () => {
  it("Home, Descontos, Eu Quero on a card: the cart bar counts it, also after a reload", async () => {
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      await esperarGancho(pagina);

      // Sign-in and the city and store choice, as their screens will do them
      // (they open Home at the end).
      await pagina.evaluate(async ({ cpf, senha }) => {
        const { servicos } = (globalThis as unknown as { __brivonTeste: GanchoDeTeste })
          .__brivonTeste;
        const login = await servicos.AutenticacaoService.efetuarLogin(cpf, senha);
        if (!login.status) throw new Error("login recusado");
        const cidades = await servicos.CidadeService.getCidades();
        if (cidades.erro) throw new Error(cidades.message);
        const cidade = cidades.data[0];
        await servicos.ClienteService.salvarCidadeSelecionada(cidade.id, cidade.descricao);
        const [loja] = await servicos.FilialService.recuperarFiliaisAtivas();
        await servicos.ClienteService.salvarLoja(loja);
      }, CLIENTE_EXEMPLO);

      await abrirHome(pagina);
      const home = pagina.getByTestId("tela-Home");
      await home.getByRole("button", { name: "Descontos", exact: true }).click();

      const descontos = pagina.getByTestId("tela-Descontos");
      await descontos.waitFor({ timeout: 20000 });
      const euQuero = descontos.getByRole("button", { name: "Eu Quero", exact: true }).first();
      await euQuero.waitFor({ timeout: 30000 });
      await euQuero.click();
      await descontos
        .getByRole("button", { name: "Ver Descontos Adicionados: 1" })
        .waitFor({ timeout: 20000 });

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
