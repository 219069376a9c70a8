// What a browser test needs: the app's address, the control interface of the
// local back end, and a fresh browser page per test.
import type { Browser, Page } from "playwright-core";

import { abrirChromium } from "./chromium";

// A Node process, not the app bundle.
const variaveis: NodeJS.ProcessEnv = process.env;

function variavel(nome: string): string {
  const valor = variaveis[nome];
  if (!valor) throw new Error(`${nome} is not set: run the browser tests with npm run test:e2e`);
  return valor;
}

export const URL_APP = () => variavel("E2E_URL_APP");
/** Base address of the promocoes service, as the app's build addresses it. */
export const URL_PROMOCOES = () => variavel("E2E_URL_PROMOCOES");
/** Base address of the pack service. */
export const URL_PACK = () => variavel("E2E_URL_PACK");
/** Base address of the flyer site. */
export const URL_ENCARTE = () => variavel("E2E_URL_ENCARTE");
const URL_CONTROLE = () => variavel("E2E_URL_CONTROLE");

/** Calls the local back end's control interface (reset, version-lock, endpoint faults). */
export async function controle(
  caminho: string,
  corpo: unknown = {},
  metodo = "POST",
): Promise<void> {
  const r = await fetch(URL_CONTROLE() + caminho, {
    method: metodo,
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(corpo),
  });
  if (!r.ok) throw new Error(`control ${caminho} answered ${r.status}`);
}

/** Reads from the control interface (the mailbox). */
export async function lerControle<T>(caminho: string): Promise<T> {
  const r = await fetch(URL_CONTROLE() + caminho);
  if (!r.ok) throw new Error(`control ${caminho} answered ${r.status}`);
  return (await r.json()) as T;
}

let navegador: Browser | undefined;

export type Aba = { pagina: Page; erros: string[]; fechar(): Promise<void> };

export type OpcoesAba = {
  caminho?: string;
  /** key-value storage entries present before the app's script runs */
  armazenamento?: Record<string, string>;
};

/** A new browser context (empty storage) on the app, with its page errors collected. */
export async function abrirApp({
  caminho = "/",
  armazenamento = {},
}: OpcoesAba = {}): Promise<Aba> {
  navegador ??= await abrirChromium();
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 } });
  await contexto.addInitScript((entradas: Record<string, string>) => {
    for (const [chave, valor] of Object.entries(entradas)) localStorage.setItem(chave, valor);
  }, armazenamento);
  const pagina = await contexto.newPage();
  const erros: string[] = [];
  pagina.on("pageerror", (e) => erros.push(e.message));
  await pagina.goto(URL_APP() + caminho);
  return { pagina, erros, fechar: () => contexto.close() };
}

export async function fecharNavegador(): Promise<void> {
  await navegador?.close();
  navegador = undefined;
}
