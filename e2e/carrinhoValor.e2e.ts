/*
 * Checks that long or extra texts stay inside the cart's cards at two phone sizes. Both tests
 * rewrite the backend's answers on their way to the page, since the layouts need particular
 * discounts and titles, or products already used up. The routes are set before signing in and
 * reloading, so the app loads the altered data; the cart is then opened and its boxes are measured
 * inside the page. The cards are found by climbing from a text they contain.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { GanchoDeTeste } from "@app/ganchoDeTeste";
import type { ProdutoBackend } from "@services/produto/tipos";
import { abrirCarrinho, comAba } from "./cliente";
import { controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/**
 * Written as tipo_desconto into the altered products, so that their valor is shown as a
 * percentage.
 */
const PERCENTUAL = 1;
// A two-digit percentage and the widest one the chain sends, under long names.
const DESCONTOS = [
  { valor: 45, titulo: "Biscoito Recheado Sabor Chocolate com Morango Tamanho Família" },
  { valor: 12.5, titulo: "Refrigerante Guaraná Antarctica Zero Açúcar Garrafa 2 Litros" },
];

/**
 * rolado is the scrollWidth and visivel the clientWidth of one text; the text is cut when the
 * first is larger. direita is its right edge in the viewport, comparable with the card's.
 */
type Medida = { texto: string; rolado: number; visivel: number; direita: number };
type Cartao = {
  titulo: string;
  direita: number;
  textos: Medida[];
  fimDaData: number;
  inicioDoRodape: number;
};

