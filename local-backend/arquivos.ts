import express, { type Express } from "express";

import type { EstadoBackend } from "./estado";
import { desenharPng } from "./imagens";

const HASH = /^[A-Za-z0-9_-]{1,128}$/;

/** The file server: pictures by content hash at /download/<hash>. */
export function appDeArquivos(estado: () => EstadoBackend): Express {
  const app = express();
  app.disable("x-powered-by");
  const cache = new Map<string, Buffer>();
  app.get("/download/:hash", (req, res) => {
    const hash = req.params.hash;
    const cor = HASH.test(hash) ? estado().catalogo.imagens.get(hash) : undefined;
    if (!cor) {
      res.status(404).json({ error: `Arquivo não encontrado: ${hash}` });
      return;
    }
    let png = cache.get(hash);
    if (!png) {
      png = desenharPng(cor);
      cache.set(hash, png);
    }
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Cache-Control", "public, max-age=86400, immutable");
    res.type("png").send(png);
  });
  app.use((req, res) => {
    res.status(404).json({ error: `Endpoint não encontrado: ${req.method} ${req.path}` });
  });
  return app;
}
