// What the web benchmark measures on each load. A scenario opens one build in a
// fresh page and returns its figures by name; the runner loads the app and the
// blank app alternately with each scenario and prints every figure as a ratio.
import { gzipSync } from "node:zlib";

import type { Page } from "playwright-core";

import { listaDescontos } from "./listaDescontos";

export type Medidas = Record<string, number>;

/** Which build a load is of. */
export type Build = "app" | "em-branco";

export type Cenario = {
  nome: string;
  medir(pagina: Page, url: string, build: Build): Promise<Medidas>;
};

const ESPERA_MAXIMA_MS = 20000;

/** What a fetched file is, by its address: the kinds a first load is counted by. */
export function tipoDeArquivo(url: string): "JS" | "wasm" | "fonts" | "pictures" | undefined {
  const caminho = new URL(url).pathname.toLowerCase();
  if (caminho.endsWith(".js")) return "JS";
  if (caminho.endsWith(".wasm")) return "wasm";
  if (/\.(ttf|otf|woff2?)$/.test(caminho)) return "fonts";
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(caminho)) return "pictures";
  return undefined;
}

const TIPOS = ["JS", "wasm", "fonts", "pictures"] as const;

/**
 * Loads `url` and measures the start-up: the JavaScript fetched before the load
 * event (raw and gzip bytes), the load event and first contentful paint (ms from
 * navigation start), the JS heap in use once the page has painted (after a
 * collection, MB), and every byte the first load fetches by kind until the network
 * is quiet (gzip KB: what a compressing server would send).
 */
export async function medirCarga(pagina: Page, url: string): Promise<Medidas> {
  const scripts: Promise<Buffer>[] = [];
  const arquivos: { tipo: (typeof TIPOS)[number]; corpo: Promise<Buffer> }[] = [];
  let carregou = false;
  const aoResponder = (resposta: import("playwright-core").Response) => {
    const tipo = tipoDeArquivo(resposta.url());
    if (tipo === undefined || resposta.status() !== 200) return;
    const corpo = resposta.body();
    corpo.catch(() => undefined);
    if (!carregou && tipo === "JS") scripts.push(corpo);
    arquivos.push({ tipo, corpo });
  };
  pagina.on("response", aoResponder);
  await pagina.goto(url, { waitUntil: "load", timeout: ESPERA_MAXIMA_MS });
  carregou = true;

  // Plain text, not a function: the test runner's transpiler would wrap named functions
  // in a helper that the page does not have.
  const tempos: { carga: number; pintura: number } = await pagina.evaluate(`(async () => {
    const limite = performance.now() + ${ESPERA_MAXIMA_MS};
    while (!performance.getEntriesByName("first-contentful-paint")[0] && performance.now() < limite) {
      await new Promise((r) => setTimeout(r, 20));
    }
    const pintura = performance.getEntriesByName("first-contentful-paint")[0];
    return {
      carga: performance.getEntriesByType("navigation")[0].loadEventStart,
      pintura: pintura ? pintura.startTime : NaN,
    };
  })()`);

  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.detach();

  // The rest of the first load: what the first screen fetches after the load event.
  await pagina
    .waitForLoadState("networkidle", { timeout: ESPERA_MAXIMA_MS })
    .catch(() => undefined);
  pagina.off("response", aoResponder);

  const gzip = (b: Buffer) => gzipSync(b, { level: 9 }).length / 1024;
  const corpos = await Promise.all(scripts);
  const porTipo = Object.fromEntries(TIPOS.map((t) => [t, 0])) as Record<
    (typeof TIPOS)[number],
    number
  >;
  for (const { tipo, corpo } of arquivos) {
    const bytes = await corpo.catch(() => null);
    if (bytes) porTipo[tipo] += gzip(bytes);
  }
  return {
    "start-up JS, KB raw": corpos.reduce((s, b) => s + b.length, 0) / 1024,
    "start-up JS, KB gzip": corpos.reduce((s, b) => s + gzip(b), 0),
    "load event, ms": tempos.carga,
    "first contentful paint, ms": tempos.pintura,
    "JS heap, MB": heap / (1024 * 1024),
    ...Object.fromEntries(TIPOS.map((t) => [`first load, ${t}, KB gzip`, porTipo[t]])),
    "first load, all bytes, KB gzip": TIPOS.reduce((s, t) => s + porTipo[t], 0),
  };
}

/** The start-up of each build, up to its first paint. */
export const inicio: Cenario = { nome: "start-up", medir: medirCarga };

export const CENARIOS: Cenario[] = [inicio, listaDescontos];
