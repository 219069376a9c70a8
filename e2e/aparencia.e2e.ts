/*
 * Measures how the store choice, city choice and search screens are drawn in the browser, through
 * boxes and computed styles. The tests are declared once per viewport size; each sets the size,
 * signs in with a store chosen and opens its screen through the test hook. The helpers first let a
 * layout settle inside the page, then read it again through locators, so that a failure can name
 * the text or field at fault.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { campo, comAba, texto } from "./cliente";
import { controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

// One test makes an endpoint answer 500. If it stops before clearing that, the reset keeps the
// failure out of the next test.
beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/**
 * Computed colours come back in rgb() form and are compared as strings, so the blue is written
 * that way; in hexadecimal it is #50a1ff.
 */
const AZUL_DO_TEMA = "rgb(80, 161, 255)";
const TAMANHOS = [
  { width: 360, height: 740 },
  { width: 412, height: 892 },
];

/**
 * boundingBox gives null for an element that is not visible. The assert turns that into a failure
 * and lets callers read the sizes without a check of their own.
 */
async function caixa(localizador: Locator) {
  const medida = await localizador.boundingBox();
  assert.ok(medida, "not drawn");
  return medida;
}

/** A title over its description: both centred on one line, apart by at least `folga`. */
async function centradosEApartados(pagina: Page, titulo: string, descricao: string, folga = 8) {
  // Once the view has slid in and its fonts are drawn; the screens below are hidden.
  await pagina
    .waitForFunction(
      ({ textos, folga }) => {
        // Takes the innermost div holding exactly this text, since its ancestors may have the same
        // textContent, and skips copies on hidden screens, which have no client rectangles.
        const [t, d] = textos.map((conteudo) =>
          Array.from(document.querySelectorAll("div"))
            .find(
              (el) =>
                el.textContent === conteudo &&
                el.children.length === 0 &&
                el.getClientRects().length > 0,
            )
            ?.getBoundingClientRect(),
        );
        // A text not drawn yet keeps the wait polling.
        if (!t || !d) return false;
        // A title at x 100, 160 wide, and a description at x 80, 200 wide, share the centre 180.
        // With the title ending at 300 and the default gap of 8, the description must start at 308
        // or lower.
        return Math.abs(t.x + t.width / 2 - (d.x + d.width / 2)) < 2 && d.top - t.bottom >= folga;
      },
      { textos: [titulo, descricao], folga },
      { timeout: 10000 },
    )
    .catch(() => undefined);
  // A timeout of the wait above is swallowed on purpose: these fresh measurements then fail with a
  // message saying which text is off centre or too close.
  const t = await caixa(texto(pagina, titulo).first());
  const d = await caixa(texto(pagina, descricao).first());
  const centro = (m: { x: number; width: number }) => m.x + m.width / 2;
  assert.ok(Math.abs(centro(t) - centro(d)) < 2, `${descricao} not centred under ${titulo}`);
  assert.ok(d.y - (t.y + t.height) >= folga, `${descricao} too close to ${titulo}`);
  return { titulo: t, descricao: d };
}

/** Tabs until the field has the focus, as a keyboard user reaches it. */
async function focarPeloTeclado(pagina: Page, entrada: Locator) {
  // Focus is tested before each press, so a field that already has it returns with no Tab sent.
  // The bound stops the loop when the field is outside the tab order.
  for (let n = 0; n < 30; n++) {
    if (await entrada.evaluate((e) => e === document.activeElement)) return;
    await pagina.keyboard.press("Tab");
  }
  assert.fail("the field is never reached with Tab");
}

type Contorno = { estilo: string; cor: string; raio: string };

/** The outline of the focused field and of the rounded box it sits in (null without one). */
async function contornos(entrada: Locator): Promise<{ campo: Contorno; caixa: Contorno | null }> {
  // No helper functions inside: the page would not know the names the build adds.
  const [campo, caixa] = await entrada.evaluate((e) =>
    [e, e.closest("[data-kit-caixa-de-campo]")].map((el) => {
      if (!el) return null;
      const s = getComputedStyle(el);
      return { estilo: s.outlineStyle, cor: s.outlineColor, raio: s.borderTopLeftRadius };
    }),
  );
  // The map may yield null for either entry as far as the types know; the first is the field
  // itself, so this narrows its type.
  assert.ok(campo);
  return { campo, caixa };
}

