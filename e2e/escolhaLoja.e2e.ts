import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { abrirApp, controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

describe("city and store choice", () => {
  it("after sign-in, a city and a store are chosen and Home opens with that store", async () => {
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      await pagina.waitForFunction(() => "__brivonTeste" in globalThis, undefined, {
        timeout: 20000,
      });
      // The start-up router leads a signed-out customer to the welcome screen.
      await pagina.getByTestId("tela-Introducao").waitFor({ timeout: 20000 });
      // Arranged through the hook until the sign-in screen lands: the sample
      // customer signs in and the app opens the city choice, as sign-in does.
      await pagina.evaluate(async ({ cpf, senha }) => {
        const { servicos } = (globalThis as unknown as { __brivonTeste: GanchoDeTeste })
          .__brivonTeste;
        const login = await servicos.AutenticacaoService.efetuarLogin(cpf, senha);
        if (!login.status) throw new Error("login recusado");
        servicos.NavigationService.navigate("SelecaoCidades");
      }, CLIENTE_EXEMPLO);

      await pagina.getByPlaceholder("Digite sua Cidade").fill("campi");
      await pagina.getByRole("button", { name: "Escolher Campinas" }).click();

      await pagina.getByText("Você está em:").waitFor({ timeout: 15000 });
      await pagina.getByRole("button", { name: "Escolher Brivon Campinas - Cambuí" }).waitFor();
      await pagina.getByRole("button", { name: "Brivon Express" }).click();
      await pagina
        .getByRole("button", { name: "Escolher Brivon Campinas - Cambuí" })
        .waitFor({ state: "detached" });
      await pagina.getByRole("button", { name: "Escolher Brivon Campinas - Gonzaga" }).click();

      await pagina.getByTestId("tela-Home").waitFor({ timeout: 15000 });
      const escolha = await pagina.evaluate(() => {
        const { estado } = (globalThis as unknown as { __brivonTeste: GanchoDeTeste })
          .__brivonTeste;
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
