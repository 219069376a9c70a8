/*
 * Follows a barcode typed by hand from the reader screen to the cart. The test hook signs the
 * customer in, loads the discounts and picks a product from the app's own state; from there the
 * screens are used as a customer would, except that the hook opens the reader and the cart. The
 * product's title and code, fetched at the start, are what later steps type and look for.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { verificarAcessibilidade } from "./acessibilidade";
import { botao } from "./cliente";
import { abrirApp, controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

describe("a barcode typed in the browser", () => {
  it("finds the product's discount, takes it and shows it in the cart", async () => {
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      // Arranged through the hook: signed in, a chosen store and its discounts on
      // the phone; the product to look for is one of them.
      await entrarComLojaEscolhida(pagina);
      // Runs inside the page, so it can use nothing from this module, and its result must be
      // serialisable: hence two plain strings.
      const produto = await pagina.evaluate(async () => {
        const gancho = (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste;
        // Awaited before the state is read, so that the product list is there to choose from.
        await gancho.servicos.SincronizacaoService.sincronizarDescontosForcado("teste");
        const estado = gancho.estado().SincronizacaoState;
        // Converted to numbers because a Set compares without conversion: "12" would not match a
        // product whose id is 12.
        const tomados = new Set(
          (estado.produtosAdicionados ?? []).map((t) => Number(t.idProdutoPromocionado)),
        );
        // Takes the first product that is outside any group, has a barcode and has not been taken
        // yet, so "Eu Quero" can still be pressed.
        const escolhido = (estado.produtos ?? []).find(
          (p) => !p.idAgrupamento && p.codigoBarras && !tomados.has(p.id),
        );
        if (!escolhido) throw new Error("nenhum produto com código de barras");
        return { titulo: String(escolhido.titulo), codigo: String(escolhido.codigoBarras) };
      });
      await navegarPeloGancho(pagina, "CodigoBarrasLeitor");

      // The reader offers the typed code; the customer types it and takes the discount.
      await botao(pagina, "Digitar o código de barras").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "CodigoBarrasLeitor");
      await botao(pagina, "Digitar o código de barras").click();
      await pagina.getByRole("textbox", { name: "Código de barras" }).waitFor();
      await verificarAcessibilidade(pagina, "CodigoBarrasLeitor, typed code");
      await pagina.getByRole("textbox", { name: "Código de barras" }).fill(produto.codigo);
      await botao(pagina, "Buscar Desconto").click();
      await pagina.getByText("Produto em promoção").first().waitFor({ timeout: 20000 });
      await pagina.getByText(produto.titulo).first().waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "CodigoBarrasLeitor, product found");
      await botao(pagina, "Eu Quero").click();
      await pagina.getByText("Adicionado", { exact: true }).first().waitFor({ timeout: 20000 });

      // The cart, as the cart bar opens it, lists the product just taken.
      await navegarPeloGancho(pagina, "Carrinho");
      const carrinho = pagina.getByTestId("tela-Carrinho");
      await carrinho.getByLabel(produto.titulo).first().waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Carrinho");
      // count() does not wait, so this comes after the product has appeared in the cart.
      assert.equal(await carrinho.getByText("Uhm...").count(), 0);
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
