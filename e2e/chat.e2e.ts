import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { abrirApp, controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const CLIENTE = { name: "Maria da Silva", document: "529.982.247-25", tag: "1" };

/**
 * The settings screen's help entry, until that screen is built: it opens the
 * questions' home with the signed-in customer, as its menu does.
 */
async function abrirAjudaDasConfiguracoes(pagina: Page): Promise<void> {
  // The navigation container is held once the first screen is drawn.
  await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
  await pagina.evaluate((userInfo) => {
    const gancho = (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste;
    gancho.navegar("Configuracoes");
    gancho.navegar("Faq", { userInfo });
  }, CLIENTE);
}

describe("help-desk questions", () => {
  it("searches a question, reads its answer and rates it", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await abrirAjudaDasConfiguracoes(pagina);
      await pagina.getByTestId("tela-Faq").waitFor({ timeout: 20000 });
      await pagina.getByText("Cadastro e acesso").waitFor({ timeout: 20000 });

      await pagina.getByRole("button", { name: "Pesquisar uma dúvida" }).click();
      const campo = pagina.getByLabel("Qual a sua dúvida?");
      await campo.waitFor();
      await campo.pressSequentially("senha");
      const achado = pagina.getByRole("button", {
        name: "Abrir a resposta de Esqueci minha senha. Como recupero?",
      });
      await achado.waitFor({ timeout: 15000 });
      await achado.click();

      const resposta = pagina.getByTestId("tela-Answer");
      await resposta.getByText("Esqueci minha senha. Como recupero?").waitFor({ timeout: 15000 });
      await resposta.getByText(/Digite o código recebido e cadastre a nova senha/).waitFor();
      await resposta.getByText("Essa resposta foi útil?").waitFor();

      const avaliou = pagina.waitForResponse((r) =>
        (r.request().postData() ?? "").includes("ADD_FEEDBACK_TO_CATEGORY"),
      );
      await resposta.getByRole("button", { name: "A resposta foi útil" }).click();
      const avaliacao = await avaliou;
      assert.equal(avaliacao.status(), 200);
      assert.deepEqual(await avaliacao.json(), { data: { addCategoryFeedback: true } });
      assert.deepEqual(JSON.parse(avaliacao.request().postData()!).variables, {
        id: "cat-esqueci-senha",
        type: "positive",
      });
      // The chosen thumb stays chosen and takes no second rating.
      await resposta
        .getByRole("button", { name: "A resposta foi útil", disabled: true })
        .waitFor({ timeout: 5000 });
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
