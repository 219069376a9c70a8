import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { gerarCatalogo } from "../local-backend/catalogo/gerador";
import { verificarAcessibilidade } from "./acessibilidade";
import {
  abrirCarrinho,
  botao,
  cadastrarPelaTela,
  campo,
  comAba,
  comClienteNaHome,
  entrarPelaTela,
  escolherCidadeELoja,
  texto,
  visivel,
  type NovoCliente,
} from "./cliente";
import { controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const NOVO_CLIENTE: NovoCliente = {
  nome: "Beatriz Almeida",
  nascimento: "15081988",
  cpf: "27461583026",
  telefone: "19998877665",
  email: "beatriz.almeida@exemplo.com.br",
  senha: "compra42",
};

const EU_QUERO = { name: "Eu Quero", exact: true } as const;

/**
 * The first discount card shown that can still be taken: the card's press area,
 * named by its title, beside the card's own "Eu Quero".
 */
function cartaoParaTomar(pagina: Page) {
  return visivel(
    pagina.locator(
      'xpath=//*[@role="button"][@aria-label!="Eu Quero"]' +
        '[following-sibling::*//*[@role="button"][@aria-label="Eu Quero"]]',
    ),
  ).first();
}

/** The card whose press area is named `titulo`: its press area and what lies beside it. */
const cartaoDe = (pagina: Page, titulo: string) =>
  botao(pagina, titulo).first().locator("xpath=..");

/** The cart lists a product by its card's label, and says nothing of a missing one. */
async function esperarNoCarrinho(pagina: Page, titulo: string): Promise<void> {
  await visivel(pagina.getByLabel(titulo, { exact: true }))
    .first()
    .waitFor({ timeout: 20000 });
  assert.equal(await texto(pagina, "Uhm...").count(), 0);
}

describe("a customer's purchase journeys", () => {
  it("registers, signs in, chooses a store, takes a discount and finds it in the cart, also on another browser", async () => {
    const verificarEm = (pagina: Page) => (rota: string) => verificarAcessibilidade(pagina, rota);
    let titulo = "";
    await comAba(async ({ pagina }) => {
      const verificar = verificarEm(pagina);
      await botao(pagina, "Cadastro").waitFor({ timeout: 20000 });
      await verificar("Introducao");
      await cadastrarPelaTela(pagina, NOVO_CLIENTE, verificar);
      // The registration signs the new customer in and leads on to the city choice.
      await escolherCidadeELoja(pagina, undefined, verificar);

      await botao(pagina, "Descontos").waitFor({ timeout: 20000 });
      await verificar("Home");
      await botao(pagina, "Descontos").click();
      const primeiro = cartaoParaTomar(pagina);
      await primeiro.waitFor({ timeout: 30000 });
      await verificar("Descontos");
      titulo = (await primeiro.getAttribute("aria-label")) ?? "";
      assert.notEqual(titulo, "");
      const cartao = cartaoDe(pagina, titulo);
      await cartao.getByRole("button", EU_QUERO).first().click();
      await texto(cartao, "Adicionado").waitFor({ timeout: 20000 });

      await abrirCarrinho(pagina, 1);
      await esperarNoCarrinho(pagina, titulo);
      await verificar("Carrinho");
    });

    // The taken discount is the back end's: a fresh browser signed in as the new
    // customer brings it into its own cart.
    await comAba(async ({ pagina }) => {
      await entrarPelaTela(pagina, NOVO_CLIENTE, verificarEm(pagina));
      await escolherCidadeELoja(pagina);
      await abrirCarrinho(pagina, 1);
      await esperarNoCarrinho(pagina, titulo);
    });
  });

  it("types a product's barcode from Home's reader, takes its discount and sees it counted", async () => {
    // A product of the back end's own sample catalogue, outside any grouping and days from its end.
    const emDoisDias = Date.now() + 2 * 24 * 60 * 60 * 1000;
    const produto = gerarCatalogo().produtos.find(
      (p) => p.id_agrupamento === null && new Date(p.data_fim).getTime() > emDoisDias,
    );
    assert.ok(produto);

    await comClienteNaHome(async ({ pagina }) => {
      const verificar = (rota: string) => verificarAcessibilidade(pagina, rota);
      await botao(pagina, "Leitor").click();
      await botao(pagina, "Digitar o código de barras").waitFor({ timeout: 20000 });
      await verificar("CodigoBarrasLeitor");
      await botao(pagina, "Digitar o código de barras").click();

      await campo(pagina, "Digite aqui").waitFor({ timeout: 15000 });
      await verificar("CodigoBarrasDigitar");
      await campo(pagina, "Digite aqui").fill(String(produto.codigo_barras));
      await botao(pagina, "Buscar Desconto").click();

      await texto(pagina, "Produto em promoção").waitFor({ timeout: 20000 });
      await texto(pagina, produto.titulo).first().waitFor();
      await verificar("CodigoBarrasResultado");
      await botao(pagina, "Eu Quero").first().click();
      await texto(pagina, "Adicionado").first().waitFor({ timeout: 20000 });

      // Back through the typed code and the reader, Home's bar counts it.
      await botao(pagina, "Voltar").click();
      await botao(pagina, "Voltar").click();
      await botao(pagina, "Voltar").click();
      await abrirCarrinho(pagina, 1);
      await esperarNoCarrinho(pagina, produto.titulo);
    });
  });
});