describe("what the kit draws in the browser", () => {
  for (const tamanho of TAMANHOS) {
    it(`store choice at ${tamanho.width}: logo chips, a ring around the focused search, the empty view`, () =>
      comAba(async ({ pagina }) => {
        await pagina.setViewportSize(tamanho);
        await entrarComLojaEscolhida(pagina);
        await navegarPeloGancho(pagina, "SelecaoLoja");
        await pagina.getByTestId("tela-SelecaoLoja").waitFor({ timeout: 20000 });

        // Each company chip shows its logo, drawn at the chip's ratio and filling it.
        for (const empresa of ["Brivon Supermercados", "Brivon Express"]) {
          const imagem = pagina.getByRole("button", { name: empresa }).locator("img");
          // An image that failed to load also counts as complete, so the natural width is tested
          // too; the ratio below would be meaningless without it.
          await pagina.waitForFunction(
            (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
            await imagem.elementHandle(),
          );
          const natural = await imagem.evaluate((el) => {
            const img = el as HTMLImageElement;
            return img.naturalWidth / img.naturalHeight;
          });
          // 103 / 42 is about 2.452: a 206 by 84 picture passes, a 2:1 one does not.
          assert.ok(Math.abs(natural - 103 / 42) < 0.05, `${empresa}: ratio ${natural}`);
          const chip = await caixa(pagina.getByRole("button", { name: empresa }));
          const desenho = await caixa(imagem);
          assert.ok(
            desenho.width >= chip.width * 0.9,
            `${empresa}: the logo does not fill its chip`,
          );
        }

        const busca = campo(pagina, "Digite o nome da loja");
        await focarPeloTeclado(pagina, busca);
        const { campo: entrada, caixa: anel } = await contornos(busca);
        // The field sits in a rounded box here, so the box carries the ring and the field must
        // draw none, or two outlines would show.
        assert.equal(entrada.estilo, "none");
        assert.deepEqual(anel, { estilo: "solid", cor: AZUL_DO_TEMA, raio: "50px" });

        await busca.fill("zzzz");
        await centradosEApartados(pagina, "Eita", "Busca não encontrada.");
      }));

    it(`city choice at ${tamanho.width}: the focused field ringed, the empty and failed views centred`, () =>
      comAba(async ({ pagina }) => {
        await pagina.setViewportSize(tamanho);
        await entrarComLojaEscolhida(pagina);
        // The failure has to be set before the screen opens and asks for its cities, and cleared
        // before "Tente novamente" is pressed, or the retry would fail too.
        await controle("/endpoint/Cidade.recuperar", { status: 500, error: "Falha" });
        await navegarPeloGancho(pagina, "SelecaoCidades");
        await texto(pagina, "Algo inesperado aconteceu").waitFor({ timeout: 20000 });
        await centradosEApartados(pagina, "Eita", "Algo inesperado aconteceu");
        await controle("/endpoint/Cidade.recuperar", {}, "DELETE");
        await texto(pagina, "Tente novamente").click();

        const cidade = campo(pagina, "Digite sua Cidade");
        await texto(pagina, "Campinas").waitFor({ timeout: 20000 });
        await focarPeloTeclado(pagina, cidade);
        const { campo: entrada } = await contornos(cidade);
        // A field without a box of its own is ringed itself, with rounded corners.
        assert.deepEqual(entrada, { estilo: "solid", cor: AZUL_DO_TEMA, raio: "4px" });

        await cidade.fill("zzzz");
        await centradosEApartados(pagina, "Eita", "Busca não encontrada.");
      }));

    it(`search at ${tamanho.width}: the empty list's texts centred, the description at 70% of the width`, () =>
      comAba(async ({ pagina }) => {
        await pagina.setViewportSize(tamanho);
        const { loja } = await entrarComLojaEscolhida(pagina);
        // The reload makes the app start again with the store already chosen, which leads to Home;
        // the search is opened from there.
        await pagina.reload();
        await pagina.getByTestId("tela-Home").waitFor({ timeout: 30000 });
        await navegarPeloGancho(pagina, "Busca", { lojaSelecionada: loja });
        const busca = campo(pagina, "Buscar no BrivonApp");
        await busca.waitFor({ timeout: 30000 });
        await busca.fill("xyzxyz");
        await busca.press("Enter");
        const { titulo, descricao } = await centradosEApartados(
          pagina,
          "Não achamos o que você queria",
          "Tente buscar outra coisa",
        );
        const fontes = await Promise.all(
          ["Não achamos o que você queria", "Tente buscar outra coisa"].map((t) =>
            texto(pagina, t)
              .first()
              .evaluate((e) => getComputedStyle(e).fontSize),
          ),
        );
        assert.deepEqual(fontes, ["16px", "14px"]);
        // The description's share of its column's width, inside the column's insets.
        const parte = await texto(pagina, "Tente buscar outra coisa")
          .first()
          .evaluate((e) => {
            const coluna = e.parentElement!;
            const s = getComputedStyle(coluna);
            const dentro =
              coluna.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
            // clientWidth includes the padding, hence the subtraction. A 360 pixel column with 20
            // on each side leaves 320, and a description 224 wide gives 0.7.
            return e.getBoundingClientRect().width / dentro;
          });
        assert.ok(titulo.width > 0 && descricao.width > 0);
        assert.ok(Math.abs(parte - 0.7) < 0.01, `description at ${parte} of the width`);
      }));
  }
});
