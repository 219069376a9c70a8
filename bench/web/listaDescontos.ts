// The first real screen: a warm start straight onto Descontos with the store's
// whole catalogue, against the blank app drawing the same number of plain rows
// in the platform's list; then the frames while that list scrolls.
import type { Page } from "playwright-core";

import { CLIENTE_EXEMPLO } from "../../local-backend/estado";
import type { Build, Cenario, Medidas } from "./cenarios";

/** Products in the local back end's catalogue (each store lists them all). */
export const PRODUTOS_DO_CATALOGO = 2000;

const ESPERA_MS = 60000;
const CARTAO = '[data-testid^="cartao-produto-"]';
const LINHA = '[data-testid^="linha-"]';

type Gancho = {
  servicos: Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;
  estado: () => {
    SincronizacaoState: {
      produtos?: unknown[];
      produtosReady?: boolean;
      estaSincronizando?: boolean;
    };
  };
};

/**
 * Before the page's own script: records when the first element matching
 * `seletor` is in the document and a frame has been drawn after it, and when the
 * app's store first holds its products (the fill from the browser's database).
 * Plain text: the page gets no helpers of the test runner.
 */
const observador = (seletor: string) => `(() => {
  const marcas = (globalThis.__marcasBench = {});
  const ver = () => {
    if (marcas.primeiro === undefined && document.querySelector(${JSON.stringify(seletor)})) {
      marcas.inserido = performance.now();
      marcas.primeiro = -1;
      requestAnimationFrame(() => { marcas.primeiro = performance.now(); });
    }
    const gancho = globalThis.__brivonTeste;
    if (marcas.gancho === undefined && gancho) marcas.gancho = performance.now();
    if (marcas.preenchido === undefined && gancho && gancho.estado().SincronizacaoState.produtosReady) {
      marcas.preenchido = performance.now();
    }
    if (marcas.primeiro === undefined || marcas.preenchido === undefined) requestAnimationFrame(ver);
  };
  requestAnimationFrame(ver);
})()`;

/** Frame intervals (ms) while the wheel scrolls the list under the page's centre. */
async function quadrosAoRolar(pagina: Page): Promise<number[]> {
  await pagina.evaluate(`(() => {
    const q = (globalThis.__quadrosBench = []);
    let ultimo = performance.now();
    const passo = (t) => { q.push(t - ultimo); ultimo = t; if (!globalThis.__pararBench) requestAnimationFrame(passo); };
    requestAnimationFrame(passo);
  })()`);
  const { width, height } = pagina.viewportSize() ?? { width: 412, height: 860 };
  await pagina.mouse.move(width / 2, height * 0.6);
  for (let i = 0; i < 40; i++) {
    await pagina.mouse.wheel(0, 250);
    await pagina.waitForTimeout(50);
  }
  return pagina.evaluate(
    `(() => { globalThis.__pararBench = true; return globalThis.__quadrosBench.slice(1); })()`,
  );
}

function percentil(valores: number[], p: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.floor((p / 100) * ordenados.length))];
}

/** Sign-in, city and store as their screens do them, then Home, where the download runs. */
async function prepararApp(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => "__brivonTeste" in globalThis, undefined, {
    timeout: ESPERA_MS,
  });
  await pagina.evaluate(async ({ cpf, senha }) => {
    const { servicos } = (globalThis as unknown as { __brivonTeste: Gancho }).__brivonTeste;
    await servicos.AutenticacaoService.efetuarLogin(cpf, senha);
    const cidades = (await servicos.CidadeService.getCidades()) as {
      data: { id: number; descricao: string }[];
    };
    const cidade = cidades.data[0];
    await servicos.ClienteService.salvarCidadeSelecionada(cidade.id, cidade.descricao);
    const [loja] = (await servicos.FilialService.recuperarFiliaisAtivas()) as unknown[];
    await servicos.ClienteService.salvarLoja(loja);
    servicos.NavigationService.navigate("Home");
  }, CLIENTE_EXEMPLO);
  await pagina.waitForFunction(
    (minimo) => {
      const { SincronizacaoState: s } = (
        globalThis as unknown as { __brivonTeste: Gancho }
      ).__brivonTeste.estado();
      return (s.produtos?.length ?? 0) >= minimo && s.estaSincronizando === false;
    },
    PRODUTOS_DO_CATALOGO * 0.8,
    { timeout: ESPERA_MS, polling: 200 },
  );
}

/**
 * App: the customer's store downloaded once, then the page reloaded (scripts
 * and database warm) and Descontos opened as soon as the app's script has run
 * (the start-up router's fixed wait left out). Blank app: loaded once, then
 * reloaded with its rows. Times are from the reload's navigation start.
 */
async function medir(pagina: Page, url: string, build: Build): Promise<Medidas> {
  const seletor = build === "app" ? CARTAO : LINHA;
  const endereco = build === "app" ? url : `${url}?linhas=${PRODUTOS_DO_CATALOGO}`;
  await pagina.goto(endereco, { waitUntil: "load", timeout: ESPERA_MS });
  if (build === "app") await prepararApp(pagina);

  await pagina.addInitScript(observador(seletor));
  await pagina.reload({ waitUntil: "commit", timeout: ESPERA_MS });
  if (build === "app") {
    // The navigator holds routes once the start-up screen is drawn.
    await pagina.waitForSelector('[data-testid="tela-Carregamento"]', { timeout: ESPERA_MS });
    await pagina.evaluate(() =>
      (
        globalThis as unknown as { __brivonTeste: Gancho }
      ).__brivonTeste.servicos.NavigationService.navigate("Descontos"),
    );
  }
  await pagina.waitForFunction(
    () =>
      ((globalThis as unknown as { __marcasBench: { primeiro?: number } }).__marcasBench.primeiro ??
        -1) > 0,
    undefined,
    { timeout: ESPERA_MS, polling: 50 },
  );
  const marcas = (await pagina.evaluate("globalThis.__marcasBench")) as Record<string, number>;
  const quadros = await quadrosAoRolar(pagina);
  const medidas: Medidas = {
    "warm start to the first drawn row, ms": marcas.primeiro,
    "frame while scrolling, p95 ms": percentil(quadros, 95),
    "frame while scrolling, median ms": percentil(quadros, 50),
  };
  if (build === "app") {
    medidas["(app) script run, hook set, ms"] = marcas.gancho;
    medidas["(app) store filled from the database, ms"] = marcas.preenchido;
  }
  return medidas;
}

export const listaDescontos: Cenario = {
  nome: `Descontos with ${PRODUTOS_DO_CATALOGO} discounts vs ${PRODUTOS_DO_CATALOGO} plain rows`,
  medir,
};
