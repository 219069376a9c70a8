// npm run screenshots: pictures of the app at phone width for the README, taken
// from the web build against the local back end. The list of pictures is data:
// each one starts from Home with the sample customer signed in and a store chosen.
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import type { Locator, Page } from "playwright-core";

import { abrirChromium, caminhoDoChromium } from "../e2e/chromium";
import { botao, campo, texto, visivel } from "../e2e/cliente";
import { exportarContraBackend } from "../e2e/exportacao";
import { entrarComLojaEscolhida } from "../e2e/gancho";
import { servirPasta } from "../e2e/servidorEstatico";
import { iniciarBackendLocal } from "../local-backend/servidor";

const RAIZ = resolve(__dirname, "..");
// The build and any picture of a failure go to the temporary folder, out of the tree.
const SAIDA_WEB = join(tmpdir(), "brivon-screenshots");
const PASTA_IMAGENS = join(RAIZ, "docs", "imagens");
const TELEFONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const ESPERA = { timeout: 30000 };

export type Foto = {
  arquivo: string;
  /** the route whose screen is pictured (its `tela-<route>` test id) */
  rota: string;
  /** brings the screen up from Home, with its data in */
  abrir: (pagina: Page, tela: Locator) => Promise<void>;
};

/** The shown screen of a route. */
const telaDe = (pagina: Page, rota: string) => visivel(pagina.getByTestId(`tela-${rota}`)).first();

/** Pictures are drawn inside `onde`, and every one in view has loaded (and had time to fade in). */
async function imagensCarregadas(onde: Locator): Promise<void> {
  await onde
    .locator("img")
    .first()
    .waitFor({ ...ESPERA, state: "attached" });
  // Pictures out of view (lazy ones further along a strip) load only when scrolled to.
  await onde.page().waitForFunction(
    (elemento) => {
      const emVista = Array.from((elemento as Element).querySelectorAll("img")).filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.left < innerWidth &&
          r.top < innerHeight &&
          r.bottom > 0
        );
      });
      return emVista.length > 0 && emVista.every((img) => img.complete && img.naturalWidth > 0);
    },
    await onde.elementHandle(ESPERA),
    ESPERA,
  );
  await onde.page().waitForTimeout(400);
}

export const FOTOS: Foto[] = [
  {
    arquivo: "home.png",
    rota: "Home",
    abrir: async (_pagina, tela) => {
      await imagensCarregadas(tela.getByTestId("carrossel-campanhas"));
    },
  },
  {
    arquivo: "descontos.png",
    rota: "Descontos",
    abrir: async (pagina, tela) => {
      await botao(pagina, "Descontos").click();
      await tela.waitFor(ESPERA);
      await imagensCarregadas(tela.getByTestId("secao-promocoes-especiais"));
      await imagensCarregadas(tela.getByTestId("secao-marcas"));
    },
  },
  {
    arquivo: "carrinho.png",
    rota: "Carrinho",
    abrir: async (pagina, tela) => {
      // Two discounts taken with "Eu Quero" on the discounts screen, then its cart bar.
      await botao(pagina, "Descontos").click();
      const descontos = telaDe(pagina, "Descontos");
      const euQuero = () => visivel(descontos.getByRole("button", { name: /^Eu Quero/ })).first();
      for (const qtde of [1, 2]) {
        await euQuero().click(ESPERA);
        await botao(descontos, `Ver Descontos Adicionados: ${qtde}`).waitFor(ESPERA);
      }
      await botao(descontos, "Ver Descontos Adicionados: 2").click();
      await tela.waitFor(ESPERA);
      await visivel(tela.getByText("Adicionado")).first().waitFor(ESPERA);
      await imagensCarregadas(tela);
    },
  },
  {
    arquivo: "lista-de-compras.png",
    rota: "DetalheListaCompras",
    abrir: async (pagina, tela) => {
      await botao(pagina, "Lista de Compras").click();
      await botao(pagina, "Nova Lista").click(ESPERA);
      await campo(pagina, "Digite o título da lista").fill("Compras da semana");
      await botao(pagina, "Confirmar").click();
      const item = campo(pagina, "Digite aqui o seu item");
      for (const nome of ["Arroz", "Feijão", "Leite", "Café", "Pão de forma"]) {
        await item.fill(nome);
        await item.press("Enter");
        await texto(tela, nome).waitFor(ESPERA);
      }
      await item.blur();
      await texto(tela, "5 itens").waitFor(ESPERA);
    },
  },
  {
    arquivo: "chat.png",
    rota: "Chatbot",
    abrir: async (pagina, tela) => {
      // From Home's help entry, as a customer asks for help: the help desk knows who is asking.
      await botao(pagina, "Preciso de Ajuda").click();
      await texto(pagina, "Cadastro e acesso").waitFor(ESPERA);
      await visivel(pagina.getByRole("button", { name: "Conversar com atendente" }))
        .last()
        .click();
      await texto(tela, /Para começar, me diga sua dúvida/).waitFor({ timeout: 40000 });
    },
  },
];

async function fotografar(pagina: Page, foto: Foto): Promise<void> {
  const tela = telaDe(pagina, foto.rota);
  await foto.abrir(pagina, tela);
  await tela.waitFor(ESPERA);
  // Fonts and any late picture, then a still frame.
  await pagina.waitForLoadState("networkidle").catch(() => undefined);
  await pagina.evaluate(() => document.fonts.ready.then(() => undefined));
  await pagina.waitForTimeout(800);
  await pagina.screenshot({ path: join(PASTA_IMAGENS, foto.arquivo), animations: "disabled" });
}

async function principal(): Promise<number> {
  caminhoDoChromium(); // fail early with a clear message
  mkdirSync(PASTA_IMAGENS, { recursive: true });
  const backend = await iniciarBackendLocal({ controle: true });
  try {
    const exportou = await exportarContraBackend(backend.configuracaoDoApp(), SAIDA_WEB);
    if (exportou !== 0) return exportou;
    const estatico = await servirPasta(SAIDA_WEB);
    const navegador = await abrirChromium();
    let falhas = 0;
    try {
      for (const foto of FOTOS) {
        // A fresh customer per picture: each starts from Home.
        const contexto = await navegador.newContext(TELEFONE);
        const erros: string[] = [];
        try {
          const pagina = await contexto.newPage();
          pagina.on("pageerror", (e) => erros.push(e.message));
          await pagina.goto(estatico.url);
          await entrarComLojaEscolhida(pagina);
          // Started again, the start-up router opens Home.
          await pagina.reload();
          await telaDe(pagina, "Home").waitFor(ESPERA);
          await fotografar(pagina, foto);
          if (erros.length > 0) throw new Error(`the page threw: ${erros.join("; ")}`);
          process.stdout.write(`${foto.rota}: saved docs/imagens/${foto.arquivo}\n`);
        } catch (erro) {
          falhas++;
          const caminho = join(SAIDA_WEB, `falha-${foto.arquivo}`);
          await contexto
            .pages()[0]
            ?.screenshot({ path: caminho })
            .catch(() => {});
          process.stdout.write(
            `${foto.rota}: failed (page as it was: ${caminho}): ${erro instanceof Error ? erro.message : String(erro)}\n`,
          );
        } finally {
          await contexto.close();
        }
      }
    } finally {
      await navegador.close();
      await estatico.parar();
    }
    return falhas === 0 ? 0 : 1;
  } finally {
    await backend.parar();
  }
}

principal().then(
  (codigo) => process.exit(codigo),
  (erro) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exit(1);
  },
);
