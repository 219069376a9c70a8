// The customer's session in the browser: a sign-out leaves nothing of the
// customer behind, and the version lock reaches the customer on any screen.
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, beforeEach, it } from "node:test";

import Database from "better-sqlite3";
import type { Page, Request } from "playwright-core";

import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { verificarAcessibilidade } from "./acessibilidade";
import {
  abrirPelaHome,
  botao,
  campo,
  comClienteNaHome,
  esperarIntroducao,
  texto,
  visivel,
  voltar,
  type AoMostrar,
  type LojaEscolhida,
} from "./cliente";
import { controle, fecharNavegador, URL_APP } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

const LISTA = "Aniversário da Bia";
const ITEM = "Guaraná";

/** On the lists screen: "Nova Lista", its title and one item, left on the new list. */
async function criarLista(pagina: Page, aoMostrar: AoMostrar = async () => {}): Promise<void> {
  await botao(pagina, "Nova Lista").waitFor({ timeout: 20000 });
  await aoMostrar("ListaDeCompras");
  await botao(pagina, "Nova Lista").click();
  await campo(pagina, "Digite o título da lista").fill(LISTA);
  await botao(pagina, "Confirmar").click();
  const novoItem = campo(pagina, "Digite aqui o seu item");
  await novoItem.fill(ITEM);
  await novoItem.press("Enter");
  await texto(pagina, ITEM).first().waitFor({ timeout: 20000 });
  await aoMostrar("DetalheListaCompras");
}

type Armazenamento = {
  local: Record<string, string | null>;
  sessao: Record<string, string | null>;
  /** every record of every IndexedDB store, as JSON */
  indexedDb: Record<string, string>;
  /** the origin's private files, in base64 */
  arquivos: Record<string, string>;
};

// Run in the page as text: the test runner's compiler would name its inner functions
// with a helper the page does not have.
const LER_ARMAZENAMENTO = `(async () => {
  const copia = (s) => Object.fromEntries(Object.keys(s).map((k) => [k, s.getItem(k)]));
  const pedir = (pedido) =>
    new Promise((ok, falha) => {
      pedido.onsuccess = () => ok(pedido.result);
      pedido.onerror = () => falha(pedido.error);
    });
  const indexedDb = {};
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const banco = await pedir(indexedDB.open(name));
    for (const loja of Array.from(banco.objectStoreNames)) {
      const registros = await pedir(banco.transaction(loja).objectStore(loja).getAll());
      indexedDb[name + "/" + loja] = JSON.stringify(registros);
    }
    banco.close();
  }
  const arquivos = {};
  const pastas = [["", await navigator.storage.getDirectory()]];
  while (pastas.length > 0) {
    const [caminho, pasta] = pastas.pop();
    for await (const [nome, item] of pasta.entries()) {
      if (item.kind === "directory") pastas.push([caminho + "/" + nome, item]);
      else {
        const bytes = new Uint8Array(await (await item.getFile()).arrayBuffer());
        let binario = "";
        for (let i = 0; i < bytes.length; i += 0x8000)
          binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        arquivos[caminho + "/" + nome] = btoa(binario);
      }
    }
  }
  return { local: copia(localStorage), sessao: copia(sessionStorage), indexedDb, arquivos };
})()`;

/** Everything the page's origin keeps: key-value storage, IndexedDB and its private files. */
function lerArmazenamento(pagina: Page): Promise<Armazenamento> {
  return pagina.evaluate<Armazenamento>(LER_ARMAZENAMENTO);
}

/**
 * Leaves the app for an empty page of its origin (the app's worker lets go of
 * its database file) and reads the origin's storage there.
 */
async function lerArmazenamentoForaDoApp(pagina: Page): Promise<Armazenamento> {
  const vazia = `${URL_APP()}/armazenamento-vazio`;
  await pagina.route(vazia, (rota) =>
    rota.fulfill({ contentType: "text/html", body: "<!doctype html><title>-</title>" }),
  );
  await pagina.goto(vazia);
  return lerArmazenamento(pagina);
}

// A private file of wa-sqlite's pool: its SQLite path in a 4096-byte header, then the file.
const CABECALHO_DO_ARQUIVO = 4096;

