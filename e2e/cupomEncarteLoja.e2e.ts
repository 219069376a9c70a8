import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after, beforeEach, describe, it } from "node:test";

import type { Download, Page } from "playwright-core";

import { abrirApp, controle, fecharNavegador, URL_ENCARTE, type Aba } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho, type Escolha } from "./gancho";
import { verificarAcessibilidade } from "./acessibilidade";
import { botao } from "./cliente";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const CHAVE = "35240112345678000190650010000012341000012345";

/**
 * A signed-in customer with a chosen city and store, arranged through the test
 * hook, then the route opened through the hook, as the home menu opens it.
 */
async function entrarEAbrir(
  rota: string,
  params?: (e: Escolha) => object,
): Promise<Aba & { escolha: Escolha }> {
  const aba = await abrirApp({});
  const escolha = await entrarComLojaEscolhida(aba.pagina);
  await navegarPeloGancho(aba.pagina, rota, params?.(escolha));
  return { ...aba, escolha };
}

async function textoNaTela(pagina: Page, texto: string) {
  await pagina.getByText(texto, { exact: true }).first().waitFor({ timeout: 20000 });
}

const focado = (pagina: Page) =>
  pagina.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);

/** From the reader: its button, then the key screen with its first box focused. */
async function abrirDigitarChave(pagina: Page) {
  await pagina.getByRole("button", { name: "Digitar a chave do comprovante" }).click();
  await textoNaTela(pagina, "Digite a chave de acesso do comprovante de compra:");
  // The reader's sheet slides away first, and takes the focus it held with it.
  await pagina.locator('[aria-modal="true"]').waitFor({ state: "detached", timeout: 10000 });
  await pagina
    .waitForFunction(
      () => document.activeElement?.getAttribute("aria-label") === "Bloco 1 da chave",
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.equal(await focado(pagina), "Bloco 1 da chave");
}

describe("receipts, flyer and online shop in the browser", () => {
  it("types a receipt's key and finds it in Meus Cupons", async () => {
    const aba = await entrarEAbrir("Cupons");
    try {
      const { pagina, erros } = aba;
      await textoNaTela(pagina, "Sem cupons escaneados");
      await verificarAcessibilidade(pagina, "Cupons, empty");
      await pagina.getByRole("button", { name: "Escanear cupom" }).click();
      // No camera reading in this browser: the reader offers the typed key.
      await abrirDigitarChave(pagina);
      await verificarAcessibilidade(pagina, "receipt key");
      // Back to the reader, which opens again, and to the key once more.
      await botao(pagina, "Voltar").click();
      await abrirDigitarChave(pagina);
      const blocos = CHAVE.match(/.{4}/g)!;
      for (const [n, bloco] of blocos.entries()) {
        await pagina.getByLabel(`Bloco ${n + 1} da chave`).fill(bloco);
      }
      await pagina.getByRole("button", { name: "Enviar cupom" }).click();
      await textoNaTela(pagina, "Cupom enviado!");
      // The popup fades in: its colours are checked once it is fully drawn.
      await pagina.waitForFunction(() => {
        const texto = Array.from(document.querySelectorAll("div")).find(
          (d) => d.textContent === "Cupom enviado!" && d.children.length === 0,
        );
        for (let no: Element | null = texto ?? null; no; no = no.parentElement)
          if (getComputedStyle(no).opacity !== "1") return false;
        return texto !== undefined;
      });
      await verificarAcessibilidade(pagina, "receipt sent");
      await pagina.getByRole("button", { name: "Fechar" }).last().click();
      await textoNaTela(pagina, "Processando");
      // Its month heads the list ("jan 2027"), as the back end's copy now holds it.
      const mes = [
        "jan",
        "fev",
        "mar",
        "abr",
        "mai",
        "jun",
        "jul",
        "ago",
        "set",
        "out",
        "nov",
        "dez",
      ];
      const agora = new Date();
      await textoNaTela(pagina, `${mes[agora.getMonth()]} ${agora.getFullYear()}`);
      await verificarAcessibilidade(pagina, "Cupons, one receipt");
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });

  it("hands the customer to the shop's own pages, and nothing to a page of another origin", async () => {
    const aba = await entrarEAbrir("Ecommerce");
    try {
      const { pagina, escolha, erros } = aba;
      const loja = pagina.frameLocator("iframe");
      await loja.getByText(`Olá, ${escolha.nome} (${escolha.loja})`).waitFor({ timeout: 20000 });
      await textoNaTela(pagina, "Loja Brivon");
      await verificarAcessibilidade(pagina, "Ecommerce");

      // "Ver encartes" leaves the shop by a redirect to the flyer site.
      await loja.getByText("Ver encartes").click();
      await loja.getByText("BrivonApp ausente").waitFor({ timeout: 20000 });
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });

  it("titles the flyer view from the flyer page's message; Baixar saves the flyer once, as one download", async () => {
    const aba = await entrarEAbrir("Encarte", (e) => ({
      urlBusca: `${URL_ENCARTE()}/cidade/${e.idCidade}/loja/${e.idFilial}/encartes`,
    }));
    try {
      const { pagina, escolha, erros } = aba;
      await textoNaTela(pagina, "Encartes");
      await verificarAcessibilidade(pagina, "Encarte");
      await pagina.frameLocator("iframe").getByText(`Encarte ${escolha.loja}`).click();
      await textoNaTela(pagina, `Encarte ${escolha.loja}`);
      await pagina.getByRole("button", { name: "Compartilhar ou baixar o encarte" }).waitFor();
      await verificarAcessibilidade(pagina, "Encarte, one flyer");

      // "Baixar", pressed twice: one download of every page, the popup closed, a notice.
      const downloads: Download[] = [];
      pagina.on("download", (d) => downloads.push(d));
      const dialogos: string[] = [];
      pagina.on("dialog", (d) => {
        dialogos.push(d.message());
        void d.dismiss();
      });
      await pagina.getByRole("button", { name: "Compartilhar ou baixar o encarte" }).click();
      const baixar = botao(pagina, "Baixar");
      await baixar.click();
      await baixar.click({ timeout: 1000 }).catch(() => undefined);
      await pagina.getByRole("status").getByText("O encarte foi baixado com sucesso.").waitFor({
        timeout: 20000,
      });
      await baixar.waitFor({ state: "detached", timeout: 10000 });
      assert.deepEqual(
        downloads.map((d) => d.suggestedFilename()),
        [`Encartes do Brivon App - Encarte ${escolha.loja}.zip`],
      );
      assert.deepEqual(dialogos, []);
      // The archive holds the flyer's four pages, as the file server serves them.
      const arquivo = await downloads[0].path();
      const zip = await readFile(arquivo);
      const nomes = [...zip.toString("latin1").matchAll(/pagina-\d\.png/g)].map((m) => m[0]);
      assert.deepEqual(
        [...new Set(nomes)],
        ["pagina-1.png", "pagina-2.png", "pagina-3.png", "pagina-4.png"],
      );
      assert.deepEqual(erros, []);
    } finally {
      await aba.fechar();
    }
  });
});
