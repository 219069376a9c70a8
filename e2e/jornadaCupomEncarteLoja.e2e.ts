/*
 * Takes one signed-in customer through sending a receipt by its typed key, opening a store's flyer
 * and entering the online shop. It is a single test whose order matters: each part starts from
 * Home, so the one before has to find its way back there. The back end is reset first, which is
 * why the receipts screen starts empty and the one receipt found later is the one just sent. Each
 * accessibility check follows a wait for something on its screen.
 */
import { after, beforeEach, describe, it } from "node:test";

import { verificarAcessibilidade } from "./acessibilidade";
import { botao, comClienteNaHome, texto, visivel, voltar } from "./cliente";
import { controle, fecharNavegador } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

// A receipt's access key whose check digit holds.
const CHAVE = "35240112345678000190650010000012341000012343";
/**
 * Has to be the store that comClienteNaHome leaves chosen, as the flyer's name and the shop's
 * greeting are both matched against it.
 */
const LOJA = "Brivon Campinas - Cambuí";
const MESES = ["jan", "fev", "mar", "abr", "mai", "jun", "jul", "ago", "set", "out", "nov", "dez"];

describe("a customer's receipt, the flyer and the online shop", () => {
  it("types a receipt's key and finds it with its status in Meus Cupons, then opens the flyer and the shop", async () => {
    await comClienteNaHome(async ({ pagina }) => {
      await botao(pagina, "Cupons").click();
      await texto(pagina, "Sem cupons escaneados").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Cupons, empty");

      // No camera reading in this browser: the reader offers the typed key.
      await botao(pagina, "Escanear cupom").click();
      await botao(pagina, "Digitar a chave do comprovante").click({ timeout: 20000 });
      await texto(pagina, "Digite a chave de acesso do comprovante de compra:").waitFor({
        timeout: 20000,
      });
      // The reader's sheet slides away first.
      await pagina.locator('[aria-modal="true"]').waitFor({ state: "detached", timeout: 10000 });
      await verificarAcessibilidade(pagina, "DigitarChave");
      // The 44 digits make 11 groups of four, one per input. entries() counts from 0 and the
      // labels from 1, so "3524" goes into "Bloco 1 da chave" and "2343" into "Bloco 11 da chave".
      for (const [n, bloco] of CHAVE.match(/.{4}/g)!.entries()) {
        await visivel(pagina.getByLabel(`Bloco ${n + 1} da chave`, { exact: true })).fill(bloco);
      }
      await botao(pagina, "Enviar cupom").click();
      await texto(pagina, "Cupom enviado!").waitFor({ timeout: 20000 });
      await botao(pagina, "Fechar").last().click();

      // Back in Meus Cupons, under this month, as the back end holds it.
      const agora = new Date();
      // getMonth() is zero-based, matching the index of MESES: in March 2031 the awaited heading
      // is "mar 2031".
      await texto(pagina, `${MESES[agora.getMonth()]} ${agora.getFullYear()}`).waitFor({
        timeout: 20000,
      });
      const cupom = visivel(pagina.getByRole("button", { name: /Processando/ }));
      await cupom.waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Cupons, one receipt");
      await cupom.click();
      await texto(pagina, "Detalhes").waitFor({ timeout: 20000 });
      await texto(pagina, /^O comprovante da compra foi enviado e estamos processando/).waitFor();
      await texto(pagina, "Aguarde o processamento").waitFor();
      await verificarAcessibilidade(pagina, "DetalheCupom");
      // Once from the detail to the receipts, once more to Home, where the "Encarte" button is.
      await voltar(pagina);
      await voltar(pagina);

      // The flyer site in the app's browser: the store's flyers, then one of them.
      await botao(pagina, "Encarte").click();
      // Page locators do not reach into an iframe: `site` looks at the web content, while
      // texto(pagina, ...) checks the app's own text around it.
      const site = pagina.frameLocator("iframe");
      await site.getByText(`Encarte ${LOJA}`).waitFor({ timeout: 20000 });
      await texto(pagina, "Encartes").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Encarte");
      await site.getByText(`Encarte ${LOJA}`).click();
      await texto(pagina, `Encarte ${LOJA}`).waitFor({ timeout: 20000 });
      await botao(pagina, "Compartilhar ou baixar o encarte").waitFor();
      await verificarAcessibilidade(pagina, "Encarte, one flyer");
      await botao(pagina, "Fechar").click();

      // The online shop knows the customer and the store.
      await botao(pagina, "Compre Online").click();
      await pagina
        .frameLocator("iframe")
        .getByText(`Olá, Maria da Silva (${LOJA})`)
        .waitFor({ timeout: 20000 });
      await texto(pagina, "Loja Brivon").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Ecommerce");
    });
  });
});
