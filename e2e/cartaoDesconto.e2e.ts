/*
 * Checks in a real browser that, on a discount card whose title wraps over several lines, the
 * subtitle ends before the "Eu Quero" button begins. One test is declared per window size. Each
 * rewrites the promotions answer on its way to the page, then signs in through the screens,
 * searches for both long titles and compares the boxes as drawn.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { ProdutoBackend } from "@services/produto/tipos";
import { botao, campo, comAba, entrarPelaTela, escolherCidadeELoja, texto } from "./cliente";
import { controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const SUBTITULO = "Oferta exclusiva do aplicativo";
// Three lines at 360 wide, four at 412 (the title's size follows the window's height).
const TITULOS = [
  "Biscoito Recheado Sabor Chocolate com Morango Tamanho Família",
  "Refrigerante Guaraná Antarctica Zero Açúcar Garrafa 2 Litros",
];

describe("a discount card with a long title", () => {
  for (const [largura, altura] of [
    [360, 740],
    [412, 892],
  ]) {
    it(`shows its subtitle above Eu Quero at ${largura} x ${altura}`, () =>
      comAba(async ({ pagina }) => {
        await pagina.setViewportSize({ width: largura, height: altura });
        // comAba has already opened the app at its own size, so it is loaded again to start at
        // this one.
        await pagina.reload();
        // The store's products as the chain sends them, two on their own with long
        // titles and a subtitle.
        await pagina.route("**/promocoes/recuperaProdutosPromocionados**", async (rota) => {
          const resposta = await rota.fetch();
          const produtos = (await resposta.json()) as ProdutoBackend[];
          // Offers ending within 60 seconds are passed over, as they could expire mid-test. At
          // least two products must remain, or Object.assign throws on undefined.
          const sozinhos = produtos.filter(
            (p) => p.id_agrupamento === null && Date.parse(p.data_fim) > Date.now() + 60_000,
          );
          TITULOS.forEach((titulo, i) =>
            Object.assign(sozinhos[i], { titulo, sub_titulo: SUBTITULO }),
          );
          await rota.fulfill({ response: resposta, json: produtos });
        });
        await entrarPelaTela(pagina);
        await escolherCidadeELoja(pagina);
        await botao(pagina, "Descontos").click({ timeout: 20000 });
        await botao(pagina, "Eu Quero").first().waitFor({ timeout: 30000 });
        await botao(pagina, "Buscar no BrivonApp").click();
        const busca = campo(pagina, "Buscar no BrivonApp");
        for (const titulo of TITULOS) {
          await busca.fill(titulo);
          await busca.press("Enter");
          // One step up from the title's button, so that the subtitle and button measured belong
          // to the same card.
          const cartao = botao(pagina, titulo).first().locator("xpath=..");
          await texto(cartao, SUBTITULO).waitFor({ timeout: 20000 });
          const subtitulo = await texto(cartao, SUBTITULO).boundingBox();
          const euQuero = await botao(cartao, "Eu Quero").boundingBox();
          assert.ok(subtitulo && euQuero);
          const fim = subtitulo.y + subtitulo.height;
          // A subtitle at y 300 and 20 high ends at 320, so the button may start at 320 or lower.
          assert.ok(
            fim <= euQuero.y,
            `${titulo}: subtitle ends at ${fim}, Eu Quero starts at ${euQuero.y}`,
          );
        }
      }));
  }
});
