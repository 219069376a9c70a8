/*
 * Checks that a word typed without its accents finds an accented product, in the search screen and
 * in a department's listing. The expected product comes from the same generator as the served
 * catalogue, so no title is written into the tests. Each test signs in, reloads to reach Home,
 * opens its screen through the hook and looks for the product's card by its id. The errors
 * gathered by the tab are compared last, so that those of the whole run count.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { gerarCatalogo } from "../local-backend/catalogo/gerador";
import { abrirApp, controle, fecharNavegador, type Aba } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";
import { verificarAcessibilidade } from "./acessibilidade";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

// The served catalogue is the generator's default one: the same titles.
const catalogo = gerarCatalogo();
/**
 * NFD splits a letter from its accent and the range removes the combining marks: "Açúcar" becomes
 * "Acucar".
 */
const semAcentos = (texto: string) => texto.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
/**
 * A promotion ending within the next minute counts as over, so that the chosen product does not
 * expire while the test runs.
 */
const emVigor = (p: { data_fim: string }) => Date.parse(p.data_fim) > Date.now() + 60_000;

const dobrar = (texto: string) => semAcentos(texto).toLowerCase();

/**
 * A product drawn on its own whose title has an accented word, and that word
 * without accents: the word that the fewest titles hold, so the card is among
 * the first results.
 */
function produtoComAcento() {
  // Groupings are counted along with products, as their titles compete for the same places in the
  // results.
  const titulos = [...catalogo.produtos, ...catalogo.agrupamentos].map((r) => dobrar(r.titulo));
  let melhor: { produto: (typeof catalogo.produtos)[number]; digitado: string; n: number } | null =
    null;
  for (const produto of catalogo.produtos) {
    // A product inside a grouping has no card of its own to look for.
    if (produto.id_agrupamento !== null || !emVigor(produto)) continue;
    for (const palavra of produto.titulo.split(" ")) {
      // Short words would match too many titles, and a word that loses nothing without its accents
      // would not test the folding.
      if (palavra.length <= 3 || semAcentos(palavra) === palavra) continue;
      const digitado = dobrar(palavra);
      const n = titulos.filter((t) => t.includes(digitado)).length;
      // The strict comparison keeps the first of several equally rare words. A count of 1 means
      // that just the product's own title holds the word.
      if (!melhor || n < melhor.n) melhor = { produto, digitado, n };
    }
  }
  if (!melhor) throw new Error("the catalogue has no accented title");
  return melhor;
}

async function comApp(corpo: (aba: Aba) => Promise<void>, caminho = "/") {
  const aba = await abrirApp({ caminho });
  try {
    await corpo(aba);
  } finally {
    await aba.fechar();
  }
}

// Once the start-up router has opened Home, the screen is opened through the
// test hook as Home and Descontos open it.
async function abrirPelaHome(pagina: Page, rota: string, params: Record<string, unknown>) {
  await pagina.reload();
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 30000 });
  await navegarPeloGancho(pagina, rota, params);
}

describe("search and department listing", () => {
  it("Busca: typing a word without its accents and submitting finds the product; its card opens the detail", () =>
    comApp(async ({ pagina, erros }) => {
      const { loja } = await entrarComLojaEscolhida(pagina);
      const { produto, digitado } = produtoComAcento();
      await abrirPelaHome(pagina, "Busca", { lojaSelecionada: loja });
      await pagina.getByTestId("tela-Busca").waitFor({ timeout: 30000 });
      await pagina.getByTestId("tela-Busca").getByText(loja).waitFor();
      await verificarAcessibilidade(pagina, "Busca");

      const campo = pagina.getByPlaceholder("Buscar no BrivonApp");
      // The screen puts the cursor in the field shortly after it opens.
      await pagina.waitForFunction(
        () => document.activeElement?.getAttribute("placeholder") === "Buscar no BrivonApp",
      );
      // Filled after the screen has moved the focus here by itself, so that the late focus does
      // not fall in the middle of the typing.
      await campo.fill(digitado);
      await campo.press("Enter");
      const cartao = pagina.getByTestId(`cartao-produto-${produto.id_produto_promocionado}`);
      await cartao.waitFor({ timeout: 10000 });
      assert.equal(await cartao.getAttribute("aria-label"), produto.titulo);
      // The field must still show the word as typed, not the accented title it led to.
      assert.equal(await campo.inputValue(), digitado);
      await verificarAcessibilidade(pagina, "Busca, results");

      await cartao.click();
      await pagina.getByTestId("tela-ProdutoDetalhe").waitFor({ timeout: 10000 });
      assert.deepEqual(erros, []);
    }));

  it("DetalheDepartamento: a text without accents keeps the department's product once typing pauses", () =>
    comApp(async ({ pagina, erros }) => {
      await entrarComLojaEscolhida(pagina);
      const { produto, digitado } = produtoComAcento();
      const departamento = catalogo.departamentos.find((d) => d.id === produto.id_departamento)!;
      // Products of the same department, drawn on their own and in force, whose titles lack the
      // typed word: the filter has to remove their cards.
      const outros = catalogo.produtos.filter(
        (p) =>
          p.id_departamento === departamento.id &&
          p.id_agrupamento === null &&
          emVigor(p) &&
          !semAcentos(p.titulo).toLowerCase().includes(digitado),
      );
      await abrirPelaHome(pagina, "DetalheDepartamento", {
        idDepartamento: departamento.id,
        departamento: departamento.descricao,
        descricao: departamento.descricao,
        hashImagem: departamento.hash_imagem,
      });
      await pagina.getByTestId("tela-DetalheDepartamento").waitFor({ timeout: 30000 });
      const cartao = pagina.getByTestId(`cartao-produto-${produto.id_produto_promocionado}`);
      await cartao.waitFor({ timeout: 10000 });

      const campo = pagina.getByPlaceholder(`Buscar em ${departamento.descricao}`);
      await campo.fill(digitado);
      // The wanted card was on screen before the typing, so its presence alone would not show that
      // the filter ran; another card leaving does. When every title matches there is no such card,
      // and this wait is skipped.
      if (outros.length > 0) {
        await pagina
          .getByTestId(`cartao-produto-${outros[0].id_produto_promocionado}`)
          .waitFor({ state: "detached", timeout: 5000 });
      }
      await cartao.waitFor();
      await verificarAcessibilidade(pagina, "DetalheDepartamento");
      assert.deepEqual(erros, []);
    }));
});