describe("the cart card of a percentage discount", () => {
  for (const [largura, altura] of [
    [360, 740],
    [412, 892],
  ]) {
    it(`shows the whole value row inside the card at ${largura} x ${altura}`, () =>
      comAba(async ({ pagina }) => {
        await pagina.setViewportSize({ width: largura, height: altura });
        // Filled by the route handler with the ids of the altered products, in the order of
        // DESCONTOS, and read once the app has loaded them.
        const ids: number[] = [];
        await pagina.route("**/promocoes/recuperaProdutosPromocionados**", async (rota) => {
          const resposta = await rota.fetch();
          const produtos = (await resposta.json()) as ProdutoBackend[];
          // Takes products with a card of their own and more than a minute left, so that they
          // neither merge into a grouping nor expire during the test.
          const sozinhos = produtos.filter(
            (p) => p.id_agrupamento === null && Date.parse(p.data_fim) > Date.now() + 60_000,
          );
          // The request may be answered more than once, at sign-in and again after the reload.
          // Emptying the same array keeps two ids instead of piling up repeats.
          ids.length = 0;
          DESCONTOS.forEach(({ valor, titulo }, i) => {
            // sozinhos holds the same objects as produtos, so changing them here changes the full
            // list sent below; the other products go through as they came.
            Object.assign(sozinhos[i], { tipo_desconto: PERCENTUAL, valor, titulo });
            ids.push(Number(sozinhos[i].id_produto_promocionado));
          });
          await rota.fulfill({ response: resposta, json: produtos });
        });
        await entrarComLojaEscolhida(pagina);
        await pagina.reload();
        // Taken as "Eu Quero" takes them, then the cart opened from Home's bar.
        await pagina.waitForFunction(
          (quantos) =>
            ((globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste.estado()
              .SincronizacaoState.produtos?.length ?? 0) >= quantos,
          DESCONTOS.length,
          { timeout: 30000 },
        );
        // The callback runs in the page and cannot see the test's variables, so ids is handed over
        // as an argument.
        const tomados = await pagina.evaluate(
          (lista) =>
            Promise.all(
              lista.map((id) =>
                (
                  globalThis as unknown as { __brivonTeste: GanchoDeTeste }
                ).__brivonTeste.servicos.ProdutoService.adicionarProduto(id),
              ),
            ),
          ids,
        );
        // An addition that did not return true would leave a card missing, so it is caught here,
        // before the cart is opened.
        assert.deepEqual(tomados, [true, true]);
        await abrirCarrinho(pagina, DESCONTOS.length);

        const tela = pagina.getByTestId("tela-Carrinho");
        for (const { titulo } of DESCONTOS) {
          await tela.getByRole("button", { name: titulo }).waitFor({ timeout: 20000 });
        }
        const cartoes = await tela.evaluate((raiz) =>
          Array.from(raiz.querySelectorAll('[data-testid="linha-valor"]')).map((linha) => {
            // The card's box holds its press area (a button) beside the content.
            let cartao = linha.parentElement!;
            // Climbs from the value row to the nearest ancestor with a button as a direct child.
            // :scope keeps buttons nested deeper from ending the climb too early.
            while (!cartao.querySelector(':scope > [role="button"]'))
              cartao = cartao.parentElement!;
            const areaDoToque = cartao.querySelector(':scope > [role="button"]')!;
            // Leaves with text only: a parent would repeat its children's words and be measured as
            // one wide text.
            const folhas = Array.from(linha.querySelectorAll("*")).filter(
              (e) => e.children.length === 0 && e.textContent,
            ) as HTMLElement[];
            // No named functions in here: the page has none of the bundler's helpers.
            const doCartao = Array.from(cartao.querySelectorAll("*")).filter(
              (e) => e.children.length === 0,
            );
            const data = doCartao.find((e) => /^Adicionado em/.test(e.textContent ?? ""))!;
            // The pattern accepts both the singular "disponível" and the plural "disponíveis" at
            // the end of the footer's text.
            const rodape = doCartao.find((e) => /disponíve(l|is)$/.test(e.textContent ?? ""))!;
            return {
              titulo: areaDoToque.getAttribute("aria-label") ?? "",
              direita: cartao.getBoundingClientRect().right,
              textos: folhas.map((e) => ({
                texto: e.textContent ?? "",
                rolado: e.scrollWidth,
                visivel: e.clientWidth,
                direita: e.getBoundingClientRect().right,
              })),
              fimDaData: data.getBoundingClientRect().bottom,
              inicioDoRodape: rodape.getBoundingClientRect().top,
            };
          }),
        );
        // Without this count the loop below would pass on an empty list.
        assert.equal(cartoes.length, DESCONTOS.length);
        for (const cartao of cartoes as Cartao[]) {
          // The leading space belongs to the text: the words are a leaf of their own after the
          // value, so the comparison is exact.
          assert.ok(
            cartao.textos.some((t) => t.texto === " de desconto"),
            `${cartao.titulo}: no "de desconto"`,
          );
          for (const t of cartao.textos) {
            // A text needing 130 pixels in a box of 110 has rolado 130 and visivel 110, and fails.
            assert.ok(t.rolado <= t.visivel, `${cartao.titulo}: "${t.texto}" is cut`);
            assert.ok(
              t.direita <= cartao.direita,
              `${cartao.titulo}: "${t.texto}" ends at ${t.direita}, the card at ${cartao.direita}`,
            );
          }
          // The row taking a second line leaves the texts under it above the footer
          // (within a pixel: the boxes fall on fractions of one).
          assert.ok(
            cartao.fimDaData <= cartao.inicioDoRodape + 1,
            `${cartao.titulo}: the date ends at ${cartao.fimDaData}, the footer starts at ${cartao.inicioDoRodape}`,
          );
        }
      }));
  }
});

describe("the cart card of a used-up discount", () => {
  for (const [largura, altura] of [
    [360, 740],
    [412, 892],
  ]) {
    it(`keeps its notice inside the card at ${largura} x ${altura}`, () =>
      comAba(async ({ pagina }) => {
        await pagina.setViewportSize({ width: largura, height: altura });
        // The store's first products, taken and used up, as the chain reports them.
        let avisar: (produtos: ProdutoBackend[]) => void = () => {};
        // Joins the two routes: the list of used products waits for the catalogue to name them,
        // whichever request comes first. The promise settles once, so later catalogue answers do
        // not change the pair.
        const usados = new Promise<ProdutoBackend[]>((ok) => (avisar = ok));
        await pagina.route("**/promocoes/recuperaProdutosPromocionados**", async (rota) => {
          const resposta = await rota.fetch();
          const produtos = (await resposta.json()) as ProdutoBackend[];
          // Nothing is altered here; the first two ungrouped products are just remembered for the
          // other route.
          avisar(produtos.filter((p) => p.id_agrupamento === null).slice(0, 2));
          await rota.fulfill({ response: resposta, json: produtos });
        });
        // Reports both products as taken, with nothing left to use, which is what brings up the
        // notice.
        await pagina.route("**/produto/recuperaProdutosAdicionados**", async (rota) =>
          rota.fulfill({
            json: (await usados).map((p) => ({
              id_produto_promocionado: String(p.id_produto_promocionado),
              qtde_restante: "0",
              data_adicionado: new Date().toISOString(),
              data_fim: p.data_fim,
            })),
          }),
        );
        await entrarComLojaEscolhida(pagina);
        await pagina.reload();
        const tela = pagina.getByTestId("tela-Carrinho");
        await pagina.getByTestId("tela-Home").waitFor({ timeout: 30000 });
        await navegarPeloGancho(pagina, "Carrinho");
        const aviso = tela.getByText("Você já utilizou todos os descontos para esse produto");
        await aviso.first().waitFor({ timeout: 20000 });
        // Climbs from each notice to its card as the test above does, then compares bottom edges:
        // a notice that wraps onto more lines grows downwards.
        const medidas = await aviso.evaluateAll((avisos) =>
          avisos.map((e) => {
            let cartao = e.parentElement!;
            while (!cartao.querySelector(':scope > [role="button"]'))
              cartao = cartao.parentElement!;
            return {
              fim: e.getBoundingClientRect().bottom,
              fimDoCartao: cartao.getBoundingClientRect().bottom,
            };
          }),
        );
        // One notice for each used product; fewer would mean a card was not measured.
        assert.equal(medidas.length, 2);
        for (const { fim, fimDoCartao } of medidas) {
          assert.ok(fim <= fimDoCartao, `the notice ends at ${fim}, its card at ${fimDoCartao}`);
        }
      }));
  }
});
