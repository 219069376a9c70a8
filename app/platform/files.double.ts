// Test double of the files layer for Jest (Node): real files under a temporary
// folder, real HTTP downloads, and a storage permission the test decides.
import fs from "fs";
import http from "http";
import https from "https";
import os from "os";
import path from "path";

import { exigirSegmentoSeguro, type OpcoesDownload, type PastaArquivos } from "./files.types";

export type { OpcoesDownload, PastaArquivos } from "./files.types";

/**
 * One shared record for the module: the exported functions read and update it, and arquivosDeTeste
 * resets and exposes it. A download is listed only after its file has been written.
 */
type Estado = {
  base: string;
  concedida: boolean;
  respostaPedido: boolean;
  pedidos: { titulo: string; mensagem: string }[];
  downloads: { url: string; arquivo: string; opcoes: OpcoesDownload }[];
};

/**
 * This first base is only a path; criarPasta creates it on demand. The process id keeps parallel
 * Jest workers in separate folders.
 */
const estado: Estado = {
  base: path.join(os.tmpdir(), `brivon-arquivos-${process.pid}`),
  concedida: true,
  respostaPedido: true,
  pedidos: [],
  downloads: [],
};

/** Test control: a fresh base folder and permission state. */
export const arquivosDeTeste = {
  // Makes a new unique folder and returns it. The lists are replaced, not emptied, so a list
  // obtained before the reset keeps its old entries.
  reiniciar(opcoes: { concedida?: boolean; respostaPedido?: boolean } = {}): string {
    estado.base = fs.mkdtempSync(path.join(os.tmpdir(), "brivon-arquivos-"));
    estado.concedida = opcoes.concedida ?? true;
    estado.respostaPedido = opcoes.respostaPedido ?? true;
    estado.pedidos = [];
    estado.downloads = [];
    return estado.base;
  },
  get base(): string {
    return estado.base;
  },
  get pedidos() {
    return estado.pedidos;
  },
  get downloads() {
    return estado.downloads;
  },
};

export async function permissaoEscritaConcedida(): Promise<boolean> {
  return estado.concedida;
}

/**
 * The configured answer becomes the current permission. After reiniciar({ concedida: false }), one
 * request turns later checks to true, because respostaPedido defaults to true.
 */
export async function pedirPermissaoEscrita(titulo: string, mensagem: string): Promise<boolean> {
  estado.pedidos.push({ titulo, mensagem });
  estado.concedida = estado.respostaPedido;
  return estado.concedida;
}

export async function criarPasta(segmentos: string[]): Promise<PastaArquivos> {
  // All names are checked before any folder is made, so a refused name leaves nothing behind.
  const destino = path.join(estado.base, ...segmentos.map(exigirSegmentoSeguro));
  fs.mkdirSync(destino, { recursive: true });
  return { uri: destino, segmentos: [...segmentos] };
}

/** GET over real HTTP, redirects followed; rejects on a status outside 200-299. */
export function obter(url: string, redirecionamentos = 5): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const cliente = url.startsWith("https:") ? https : http;
    cliente
      .get(url, (resposta) => {
        const status = resposta.statusCode ?? 0;
        // With the default of 5, five redirects are followed; a sixth fails the status check below
        // and rejects, for example with "Download falhou (302)".
        if (status >= 300 && status < 400 && resposta.headers.location && redirecionamentos > 0) {
          // An unread response would hold its connection, so the body is drained and discarded.
          resposta.resume();
          // Location may be relative, so it is resolved against the address just requested.
          obter(new URL(resposta.headers.location, url).toString(), redirecionamentos - 1).then(
            resolve,
            reject,
          );
          return;
        }
        if (status < 200 || status > 299) {
          resposta.resume();
          reject(new Error(`Download falhou (${status})`));
          return;
        }
        const partes: Buffer[] = [];
        resposta.on("data", (parte: Buffer) => partes.push(parte));
        resposta.on("end", () => resolve(Buffer.concat(partes)));
        resposta.on("error", reject);
      })
      .on("error", reject);
  });
}

export async function baixarArquivo(
  url: string,
  pasta: PastaArquivos,
  nome: string,
  opcoes: OpcoesDownload,
): Promise<void> {
  const arquivo = path.join(pasta.uri, exigirSegmentoSeguro(nome));
  // The name is checked before the request, and writing waits for the whole body, so a failed
  // download leaves neither a file nor a record.
  const conteudo = await obter(url);
  fs.writeFileSync(arquivo, conteudo);
  estado.downloads.push({ url, arquivo, opcoes });
}