/** How many SQLite databases the private files hold, and the rows of every table of theirs. */
function linhasDosBancos(arquivos: Record<string, string>): {
  bancos: number;
  linhas: Record<string, number>;
} {
  const pasta = mkdtempSync(join(tmpdir(), "jornada-sessao-"));
  const linhas: Record<string, number> = {};
  let bancos = 0;
  try {
    for (const [nome, conteudo] of Object.entries(arquivos)) {
      const bytes = Buffer.from(conteudo, "base64");
      const dados = bytes.subarray(CABECALHO_DO_ARQUIVO);
      if (!dados.subarray(0, 16).toString("latin1").startsWith("SQLite format 3")) continue;
      const copia = join(pasta, `${++bancos}.db`);
      writeFileSync(copia, dados);
      const banco = new Database(copia, { readonly: true });
      try {
        const tabelas = banco
          .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
          .all() as { name: string }[];
        for (const { name } of tabelas) {
          const { n } = banco.prepare(`SELECT count(*) AS n FROM "${name}"`).get() as { n: number };
          if (n > 0) linhas[`${nome} ${name}`] = n;
        }
      } finally {
        banco.close();
      }
    }
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
  return { bancos, linhas };
}

/** Where in the storage each of the customer's traces shows (files searched as UTF-8 bytes). */
function rastros(armazenamento: Armazenamento, marcas: string[]): string[] {
  const lugares: [string, Buffer][] = [
    ...Object.entries(armazenamento.local).map(([k, v]) => [`localStorage ${k}`, `${k}=${v}`]),
    ...Object.entries(armazenamento.sessao).map(([k, v]) => [`sessionStorage ${k}`, `${k}=${v}`]),
    ...Object.entries(armazenamento.indexedDb).map(([k, v]) => [`IndexedDB ${k}`, v]),
  ]
    .map(([lugar, conteudo]): [string, Buffer] => [lugar, Buffer.from(conteudo, "utf8")])
    .concat(
      Object.entries(armazenamento.arquivos).map(([k, v]) => [
        `file ${k}`,
        Buffer.from(v, "base64"),
      ]),
    );
  return lugares.flatMap(([lugar, conteudo]) =>
    marcas.filter((m) => conteudo.includes(Buffer.from(m, "utf8"))).map((m) => `${lugar}: ${m}`),
  );
}

it("sign-out leaves nothing: a reload opens the welcome screen and the storage holds nothing of the customer", () =>
  comClienteNaHome(async ({ pagina }) => {
    // What the customer leaves on the phone: a taken discount and a list.
    await abrirPelaHome(pagina, "Descontos");
    await botao(pagina, "Eu Quero").first().click({ timeout: 30000 });
    await botao(pagina, "Ver Descontos Adicionados: 1").waitFor({ timeout: 20000 });
    await verificarAcessibilidade(pagina, "Descontos");
    await voltar(pagina);
    await abrirPelaHome(pagina, "Lista de Compras");
    await criarLista(pagina, (rota) => verificarAcessibilidade(pagina, rota));
    await voltar(pagina);
    await texto(pagina, LISTA).first().waitFor({ timeout: 20000 });
    await voltar(pagina);

    const token = await pagina.evaluate(() => localStorage.getItem("token"));
    assert.ok(token, "the session's token is kept while signed in");
    const cpf = CLIENTE_EXEMPLO.cpf;
    const guardados = [token, cpf, "Maria da Silva", LISTA, ITEM];
    // Signed in, the storage holds each of them: the search finds what it looks for.
    const antes = await lerArmazenamento(pagina);
    assert.deepEqual(
      guardados.filter((m) => rastros(antes, [m]).length === 0),
      [],
    );
    const marcas = [...guardados, cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, "$1.$2.$3-$4")];

    await abrirPelaHome(pagina, "Ajustes");
    const sair = botao(pagina, "Sair do App");
    await sair.waitFor({ timeout: 20000 });
    await verificarAcessibilidade(pagina, "Configuracoes");
    await sair.click();
    await esperarIntroducao(pagina);
    await pagina.reload();
    await esperarIntroducao(pagina);
    await verificarAcessibilidade(pagina, "Introducao");

    const armazenamento = await lerArmazenamentoForaDoApp(pagina);
    assert.deepEqual(rastros(armazenamento, marcas), []);
    // The welcome screen has opened its database again: empty.
    assert.deepEqual(linhasDosBancos(armazenamento.arquivos), { bancos: 1, linhas: {} });
  }));

