/*
 * Times a full rewrite of the stored catalogue against bulk inserts of the very same rows. One
 * untimed rewrite fills a database file, whose rows are then read into memory as the floor's
 * input, so that rewrite must come first. Floor and subject then write to separate files in one
 * temporary folder.
 */
import { mkdtempSync, rmSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

import { trocarArquivoDoBanco } from "../app/db/conexaoRealm";
import { abrirDriverSqlite } from "../app/platform/sqliteNode";
import { atualizarDepartamentos } from "../services/departamento/reescrita";
import { atualizarPacks } from "../services/pack/reescritas";
import { atualizarAgrupamentos, atualizarProdutos } from "../services/produto/reescritas";
import { atualizarPromocoes } from "../services/promocao/reescrita";
import { respostasDoCatalogo } from "./catalogoCompleto";
import { comparar } from "./harness";
import { abrirDestinoDoFloor, linhasGuardadas, reinserir } from "./linhasGuardadas";

const respostas = respostasDoCatalogo();

/** Subject: the kinds in the order of the synchronisation steps, each its own write. */
async function reescreverTudo(): Promise<void> {
  // Parsing inside the timed call gives each round fresh objects and charges the subject the same
  // parse as the floor.
  await atualizarPromocoes(JSON.parse(respostas.promocoes));
  await atualizarProdutos(JSON.parse(respostas.produtos));
  await atualizarDepartamentos(JSON.parse(respostas.departamentos));
  await atualizarAgrupamentos(JSON.parse(respostas.agrupamentos));
  await atualizarPacks(JSON.parse(respostas.packs));
}

it("rewrite of a full catalogue from the replies", async () => {
  // Silences only console.log; the figures go through process.stdout.write and still appear.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const pasta = mkdtempSync(join(tmpdir(), "bench-catalogo-"));
  const arquivo = join(pasta, "database");
  await trocarArquivoDoBanco(arquivo);
  await reescreverTudo();

  const leitura = await abrirDriverSqlite(arquivo);
  const insercoes = await linhasGuardadas(leitura);
  // The rows are already in memory, so the floor never reads this file while being timed.
  await leitura.fechar();
  const total = insercoes.reduce((n, i) => n + i.linhas.length, 0);
  process.stdout.write(`rows stored by a full rewrite: ${total}\n`);

  // Floor: the same rows bulk-inserted with prepared statements on the same driver,
  // in one transaction, after the JSON parse of the same replies.
  const destino = await abrirDestinoDoFloor(join(pasta, "floor"));
  const floor = async () => {
    for (const texto of Object.values(respostas)) JSON.parse(texto);
    await reinserir(destino, insercoes);
  };

  // Nine rounds follow one untimed call of each side, and the median is the fifth fastest time.
  const resultado = await comparar(
    "rewrite of a full catalogue (5,000 products, 500 groupings, 200 packs of 3x20, 60 departments, 100 promotions)",
    floor,
    reescreverTudo,
    9,
  );
  await destino.fechar();
  // Points the app away from the file before its folder is deleted.
  await trocarArquivoDoBanco(":memory:");
  rmSync(pasta, { recursive: true, force: true });
  // Checks only that a time was measured; the goal for the ratio is kept in METAS.
  expect(resultado.ratio).toBeGreaterThan(0);
});
