/*
 * Builds an Express app that hands out pictures, uploaded photos and one PDF, and takes new photos
 * over multipart. An upload passes the credential check, then any simulated fault, then parsing
 * and type checks, and is kept in memory under the SHA-256 of its bytes. A download tries the
 * terms' hash, then the uploads, then the catalogue's pictures, which are drawn on demand. Uploads
 * and drawn PNGs live in maps inside the app function, so they last as long as that app object
 * does.
 */
import { createHash } from "node:crypto";

import busboy from "busboy";
import express, { type Express, type Request, type Response } from "express";

import { lerConfiguracao } from "./configuracao";
import type { Controle } from "./controle";
import type { EstadoBackend } from "./estado";
import { desenharLogo, desenharPng } from "./imagens";
import { pdfDosTermos } from "./termosPdf";

/**
 * Catalogue names such as "logo-padrao" pass as well as hex digests, which is why the dash and
 * underscore are allowed.
 */
const HASH = /^[A-Za-z0-9_-]{1,128}$/;
const MAXIMO_DO_ENVIO = 10 * 1024 * 1024;
/** the only types /upload takes, and so the only ones it serves back */
const TIPOS_DE_FOTO = new Set(["image/jpeg", "image/png", "image/webp"]);

export type OpcoesDeArquivos = {
  /** what the upload's `Authorization: SERVICE <credential>` must carry */
  credencialDeEnvio: string;
  /** faults (`arquivos.upload`) and request observation */
  controle?: Controle;
};

export type ArquivoEnviado = { nome: string; tipo: string; dados: Buffer };

/**
 * `ordem` holds the names of fields and files as they arrive, and the upload answer returns it as
 * `fields`.
 */
type Recebido = { campos: Record<string, string>; ordem: string[]; arquivo?: ArquivoEnviado };

function lerMultipart(req: Request): Promise<Recebido> {
  return new Promise((pronto, falhou) => {
    const recebido: Recebido = { campos: {}, ordem: [] };
    let leitor: busboy.Busboy;
    // busboy throws on construction when the Content-Type is missing or is not a form; the
    // rejection becomes the route's 400.
    try {
      leitor = busboy({ headers: req.headers, limits: { files: 1, fileSize: MAXIMO_DO_ENVIO } });
    } catch (erro) {
      falhou(erro);
      return;
    }
    leitor.on("field", (nome, valor) => {
      recebido.ordem.push(nome);
      recebido.campos[nome] = valor;
    });
    leitor.on("file", (nome, fluxo, info) => {
      recebido.ordem.push(nome);
      const partes: Buffer[] = [];
      // The chunks are read whatever the part is called, because busboy does not finish while a
      // file stream is left unread. Only the part named "file" is kept.
      fluxo.on("data", (p: Buffer) => partes.push(p));
      fluxo.on("end", () => {
        if (nome === "file") {
          recebido.arquivo = {
            nome: info.filename,
            tipo: info.mimeType,
            dados: Buffer.concat(partes),
          };
        }
      });
    });
    leitor.on("error", falhou);
    // "close" comes after the parts have been handled, so the fields and the file are complete
    // when the promise resolves.
    leitor.on("close", () => pronto(recebido));
    req.pipe(leitor);
  });
}

function cors(res: Response): void {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Headers", "Content-Type, Authorization");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
}

/**
 * The file server: pictures by content hash at /download/<hash> (the terms of
 * use as a PDF under their hash), and the chat's multipart upload at /upload, which answers the stored file's hash.
 */
