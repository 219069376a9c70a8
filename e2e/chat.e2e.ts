import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { abrirApp, controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/** Arranges a signed-in customer with a chosen city and store, as the sign-in screens would. */
async function entrarComLojaEscolhida(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => "__brivonTeste" in globalThis, undefined, { timeout: 20000 });
  await pagina.evaluate(async ({ cpf, senha }) => {
    const { servicos } = (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste;
    const login = await servicos.AutenticacaoService.efetuarLogin(cpf, senha);
    if (!login.status) throw new Error("login recusado");
    const cidades = await servicos.CidadeService.getCidades();
    if (cidades.erro) throw new Error(cidades.message);
    await servicos.ClienteService.salvarCidadeSelecionada(
      cidades.data[0].id,
      cidades.data[0].descricao,
    );
    const [loja] = await servicos.FilialService.recuperarFiliaisAtivas();
    await servicos.ClienteService.salvarLoja(loja);
  }, CLIENTE_EXEMPLO);
}

/** Home's menu is not built yet: the settings screen is opened as its entry would. */
async function abrirConfiguracoes(pagina: Page): Promise<void> {
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 20000 });
  await pagina.evaluate(() =>
    (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste.navegar(
      "Configuracoes",
    ),
  );
  await pagina.getByTestId("tela-Configuracoes").waitFor({ timeout: 10000 });
}

describe("help-desk questions", () => {
  it("searches a question, reads its answer and rates it", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComLojaEscolhida(pagina);
      await pagina.reload();
      await abrirConfiguracoes(pagina);
      const pedidoDaAbertura = pagina.waitForRequest((r) =>
        (r.postData() ?? "").includes("CREATE_VISUALIZATION"),
      );
      await pagina.getByRole("button", { name: "Precisa de Ajuda?" }).click();
      await pagina.getByTestId("tela-Faq").waitFor({ timeout: 20000 });
      assert.match((await pedidoDaAbertura).headers().authorization ?? "", /^Bearer \S+$/);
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
