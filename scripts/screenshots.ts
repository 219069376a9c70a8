// npm run screenshots: pictures of the app at phone width for the README, taken
// from the web build against the local back end. The list of pictures is data:
// a screen not built yet (its route still shows only its name) is skipped.
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { abrirChromium, caminhoDoChromium } from "../e2e/chromium";
import { exportarContraBackend } from "../e2e/exportacao";
import { servirPasta } from "../e2e/servidorEstatico";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { iniciarBackendLocal } from "../local-backend/servidor";

const RAIZ = resolve(__dirname, "..");
// The build and any picture of a failure go to the temporary folder, out of the tree.
const SAIDA_WEB = join(tmpdir(), "brivon-screenshots");
const PASTA_IMAGENS = join(RAIZ, "docs", "imagens");
const TELEFONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

type Gancho = { __brivonTeste: GanchoDeTeste };

export type Foto = {
  arquivo: string;
  /** the route whose screen is pictured */
  rota: string;
  /** how the screen is reached once the customer is in Home; by default the route is opened */
  abrir?: (pagina: Page) => Promise<void>;
  /** a text the screen shows once its data is in */
  esperarTexto?: string | RegExp;
};

const navegar = (pagina: Page, rota: string, params?: object) =>
  pagina.evaluate(
    ({ rota, params }) => (globalThis as unknown as Gancho).__brivonTeste.navegar(rota, params),
    { rota, params },
  );

export const FOTOS: Foto[] = [
  { arquivo: "home.png", rota: "Home" },
  { arquivo: "descontos.png", rota: "Descontos" },
  { arquivo: "carrinho.png", rota: "Carrinho" },
  { arquivo: "lista-de-compras.png", rota: "ListaDeCompras" },
  {
    arquivo: "chat.png",
    rota: "Chatbot",
    abrir: async (pagina) => {
      // From the settings, as a customer asks for help: the help desk knows who is asking.
      await navegar(pagina, "Configuracoes");
      await pagina.getByRole("button", { name: "Precisa de Ajuda?" }).click();
      await pagina.getByText("Cadastro e acesso").waitFor({ timeout: 20000 });
      await pagina.getByRole("button", { name: "Conversar com atendente" }).last().click();
    },
    esperarTexto: /Para começar, me diga sua dúvida/,
  },
];

/** A signed-in sample customer with the first city and store chosen, then Home. */
async function entrarComLojaEscolhida(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => "__brivonTeste" in globalThis, undefined, {
    timeout: 30000,
  });
  await pagina.evaluate(async ({ cpf, senha }) => {
    const { servicos } = (globalThis as unknown as Gancho).__brivonTeste;
    const login = await servicos.AutenticacaoService.efetuarLogin(cpf, senha);
    if (!login.status) throw new Error("sign-in refused");
    const cidades = await servicos.CidadeService.getCidades();
    if (cidades.erro) throw new Error(cidades.message);
    await servicos.ClienteService.salvarCidadeSelecionada(
      cidades.data[0].id,
      cidades.data[0].descricao,
    );
    const [loja] = await servicos.FilialService.recuperarFiliaisAtivas();
    await servicos.ClienteService.salvarLoja(loja);
  }, CLIENTE_EXEMPLO);
  await pagina.reload();
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 30000 });
}

/** The route's screen as drawn now; null when it shows only its route's name (not built yet). */
async function telaConstruida(pagina: Page, rota: string): Promise<boolean> {
  const tela = pagina.getByTestId(`tela-${rota}`).filter({ visible: true }).first();
  await tela.waitFor({ timeout: 20000 });
  return (await tela.innerText()).trim() !== rota;
}

async function fotografar(pagina: Page, foto: Foto): Promise<"salva" | "pulada"> {
  if (foto.abrir) await foto.abrir(pagina);
  else await navegar(pagina, foto.rota);
  if (!(await telaConstruida(pagina, foto.rota))) return "pulada";
  if (foto.esperarTexto)
    await pagina
      .getByText(foto.esperarTexto)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 40000 });
  // Images and fonts of the screen, then a still frame.
  await pagina.waitForLoadState("networkidle").catch(() => undefined);
  await pagina.waitForTimeout(800);
  await pagina.screenshot({ path: join(PASTA_IMAGENS, foto.arquivo), animations: "disabled" });
  return "salva";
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
        try {
          const pagina = await contexto.newPage();
          await pagina.goto(estatico.url);
          await entrarComLojaEscolhida(pagina);
          const resultado = await fotografar(pagina, foto);
          process.stdout.write(
            resultado === "salva"
              ? `${foto.rota}: saved docs/imagens/${foto.arquivo}\n`
              : `${foto.rota}: skipped, its screen is not built yet\n`,
          );
        } catch (erro) {
          falhas++;
          const pagina = contexto.pages()[0];
          await pagina
            ?.screenshot({ path: join(SAIDA_WEB, `falha-${foto.arquivo}`) })
            .catch(() => {});
          process.stdout.write(
            `${foto.rota}: failed (page as it was: ${join(SAIDA_WEB, `falha-${foto.arquivo}`)}): ${erro instanceof Error ? erro.message : String(erro)}\n`,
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