export function appDeArquivos(estado: () => EstadoBackend, opcoes: OpcoesDeArquivos): Express {
  const app = express();
  app.disable("x-powered-by");
  // Browsers take each file as its declared type, never as what its bytes look like.
  app.use((_req, res, next) => {
    res.setHeader("X-Content-Type-Options", "nosniff");
    next();
  });
  // PNGs already drawn, by hash, so that a repeated download skips the drawing.
  const cache = new Map<string, Buffer>();
  /** uploaded files by content hash */
  const enviados = new Map<string, ArquivoEnviado>();
  // A browser sends this preflight without the credential, so it is answered before any check.
  app.options("/upload", (_req, res) => {
    cors(res);
    res.status(204).end();
  });
  app.post("/upload", async (req, res) => {
    cors(res);
    const controle = opcoes.controle;
    controle?.observar?.({
      endpoint: "arquivos.upload",
      metodo: req.method,
      cabecalhos: req.headers,
      corpo: undefined,
    });
    if (req.headers.authorization !== `SERVICE ${opcoes.credencialDeEnvio}`) {
      res.status(401).json({ error: "Credencial de envio ausente ou inválida" });
      return;
    }
    // Faults are looked up after the credential check and before the body is read. A fault with
    // only a delay lets the upload go on afterwards.
    const falha = controle?.falhas.get("arquivos.upload");
    if (falha?.atrasoMs) await new Promise((ok) => setTimeout(ok, falha.atrasoMs));
    if (falha?.semResposta) {
      // Closing the socket gives the client a broken connection instead of an HTTP status.
      req.socket.destroy();
      return;
    }
    if (falha?.status) {
      res.status(falha.status).json({ error: falha.error ?? "Falha simulada no envio" });
      return;
    }
    let recebido: Recebido;
    try {
      recebido = await lerMultipart(req);
    } catch {
      res.status(400).json({ error: "Corpo multipart inválido" });
      return;
    }
    const arquivo = recebido.arquivo;
    if (!arquivo || arquivo.dados.length === 0 || typeof recebido.campos.name !== "string") {
      res.status(400).json({ error: "O envio deve trazer os campos name e file" });
      return;
    }
    if (!TIPOS_DE_FOTO.has(arquivo.tipo.toLowerCase())) {
      res.status(415).json({ error: "O arquivo deve ser uma foto JPEG, PNG ou WEBP" });
      return;
    }
    // The key depends on the bytes alone: sending the same photo twice gives the same hash, and
    // the later name and type replace the earlier ones.
    const hash = createHash("sha256").update(arquivo.dados).digest("hex");
    enviados.set(hash, arquivo);
    res.json({ hash, name: recebido.campos.name, fields: recebido.ordem });
  });
  app.get("/download/:hash", (req, res) => {
    const hash = req.params.hash;
    if (hash === lerConfiguracao("HASH_TERMOS_DE_USO")) {
      res.setHeader("Access-Control-Allow-Origin", "*");
      res.type("pdf").send(pdfDosTermos());
      return;
    }
    const enviado = HASH.test(hash) ? enviados.get(hash) : undefined;
    if (enviado) {
      res.setHeader("Access-Control-Allow-Origin", "*");
      res.type(enviado.tipo).send(enviado.dados);
      return;
    }
    // `estado()` is called for each request, so a replaced state is seen at once. A hash without a
    // colour here ends in 404.
    const cor = HASH.test(hash) ? estado().catalogo.imagens.get(hash) : undefined;
    if (!cor) {
      res.status(404).json({ error: `Arquivo não encontrado: ${hash}` });
      return;
    }
    let png = cache.get(hash);
    if (!png) {
      // A logo is looked up only once its hash has a colour, so it must be in both `imagens` and
      // `logos` to be drawn.
      const logo = estado().catalogo.logos.get(hash);
      png = logo ? desenharLogo(logo.nome, logo.cor) : desenharPng(cor);
      cache.set(hash, png);
    }
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Cache-Control", "public, max-age=86400, immutable");
    res.type("png").send(png);
  });
  // Must stay after the routes, since Express tries handlers in the order they were added.
  app.use((req, res) => {
    res.status(404).json({ error: `Endpoint não encontrado: ${req.method} ${req.path}` });
  });
  return app;
}
