import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { verificarAcessibilidade } from "./acessibilidade";
import { abrirApp, controle, fecharNavegador, URL_PACK, URL_PROMOCOES } from "./contexto";
import { entrarComLojaEscolhida, esperarGancho, type Escolha } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

type Contagem = { produtos: number[]; agrupamentos: number[]; packs: number[] };

/** The records' ids, sorted; `campo` names the id field (the back end's replies name it per kind). */
const ids = (lista: unknown, campo = "id") =>
  (Array.isArray(lista) ? lista.map((r: Record<string, unknown>) => Number(r[campo])) : []).sort(
    (a, b) => a - b,
  );

/** The served records still in force: the app keeps no discount that has ended. */
const emVigor = (lista: unknown) =>
  (Array.isArray(lista) ? lista : []).filter(
    (r: { data_fim?: string }) => !r.data_fim || Date.parse(r.data_fim) >= Date.now(),
  );

/** What the local back end serves to the customer for the chosen store. */
async function servidoParaALoja({ token, idCidade, idFilial }: Escolha): Promise<Contagem> {
  const ler = async (base: string, caminho: string, campo: string) => {
    const r = await fetch(base + caminho, {
      headers: {
        "x-versao-app": "2.8",
        Authorization: token,
        "x-cidade": String(idCidade),
        "x-filial": String(idFilial),
      },
    });
    assert.equal(r.status, 200, caminho);
    return ids(emVigor(await r.json()), campo);
  };
  return {
    produtos: await ler(
      URL_PROMOCOES(),
      "/promocoes/recuperaProdutosPromocionados",
      "id_produto_promocionado",
    ),
    agrupamentos: await ler(URL_PROMOCOES(), "/produto/recuperaAgrupamentos", "id_agrupamento"),
    packs: await ler(URL_PACK(), "/recuperarPacks", "id_pack"),
  };
}

/** The discounts of the sync slice, as ids. */
async function contagemNoStore(pagina: Page): Promise<Contagem> {
  // No named function inside: the page gets the source as the test runner compiled it.
  const fatia = await pagina.evaluate(() => {
    const gancho = (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste;
    const { produtos, agrupamentos, packs } = gancho.estado().SincronizacaoState;
    return { produtos, agrupamentos, packs };
  });
  return {
    produtos: ids(fatia.produtos),
    agrupamentos: ids(fatia.agrupamentos),
    packs: ids(fatia.packs),
  };
}

async function esperarContagem(pagina: Page, esperada: Contagem): Promise<void> {
  const limite = Date.now() + 30000;
  let atual = await contagemNoStore(pagina);
  while (JSON.stringify(atual) !== JSON.stringify(esperada) && Date.now() < limite) {
    await pagina.waitForTimeout(200);
    atual = await contagemNoStore(pagina);
  }
  assert.deepEqual(atual, esperada);
}

describe("a signed-in customer with a chosen store", () => {
  it("starts the app and the store's discounts reach the store, then again from the browser's database", async () => {
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      // Sign-in and the city and store choice, as their screens do them.
      const escolha = await entrarComLojaEscolhida(pagina);
      const esperada = await servidoParaALoja(escolha);
      assert.ok(esperada.produtos.length > 0 && esperada.agrupamentos.length > 0);
      assert.ok(esperada.packs.length > 0);

      // The app starts again: the fill restores the choice, then the start-up
      // router's check ("carregamento", called here until Carregamento makes it)
      // synchronises the store's discounts.
      await pagina.reload();
      await esperarGancho(pagina);
      await pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Carregamento");
      await pagina.waitForFunction(
        (idFilial) => {
          const gancho = (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste;
          return Number(gancho.estado().CidadeFilialState.loja?.id) === idFilial;
        },
        escolha.idFilial,
        { timeout: 20000 },
      );
      await pagina.evaluate(() =>
        (
          globalThis as unknown as { __brivonTeste: GanchoDeTeste }
        ).__brivonTeste.servicos.SincronizacaoService.sincronizarAppComVerificacaoDePeriodoEHash(
          "carregamento",
        ),
      );
      await esperarContagem(pagina, esperada);

      // Started once more, the fill alone brings them back from SQLite in OPFS
      // (the back end now refuses the catalogue, so nothing else could; the endpoint
      // table spells the products' one "getProdutosPromocinados").
      for (const nome of [
        "Produto.getProdutosPromocinados",
        "Produto.getAgrupamentos",
        "Pack.getPacks",
      ]) {
        await controle(`/endpoint/${nome}`, { status: 500 });
      }
      await pagina.reload();
      await esperarGancho(pagina);
      await esperarContagem(pagina, esperada);
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
