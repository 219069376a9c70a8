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

/**
 * Loads `url` and measures the start-up: the JavaScript fetched before the load
 * event (raw and gzip bytes), the load event and first contentful paint (ms from
 * navigation start), and the JS heap in use once the page has painted (after a
 * collection, MB).
 */
export async function medirCarga(pagina: Page, url: string): Promise<Medidas> {
  const scripts: Promise<Buffer>[] = [];
  let carregou = false;
  const aoResponder = (resposta: import("playwright-core").Response) => {
    const tipo = resposta.headers()["content-type"] ?? "";
    if (!carregou && tipo.includes("javascript")) scripts.push(resposta.body());
  };
  pagina.on("response", aoResponder);
  await pagina.goto(url, { waitUntil: "load", timeout: ESPERA_MAXIMA_MS });
  carregou = true;
  pagina.off("response", aoResponder);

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

  const corpos = await Promise.all(scripts);
  return {
    "start-up JS, KB raw": corpos.reduce((s, b) => s + b.length, 0) / 1024,
    "start-up JS, KB gzip": corpos.reduce((s, b) => s + gzipSync(b, { level: 9 }).length, 0) / 1024,
    "load event, ms": tempos.carga,
    "first contentful paint, ms": tempos.pintura,
    "JS heap, MB": heap / (1024 * 1024),
  };
}

/** The start-up of each build, up to its first paint. */
export const inicio: Cenario = { nome: "start-up", medir: medirCarga };

export const CENARIOS: Cenario[] = [inicio, listaDescontos];
