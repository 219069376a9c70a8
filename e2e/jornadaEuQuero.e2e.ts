import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { gerarCatalogo } from "@backend/catalogo/gerador";
import { abrirCarrinho, botao, campo, comClienteNaHome, texto, visivel } from "./cliente";
import { controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

// The served catalogue is the generator's default one.
const catalogo = gerarCatalogo();
const emVigor = (r: { data_fim: string }) => Date.parse(r.data_fim) > Date.now() + 60_000;
const produtosDe = (idAgrupamento: number) =>
  catalogo.produtos.filter((p) => p.id_agrupamento === idAgrupamento && emVigor(p));

// Groupings whose title no other discount holds, each with products on offer.
const agrupamentos = catalogo.agrupamentos.filter(
  (a) =>
    emVigor(a) &&
    produtosDe(a.id_agrupamento).length > 0 &&
    [...catalogo.produtos, ...catalogo.agrupamentos].filter((r) => r.titulo.includes(a.titulo))
      .length === 1,
);
// A pack found by its keyword: its kind, which no title holds.
const pack = catalogo.packs.find(
  (p) =>
    emVigor(p) &&
    ![...catalogo.produtos, ...catalogo.agrupamentos].some((r) =>
      r.titulo.toLowerCase().includes(p.tipo_pack.toLowerCase()),
    ),
);

/** The card whose press area is named `titulo`: its press area and what lies beside it. */
const cartaoDe = (pagina: Page | Locator, titulo: string) =>
  botao(pagina, titulo).first().locator("xpath=..");

/** "Eu Quero" on the card of that title, until the card says "Adicionado". */
async function tomar(pagina: Page | Locator, titulo: string): Promise<void> {
  const cartao = cartaoDe(pagina, titulo);
  await botao(cartao, "Eu Quero").click({ timeout: 20000 });
  await texto(cartao, "Adicionado").waitFor({ timeout: 20000 });
}

/**
 * The search screen's text typed, then searched with the keyboard's key or by
 * pressing the suggestion of the typed text.
 */
async function buscar(pagina: Page, digitado: string, por: "tecla" | "sugestao"): Promise<void> {
  const busca = campo(pagina, "Buscar no BrivonApp");
  await busca.fill(digitado);
  if (por === "tecla") await busca.press("Enter");
  else await botao(pagina, digitado).first().click();
}

describe("Eu Quero on groupings and packs", () => {
  it("takes a grouping and a pack from the search, a grouping from a department; each shows in its detail and in the cart", async () => {
    assert.ok(agrupamentos.length >= 2, "the catalogue has two groupings with their own titles");
    assert.ok(pack, "the catalogue has a pack");
    const [daBusca, doDepartamento] = agrupamentos;
    const departamento = catalogo.departamentos.find(
      (d) => d.id === doDepartamento.id_departamento,
    )!;

    await comClienteNaHome(async ({ pagina }) => {
      await botao(pagina, "Descontos").click({ timeout: 20000 });
      // The store's discounts are in: the search looks through them.
      await botao(pagina, "Eu Quero").first().waitFor({ timeout: 30000 });
      await botao(pagina, "Buscar no BrivonApp").click();

      // The search: a grouping by its title, then a pack by its keyword.
      await buscar(pagina, daBusca.titulo, "tecla");
      await tomar(pagina, daBusca.titulo);
      // Its detail shows each of the grouping's products taken.
      await botao(pagina, daBusca.titulo).first().click();
      const detalhe = visivel(pagina.getByTestId("tela-AgrupamentoDetalhe"));
      await texto(detalhe, "Produto Adicionado").first().waitFor({ timeout: 20000 });
      assert.equal(
        await texto(detalhe, "Produto Adicionado").count(),
        produtosDe(daBusca.id_agrupamento).length,
      );
      await botao(pagina, "Voltar").first().click();

      await buscar(pagina, pack.tipo_pack.toLowerCase(), "sugestao");
      await tomar(pagina, pack.titulo);
      await botao(pagina, pack.titulo).first().click();
      await texto(pagina, pack.descricao_regra).waitFor({ timeout: 20000 });
      await texto(pagina, "Você ainda tem desconto em:").waitFor({ timeout: 20000 });
      await botao(pagina, "Voltar").first().click();
      await botao(pagina, "Voltar").first().click();

      // A department's listing, filtered to the other grouping.
      await botao(pagina, departamento.descricao).first().click({ timeout: 30000 });
      await campo(pagina, `Buscar em ${departamento.descricao}`).fill(doDepartamento.titulo);
      await tomar(pagina, doDepartamento.titulo);
      await botao(pagina, "Voltar").first().click();

      // The cart holds every product of both groupings and the pack.
      const tomados = [
        ...produtosDe(daBusca.id_agrupamento),
        ...produtosDe(doDepartamento.id_agrupamento),
      ];
      await abrirCarrinho(pagina, tomados.length + 1);
      for (const titulo of [...tomados.map((p) => p.titulo), pack.titulo]) {
        await visivel(pagina.getByLabel(titulo, { exact: true }))
          .first()
          .waitFor({ timeout: 20000 });
      }
      assert.equal(await texto(pagina, "Uhm...").count(), 0);
    });
  });
});
