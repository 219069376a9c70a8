import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { verificarAcessibilidade } from "./acessibilidade";
import { botao, campo, texto } from "./cliente";
import { abrirApp, controle, fecharNavegador, type Aba } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const SINCRONIZAR = "ListaCompras.sincronizarListasCompras";

type Gancho = { __brivonTeste: GanchoDeTeste };

/**
 * A signed-in customer with a chosen city and store on a fresh phone, arranged
 * through the test hook; the lists are opened through the hook as the home
 * menu opens them.
 */
async function entrar(aba: Aba): Promise<void> {
  await entrarComLojaEscolhida(aba.pagina);
}

async function abrirListas(pagina: Page, params?: object): Promise<void> {
  await navegarPeloGancho(pagina, "ListaDeCompras", params);
  await botao(pagina, "Nova Lista").waitFor({ timeout: 20000 });
}

async function textoNaTela(pagina: Page, conteudo: string) {
  await texto(pagina, conteudo).first().waitFor({ timeout: 20000 });
}

async function adicionarItem(pagina: Page, titulo: string) {
  const item = campo(pagina, "Digite aqui o seu item");
  await item.fill(titulo);
  await item.press("Enter");
  await textoNaTela(pagina, titulo);
}

describe("shopping lists in the browser", () => {
  it("keeps a list made while the back end fails and sends it once it is back", async () => {
    await controle(`/endpoint/${SINCRONIZAR}`, { status: 503, error: "Fora do ar" });
    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      await entrar(aba);
      await abrirListas(pagina);
      await textoNaTela(pagina, "Crie uma nova lista");
      await verificarAcessibilidade(pagina, "ListaDeCompras, empty");

      await botao(pagina, "Nova Lista").click();
      await campo(pagina, "Digite o título da lista").waitFor({ timeout: 10000 });
      await verificarAcessibilidade(pagina, "ListaDeCompras, new list");
      await campo(pagina, "Digite o título da lista").fill("Churrasco");
      await botao(pagina, "Confirmar").click();
      await campo(pagina, "Digite aqui o seu item").waitFor({ timeout: 20000 });
      await adicionarItem(pagina, "Picanha");
      await adicionarItem(pagina, "Carvão");
      await textoNaTela(pagina, "2 itens");
      await verificarAcessibilidade(pagina, "DetalheListaCompras");

      // The back end comes back; the lists screen sends the list when it gains focus.
      await controle(`/endpoint/${SINCRONIZAR}`, {}, "DELETE");
      await pagina.getByTestId("cabecalho-voltar").filter({ visible: true }).click();
      await textoNaTela(pagina, "Churrasco");
      await textoNaTela(pagina, "2 Itens");
      await verificarAcessibilidade(pagina, "ListaDeCompras, one list");
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }

    // Another phone of the same customer finds the list on the back end.
    const outro = await abrirApp({});
    try {
      const { pagina, erros } = outro;
      await entrar(outro);
      await abrirListas(pagina);
      await botao(pagina, "Churrasco").click();
      await textoNaTela(pagina, "Picanha");
      await textoNaTela(pagina, "Carvão");
      assert.deepEqual(erros, []);
    } finally {
      await outro.fechar();
    }
  });

  it("opens a shared-list link and shows the list's items", async () => {
    // A list shared by a customer, saved on the back end as shared (arranged through the hook).
    const dono = await abrirApp({});
    let id: number | null = null;
    try {
      await entrar(dono);
      id = await dono.pagina.evaluate(async () => {
        const { ListaComprasService } = (globalThis as unknown as Gancho).__brivonTeste.servicos;
        const lista = await ListaComprasService.salvarListaDeCompras({ titulo: "Festa junina" });
        for (const titulo of ["Pipoca", "Quentão"])
          await ListaComprasService.inserirAtualizarItemListaDeCompras({ titulo }, lista);
        return ListaComprasService.salvarListaParaCompartilhar(lista);
      });
    } finally {
      await dono.fechar();
    }
    assert.ok(id, "shared list saved");

    const aba = await abrirApp({});
    try {
      const { pagina, erros } = aba;
      await entrar(aba);
      // The shared link's request as the start-up router hands it to the lists screen (the
      // digits of the link's path, as text), opened through the hook as the router would.
      await abrirListas(pagina, { idListaCompras: String(id) });
      await textoNaTela(pagina, "Festa junina");
      await verificarAcessibilidade(pagina, "ListaDeCompras, shared list");
      await botao(pagina, "Festa junina").click();
      await textoNaTela(pagina, "Pipoca");
      await textoNaTela(pagina, "Quentão");
      await verificarAcessibilidade(pagina, "DetalheListaCompras, shared list");
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
