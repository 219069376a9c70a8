/*
 * Exercises a running local back end over HTTP: which requests it refuses, how its change hashes
 * move, how it simulates faults and which pictures it serves. One instance with 30 products is
 * started for all the tests and reset before each, so a test must log in again for a token of its
 * own. Requests go through a small wrapper over axios, and the address of each comes from the
 * ports the instance reports. Some tests also reach into the instance directly, to read its
 * catalogue or to set faults.
 */
import axios from "axios";

import configuracaoPadrao from "../app/settingsDefaults.json";
import { iniciarBackendLocal, type BackendLocal } from "./servidor";
import { SECOES } from "./chat/perguntas";

/**
 * Holds just the parts of a fetch response that the tests read.
 */
type Resposta = {
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
  headers: { get(n: string): string | undefined };
  arrayBuffer(): Promise<ArrayBuffer>;
};

// Expo's fetch is a stub under Jest: a small fetch-shaped wrapper over axios.
async function fetch(
  endereco: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Resposta> {
  // The body is taken as raw bytes, so one wrapper serves the JSON, text and PNG checks alike.
  const r = await axios.request<ArrayBuffer>({
    url: endereco,
    method: init.method ?? "GET",
    headers: init.headers,
    data: init.body,
    responseType: "arraybuffer",
    // Keeps axios from parsing or changing the body, since the tests of spoiled replies compare it
    // as sent.
    transformResponse: (x) => x,
    // By default axios rejects statuses outside 2xx; here a 400 or 404 must come back as a normal
    // response to be checked.
    validateStatus: () => true,
  });
  const bytes = Buffer.from(r.data);
  // A header value is cut at its first semicolon, so "application/json; charset=utf-8" reads as
  // "application/json".
  return {
    status: r.status,
    headers: { get: (n) => (r.headers[n] as string | undefined)?.split(";")[0] },
    text: async () => bytes.toString("utf8"),
    json: async () => JSON.parse(bytes.toString("utf8")),
    // A Buffer can be a view into a larger block of memory, so only its own range is copied out;
    // otherwise offset 0 might not be the first byte of the body.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  };
}

let backend: BackendLocal;
/**
 * The port is looked up at call time, because backend is assigned only in beforeAll.
 */
const url = (servico: keyof BackendLocal["portas"], caminho: string) =>
  `http://127.0.0.1:${backend.portas[servico]}${caminho}`;
const VERSAO = { "x-versao-app": "2.8" };

beforeAll(async () => {
  // The catalogue test below relies on this count of 30.
  backend = await iniciarBackendLocal({ catalogo: { produtos: 30 } });
});
beforeEach(() => backend.reiniciar());
afterAll(() => backend.parar());

/**
 * Logs in the first sample customer and returns the session token, which goes into the
 * Authorization header as it is.
 */
async function sessao(): Promise<string> {
  const CryptoJS = require("crypto-js");
  const { SETTINGS_DEFAULTS } = require("../app/settingsDefaults");
  // The login takes the password encrypted with the passphrase of the app settings. Given a
  // passphrase, crypto-js draws a new salt each time, so the text differs from call to call.
  const senha = CryptoJS.AES.encrypt("brivon123", SETTINGS_DEFAULTS.CRYPTO_PASSPHRASE).toString();
  const r = await fetch(url("cadastro", "/api/login"), {
    method: "POST",
    headers: { ...VERSAO, "Content-Type": "application/json" },
    body: JSON.stringify({ codigo: "52998224725", senha }),
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { token: string }).token;
}

describe("local back end refuses wrong requests", () => {
  // The columns are the case name, service, method, path, headers, body, expected status and a
  // piece of the expected error text. Each row breaks one rule and meets the rest up to that
  // check, so the status shows which rule refused it.
  it.each([
    [
      "no x-versao-app",
      "promocoes",
      "GET",
      "/api/listas/cidades",
      {},
      undefined,
      400,
      "x-versao-app",
    ],
    ["a wrong method", "promocoes", "POST", "/api/listas/cidades", VERSAO, undefined, 405, "GET"],
    ["an unknown path", "promocoes", "GET", "/api/nada", VERSAO, undefined, 404, "/api/nada"],
    [
      "a path of another service",
      "cadastro",
      "GET",
      "/api/listas/cidades",
      VERSAO,
      undefined,
      404,
      "não encontrado",
    ],
    [
      "no session",
      "promocoes",
      "GET",
      "/api/hash/recuperarHashsDeAtualizacao",
      VERSAO,
      undefined,
      401,
      "Authorization",
    ],
    [
      "an unknown session",
      "pack",
      "GET",
      "/api/recuperarPacks",
      { ...VERSAO, Authorization: "x" },
      undefined,
      401,
      "Sessão",
    ],
    [
      "a missing body field",
      "cadastro",
      "POST",
      "/api/login",
      VERSAO,
      { codigo: "1" },
      400,
      "senha",
    ],
    [
      "a body field of a wrong type",
      "cadastro",
      "POST",
      "/api/login",
      VERSAO,
      { codigo: 1, senha: "x" },
      400,
      "codigo",
    ],
    ["a body that is not JSON", "cadastro", "POST", "/api/login", VERSAO, "{nope", 400, "JSON"],
  ])("with %s", async (_caso, servico, metodo, caminho, cabecalhos, corpo, status, texto) => {
    // A string body goes out unquoted, which is how "{nope" arrives as invalid JSON; other bodies
    // are serialised. The content type is set only with a body, as the JSON parser reads just that
    // type.
    const r = await fetch(url(servico as "promocoes", caminho), {
      method: metodo,
      headers: {
        ...cabecalhos,
        ...(corpo !== undefined ? { "Content-Type": "application/json" } : {}),
      },
      body:
        corpo === undefined ? undefined : typeof corpo === "string" ? corpo : JSON.stringify(corpo),
    });
    expect(r.status).toBe(status);
    const { error } = (await r.json()) as { error: string };
    expect(error).toContain(texto);
  });

  it("needs the store header for the store's catalogue", async () => {
    const token = await sessao();
    // The session is valid here, so the 400 can only come from the absent x-filial: the session is
    // checked before the required headers.
    const sem = await fetch(url("promocoes", "/api/promocoes/recuperaProdutosPromocionados"), {
      headers: { ...VERSAO, Authorization: token },
    });
    expect(sem.status).toBe(400);
    const com = await fetch(url("promocoes", "/api/promocoes/recuperaProdutosPromocionados"), {
      headers: { ...VERSAO, Authorization: token, "x-filial": "11" },
    });
    expect(com.status).toBe(200);
    expect(((await com.json()) as unknown[]).length).toBe(30);
  });
});

describe("local back end state", () => {
  it("moves only the taken-products hash of the customer who took one", async () => {
    const token = await sessao();
    const cabecalhos = {
      ...VERSAO,
      Authorization: token,
      "x-filial": "11",
      "Content-Type": "application/json",
    };
    // The store number is part of the hashed text, so both readings must send the same x-filial;
    // another value would move hashes without any change of data.
    const hashes = async () =>
      (await (
        await fetch(url("promocoes", "/api/hash/recuperarHashsDeAtualizacao"), {
          headers: cabecalhos,
        })
      ).json()) as Record<string, string>;
    const antes = await hashes();
    const idProduto = backend.estado.catalogo.produtos[0].id_produto_promocionado;
    const r = await fetch(url("promocoes", "/api/promocoes/adicionaEuQuero"), {
      method: "POST",
      headers: cabecalhos,
      body: JSON.stringify({ idProduto }),
    });
    expect(r.status).toBe(200);
    const depois = await hashes();
    const mudaram = Object.keys(antes).filter((k) => antes[k] !== depois[k]);
    // The customer's own counter for this kind goes from 0 to 1, while the general counters stay,
    // so one key of the answer differs.
    expect(mudaram).toEqual(["hash_produtos_adicionados"]);
  });

  it("gives the same catalogue for the same seed", async () => {
    const { gerarCatalogo } = require("./catalogo/gerador");
    // The time is passed in along with the seed, so both runs start from equal inputs whatever the
    // clock says.
    const agora = new Date("2027-01-01T00:00:00Z");
    const a = gerarCatalogo({ semente: 7, produtos: 50, agora });
    const b = gerarCatalogo({ semente: 7, produtos: 50, agora });
    expect(b.produtos).toEqual(a.produtos);
    // A set drops repeats, so a size of 50 for 50 products means no two share a barcode.
    expect(new Set(a.produtos.map((p: { codigo_barras: number }) => p.codigo_barras)).size).toBe(
      50,
    );
  });

  it.each([
    ["vazio", ""],
    ["naoJson", "<html>"],
    ["nulo", "null"],
  ] as const)("spoils the reply on request (%s)", async (modo, inicio) => {
    // The fault spoils the body and leaves the status at 200. With "nulo", for instance, the
    // handler's result is replaced by null, which goes out as the text null.
    backend.controle.falhas.set("Cidade.recuperar", { malformado: modo });
    const r = await fetch(url("promocoes", "/api/listas/cidades"), { headers: VERSAO });
    expect(r.status).toBe(200);
    expect((await r.text()).startsWith(inicio)).toBe(true);
  });

  it("serves pictures of the catalogue and refuses unknown hashes", async () => {
    const hash = backend.estado.catalogo.produtos[0].hash_imagem;
    const r = await fetch(url("arquivos", `/download/${hash}`));
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("image/png");
    // Byte 0 of a PNG signature is 0x89, and bytes 1 to 3 spell PNG.
    expect(
      Buffer.from(await r.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
    // The encoded slash keeps this a single path segment, so the client does not resolve the two
    // dots before sending.
    expect((await fetch(url("arquivos", "/download/..%2Fetc"))).status).toBe(404);
  });

  it("draws each company's logo, and the fallback logo, at the store filter chip's ratio", async () => {
    const configuracao = backend.configuracaoDoApp();
    // Stores of one company share a logo, so the set leaves one per company. Two of those and the
    // default one, named by the last part of its address, make the three expected.
    const logos = [
      ...new Set(backend.estado.catalogo.lojas.map((l) => l.logo_empresa)),
      configuracao.URL_LOGO_EMPRESA_PADRAO.split("/").pop()!,
    ];
    expect(logos).toHaveLength(3);
    for (const logo of logos) {
      const r = await fetch(url("arquivos", `/download/${logo}`));
      expect([logo, r.status, r.headers.get("content-type")]).toEqual([logo, 200, "image/png"]);
      // The signature takes 8 bytes, the block length 4 and the type 4, so the width starts at 16
      // and the height at 20. The ratio 412 / 168 equals 103 / 42.
      const png = Buffer.from(await r.arrayBuffer());
      // IHDR: width and height; the chip is 103 by 42.
      expect([logo, png.readUInt32BE(16) / png.readUInt32BE(20)]).toEqual([logo, 412 / 168]);
    }
  });

  it("refuses a fault on an endpoint it does not answer", async () => {
    // The call is wrapped in a function so that toThrow can catch the error; known names, the
    // chat's included, must pass without one.
    expect(() => backend.controle.falhas.set("Produto.naoExiste", { status: 500 })).toThrow(
      "Endpoint desconhecido: Produto.naoExiste",
    );
    backend.controle.falhas.set("Cidade.recuperar", { status: 500 });
    backend.controle.falhas.set("chat.faq", { status: 500 });
    backend.controle.falhas.clear();
  });

  it("serves the pictures that the help-desk answers name", async () => {
    const nomes = SECOES.flatMap((s) =>
      s.categories.flatMap((c) => c.content.flatMap((p) => ("imagem" in p ? [p.imagem] : []))),
    );
    // With an empty list the loop below would check nothing and still pass.
    expect(nomes.length).toBeGreaterThan(0);
    // The name is compared along with the status, so a failure tells which picture was not served.
    for (const nome of nomes)
      expect([nome, (await fetch(url("arquivos", `/download/${nome}`))).status]).toEqual([
        nome,
        200,
      ]);
  });

  it("gives the app the addresses of default pictures it serves", async () => {
    const configuracao = backend.configuracaoDoApp();
    const padroes = Object.keys(configuracao).filter((k) => k.endsWith("_PADRAO"));
    expect(padroes).toHaveLength(3);
    for (const chave of padroes) {
      // The addresses use the IP_DEV host, while the test reaches the back end over loopback; port
      // and path stay, and so are tested too.
      const endereco = configuracao[chave].replace(configuracao.IP_DEV, "127.0.0.1");
      expect([chave, (await fetch(endereco)).status]).toEqual([chave, 200]);
    }
    const amostra = url("arquivos", `/download/${configuracaoPadrao.HASH_IMAGEM_TESTES}`);
    expect((await fetch(amostra)).status).toBe(200);
  });
});
