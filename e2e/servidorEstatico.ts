// Serves the exported web app: files under the build folder (assets under
// assets/node_modules/... included), index.html for every other path.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".css": "text/css",
};

export type ServidorEstatico = { url: string; parar(): Promise<void> };

export async function servirPasta(pasta: string): Promise<ServidorEstatico> {
  return servirPastas({}, pasta);
}

/**
 * One server for several builds, each on its own origin: `http://<nome>.localhost:<porta>`
 * serves `porNome[nome]` (browsers resolve every *.localhost to loopback); any other
 * host name serves `padrao`, when given.
 */
export async function servirPastas(
  porNome: Record<string, string>,
  padrao?: string,
): Promise<ServidorEstatico & { urlDe(nome: string): string }> {
  // `resolve` makes each root absolute with no trailing separator, the form the prefix check on
  // `alvo` compares against.
  const raizes = new Map(Object.entries(porNome).map(([nome, pasta]) => [nome, resolve(pasta)]));
  const raizPadrao = padrao === undefined ? undefined : resolve(padrao);
  const servidor: Server = createServer(async (req, res) => {
    // "loja.localhost:8080" gives "loja"; a name absent from `porNome` gets 404 and does not fall
    // back to `padrao`.
    const nome = (req.headers.host ?? "").split(".localhost")[0];
    const raiz = (req.headers.host ?? "").includes(".localhost") ? raizes.get(nome) : raizPadrao;
    if (raiz === undefined) {
      res.writeHead(404).end();
      return;
    }
    let caminho: string;
    try {
      // `pathname` drops the query, so "/?link=x" is read as "/"; a malformed escape such as
      // "/%E0" throws and is answered with 400.
      caminho = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const alvo = normalize(join(raiz, caminho));
    // Decoding can bring ".." back from "..%2F". With root /a/dist, "/..%2Fdist-old/x" becomes
    // /a/dist-old/x, which only the added separator keeps from matching the prefix.
    if (alvo !== raiz && !alvo.startsWith(raiz + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A missing path makes `stat` reject, which becomes null; that and a folder, the root
    // included, both end at index.html.
    const arquivo = (await stat(alvo).catch(() => null))?.isFile()
      ? alvo
      : join(raiz, "index.html");
    res.writeHead(200, {
      "Content-Type": TIPOS[extname(arquivo)] ?? "application/octet-stream",
      "Cache-Control": "no-store",
    });
    createReadStream(arquivo).pipe(res);
  });
  servidor.listen(0, "127.0.0.1");
  // Port 0 lets the system pick a free port, known only once the server is listening.
  await new Promise((r) => servidor.once("listening", r));
  const porta = (servidor.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${porta}`,
    urlDe: (nome) => `http://${nome}.localhost:${porta}`,
    parar: () =>
      new Promise((r) => {
        // `close` stops new connections but calls back only when the open ones end, so kept-alive
        // browser connections are cut next.
        servidor.close(() => r());
        servidor.closeAllConnections();
      }),
  };
}