const LOJA: LojaEscolhida["loja"] = "Brivon Campinas - Cambuí";

/** Waits until the page has had no request to the back end in flight for a while. */
async function esperarSossego(pagina: Page, calmaMs = 1500): Promise<void> {
  const emCurso = new Set<Request>();
  let ultimo = Date.now();
  const doBackend = (r: Request) => ["xhr", "fetch"].includes(r.resourceType());
  const comecou = (r: Request) => {
    if (!doBackend(r)) return;
    emCurso.add(r);
    ultimo = Date.now();
  };
  const terminou = (r: Request) => {
    if (!doBackend(r)) return;
    emCurso.delete(r);
    ultimo = Date.now();
  };
  pagina.on("request", comecou);
  pagina.on("requestfinished", terminou);
  pagina.on("requestfailed", terminou);
  try {
    const limite = Date.now() + 30000;
    while (emCurso.size > 0 || Date.now() - ultimo < calmaMs) {
      assert.ok(Date.now() < limite, "the page kept talking to the back end");
      await new Promise((r) => setTimeout(r, 100));
    }
  } finally {
    pagina.off("request", comecou);
    pagina.off("requestfinished", terminou);
    pagina.off("requestfailed", terminou);
  }
}

/**
 * With the version locked, the customer's next step on the shown screen makes a
 * request and the lock screen replaces whatever was shown. The lock is lifted
 * and the app started again, at Home.
 */
async function bloqueioAoSeguir(
  pagina: Page,
  tela: string,
  seguir: () => Promise<void>,
  { verificar = false } = {},
): Promise<void> {
  // What the screen asked for on its own is done: the customer's step is the next request.
  await esperarSossego(pagina);
  await controle("/version-lock", { bloqueada: true });
  try {
    await seguir();
    await botao(pagina, "Atualizar agora").waitFor({ timeout: 20000 });
    await texto(pagina, "Atualize seu aplicativo para melhorar a sua experiência").waitFor();
    assert.equal(await botao(pagina, "Voltar").count(), 0, `the lock from ${tela} has no way back`);
    if (verificar) await verificarAcessibilidade(pagina, "BloqueioVersao");
  } finally {
    await controle("/version-lock", { bloqueada: false });
  }
  await pagina.reload();
  await texto(pagina, LOJA).waitFor({ timeout: 20000 });
}

it("the version lock reaches the customer on Home, Descontos, a list and the settings", () =>
  comClienteNaHome(async ({ pagina }) => {
    // Home: the receipts screen asks the back end for them.
    await bloqueioAoSeguir(pagina, "Home", () => abrirPelaHome(pagina, "Cupons"), {
      verificar: true,
    });

    await abrirPelaHome(pagina, "Descontos");
    const euQuero = botao(pagina, "Eu Quero").first();
    await euQuero.waitFor({ timeout: 30000 });
    await bloqueioAoSeguir(pagina, "Descontos", () => euQuero.click());

    // A list: back on the lists, they are sent to the back end.
    await abrirPelaHome(pagina, "Lista de Compras");
    await criarLista(pagina);
    await bloqueioAoSeguir(pagina, "a list", () => voltar(pagina));

    // The settings: the personal data, a name changed and saved.
    await abrirPelaHome(pagina, "Ajustes");
    await botao(pagina, "Dados Pessoais").waitFor({ timeout: 20000 });
    await bloqueioAoSeguir(pagina, "the settings", async () => {
      await botao(pagina, "Dados Pessoais").click();
      const nomeAtual = visivel(pagina.getByRole("button", { name: /^Nome/ }));
      await nomeAtual.waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Perfil");
      await nomeAtual.click();
      await botao(pagina, "Pronto").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "EdicaoDeDados");
      const nome = campo(pagina, "Digite o seu Nome");
      await nome.fill("Maria da Silva Souza");
      await botao(pagina, "Pronto").click();
    });
  }));
