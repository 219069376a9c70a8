// The back end fails while the customer looks at the catalogue: each section
// shows its retry control; once the back end is back, a press brings the data.
import assert from "node:assert/strict";
import { after, beforeEach, it } from "node:test";

import type { Page } from "playwright-core";

import { CAMPANHAS, DEPARTAMENTOS } from "../local-backend/catalogo/dados";
import { verificarAcessibilidade } from "./acessibilidade";
import { abrirPelaHome, botao, comAba, comClienteNaHome, texto, visivel } from "./cliente";
import { controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const CATALOGO = [
  "Campanhas.campanhasPorCidade",
  "Promocao.getPromocoesEspeciais",
  "Departamento.getDepartamentos",
  "Produto.getProdutosPromocinados",
];
const TENTAR = "Tentar novamente";
/** Each catalogue section's retry control says what it loads again. */
const TENTAR_SECAO = /^Tentar carregar .+ novamente$/;

const falhar = (nomes: string[]) =>
  Promise.all(nomes.map((n) => controle(`/endpoint/${n}`, { status: 503, error: "Fora do ar" })));
const recuperar = (nomes: string[]) =>
  Promise.all(nomes.map((n) => controle(`/endpoint/${n}`, {}, "DELETE")));

/**
 * Presses the shown retry controls, lowest first, until none is left: the
 * products' comes first, as a department shows only once it has products.
 */
async function tentarAteSumir(pagina: Page): Promise<void> {
  const tentar = botao(pagina, TENTAR_SECAO);
  for (let i = 0; i < 20 && (await tentar.count()) > 0; i++) {
    await tentar.last().click();
    await pagina.waitForTimeout(500);
  }
  assert.equal(await tentar.count(), 0, "retry controls left");
}

it("the back end fails: Home and Descontos show their retry controls, then the data once it is back", async () => {
  await falhar(CATALOGO);
  try {
    await comClienteNaHome(async ({ pagina }) => {
      const campanhas = botao(pagina, "Tentar carregar as campanhas novamente");
      await campanhas.waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Home, failure");
      await recuperar(["Campanhas.campanhasPorCidade"]);
      await campanhas.click();
      // The city's second campaign always has a cover to show.
      await botao(pagina, CAMPANHAS[1]).first().waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Home");

      await abrirPelaHome(pagina, "Descontos");
      await botao(pagina, "Tentar carregar os produtos novamente").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Descontos, failure");
      await recuperar(CATALOGO);
      await tentarAteSumir(pagina);
      await botao(pagina, DEPARTAMENTOS[0].descricao).first().waitFor({ timeout: 20000 });
      await botao(pagina, "Eu Quero").first().waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Descontos");
    });
  } finally {
    await recuperar(CATALOGO);
  }
});

// The web build fetches a screen off the start path when it first opens (the
// libraries fetched on first use, the HTTP client and the sign-in cipher, are not screens).
const SCRIPTS_SOB_DEMANDA =
  /\/_expo\/static\/js\/web\/(?!entry|__common|__expo|index|worker|axiosDoNavegador|cifra).*\.js$/;

it("a screen whose script cannot be downloaded offers a retry and a way back, then opens", () =>
  comAba(async ({ pagina }) => {
    // Blocked from the start (signed in through the hook: the sign-in screens are such
    // scripts), so that the prefetch once the first screen is up fails as well.
    await pagina.route(SCRIPTS_SOB_DEMANDA, (pedido) => pedido.abort());
    await entrarComLojaEscolhida(pagina);
    await navegarPeloGancho(pagina, "Home");
    await abrirPelaHome(pagina, "Encarte");
    await botao(pagina, TENTAR).waitFor({ timeout: 20000 });
    await verificarAcessibilidade(pagina, "Encarte, script not fetched");
    await botao(pagina, "Voltar").click();
    await botao(pagina, "Encarte").waitFor({ timeout: 20000 });

    await abrirPelaHome(pagina, "Encarte");
    await botao(pagina, TENTAR).waitFor({ timeout: 20000 });
    await pagina.unrouteAll();
    await botao(pagina, TENTAR).click();
    await botao(pagina, TENTAR).waitFor({ state: "detached", timeout: 20000 });
    await visivel(pagina.getByText("Encartes", { exact: true }))
      .first()
      .waitFor({ timeout: 20000 });
  }));

it("a screen that throws while drawing leaves the failure view; Tentar novamente opens the flow's first screen", () =>
  comClienteNaHome(async ({ pagina }) => {
    // The developer screen throws when opened with `falhar`; a customer meets this as any fault.
    await navegarPeloGancho(pagina, "Testes", { falhar: true });
    await texto(pagina, "Algo inesperado aconteceu").waitFor({ timeout: 20000 });
    await texto(pagina, "Eita").waitFor();
    await verificarAcessibilidade(pagina, "failure view");
    await botao(pagina, TENTAR).click();
    await texto(pagina, "Algo inesperado aconteceu").waitFor({ state: "detached", timeout: 20000 });
    await botao(pagina, CAMPANHAS[1]).first().waitFor({ timeout: 20000 });
  }));
