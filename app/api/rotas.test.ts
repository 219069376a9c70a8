/*
 * Checks how service addresses are put together in each environment, how query parameters are
 * encoded and which descriptors the endpoint groups build. The address tests swap values on the
 * shared Environment object and then call the route functions, which read it at call time; a hook
 * puts the real values back after each test. The other tests compare a built value with a literal,
 * and no request is sent.
 */
import Environment from "../environment";
import { Apis } from "./Apis";
import { codificarParametros } from "./consulta";
import { getIPLocal, getRotaBase, getURLArquivo } from "./rotas";

/**
 * Overrides settings for the current test only. It works without reloading the routes module
 * because that module looks up each Environment property on every call. The casts only satisfy the
 * compiler, since the property names vary from call to call.
 */
function comAmbiente(valores: Partial<Record<keyof typeof Environment, unknown>>): void {
  for (const [nome, valor] of Object.entries(valores)) {
    jest.replaceProperty(Environment, nome as "ENV", valor as string);
  }
}

// Without this, a replaced ENV or host would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe("getRotaBase", () => {
  // Columns are ENV, service, own production routes and expected address. A service with its own
  // route gets that route whole, while the others get the API host plus their name. Staging gives
  // one address for every service. The last row matches neither a known ENV nor a known service,
  // so it takes the development branch and the port of promocoes, 8001.
  it.each([
    ["production", "cupons", {}, "https://api.brivon.com.br/cupons"],
    [
      "production",
      "pack",
      { pack: "https://packs.brivon.com.br/v2" },
      "https://packs.brivon.com.br/v2",
    ],
    [
      "production",
      "promocoes",
      { pack: "https://packs.brivon.com.br/v2" },
      "https://api.brivon.com.br/promocoes",
    ],
    ["staging", "cadastro", {}, "https://staging.brivon.com.br/api"],
    ["staging", "pack", {}, "https://staging.brivon.com.br/api"],
    ["development", "promocoes", {}, "http://10.0.0.5:8001/api"],
    ["development", "cadastro", {}, "http://10.0.0.5:8002/api"],
    ["development", "cupons", {}, "http://10.0.0.5:8003/api"],
    ["development", "listacompras", {}, "http://10.0.0.5:8004/api"],
    ["development", "recomendacao", {}, "http://10.0.0.5:8005/api"],
    ["development", "pack", {}, "http://10.0.0.5:8006/api"],
    ["qualquer", "desconhecido", {}, "http://10.0.0.5:8001/api"],
  ])("%s, %s gives its base address", (env, servico, rotas, esperado) => {
    // API_HOST, STAGING_HOST and the ports are not replaced here, so the rows also pin their
    // configured values.
    comAmbiente({ ENV: env, ROTAS_PRODUCAO: rotas, IP_DEV: "10.0.0.5" });
    expect(getRotaBase(servico)).toBe(esperado);
  });

  it("takes a staging host without a scheme as plain HTTP", () => {
    comAmbiente({ ENV: "staging", STAGING_HOST: "homolog.brivon.com.br:8080" });
    expect(getRotaBase("cupons")).toBe("http://homolog.brivon.com.br:8080/api");
  });

  it("getIPLocal joins IP_DEV and the service port", () => {
    comAmbiente({ IP_DEV: "192.168.0.10" });
    expect(getIPLocal("pack")).toBe("192.168.0.10:8006");
  });
});

describe("getURLArquivo", () => {
  // Slash, space and question mark would change under URL encoding, so they show that none is
  // applied; the empty hash leaves an address ending in "/download/".
  it.each(["abc123", "a/b c?d", ""])("keeps the hash %j unchanged", (hash) => {
    comAmbiente({ FILE_HOST: "https://arquivos.brivon.com.br" });
    expect(getURLArquivo(hash)).toBe(`https://arquivos.brivon.com.br/download/${hash}`);
  });
});

describe("query encoding", () => {
  // A list repeats its key once per member, a space becomes %20 rather than a plus sign, and an
  // empty string keeps its key. Null and undefined are dropped, inside a list too, so [null, "x"]
  // leaves just c=x.
  it.each([
    [{ limit: 10, offset: 0 }, "limit=10&offset=0"],
    [{ ids: [1, 2, 3] }, "ids=1&ids=2&ids=3"],
    [{ q: "pão & café", vazio: "" }, "q=p%C3%A3o%20%26%20caf%C3%A9&vazio="],
    [{ a: undefined, b: null, c: [null, "x"] }, "c=x"],
    [undefined, ""],
  ])("%j gives %j", (params, esperado) => {
    expect(codificarParametros(params)).toBe(esperado);
  });
});

describe("Apis", () => {
  it("has the 17 groups in order and 36 endpoints", () => {
    expect(Object.keys(Apis)).toEqual([
      "Autenticacao",
      "Cadastro",
      "Campanhas",
      "Cidade",
      "Cupom",
      "Departamento",
      "Encarte",
      "Filial",
      "Hash",
      "ListaCompras",
      "Migracao",
      "Produto",
      "Promocao",
      "Recomendacao",
      "RedefinicaoSenha",
      "Pack",
      "Cliente",
    ]);
    // Adds up the endpoints of each group, so adding or removing one means changing this total.
    expect(Object.values(Apis).reduce((n, g) => n + Object.keys(g).length, 0)).toBe(36);
  });

  it.each([
    [
      Apis.Cupom.cupons(10, 0),
      {
        url: "/cupom/recuperar",
        metodo: "get",
        subdominio: "cupons",
        params: { limit: 10, offset: 0 },
      },
    ],
    [
      Apis.Cadastro.cadastrarCliente({
        nome: "Ana",
        senha: "s",
        cpf: "1",
        ddd: "11",
        telefone: "9",
        email: "a@b.c",
      }),
      {
        url: "/cadastro",
        metodo: "post",
        subdominio: "cadastro",
        data: { nome: "Ana", senha: "s", cpf: "1", ddd: "11", celular: "9", email: "a@b.c" },
      },
    ],
    [
      Apis.Campanhas.campanhasPorCidade(5),
      { url: "/campanhas/por-cidade", metodo: "get", subdominio: "promocoes" },
    ],
    [
      Apis.ListaCompras.sincronizarListasCompras([]),
      {
        url: "/sincronizarListaCompras",
        metodo: "post",
        subdominio: "listacompras",
        data: { listasDeCompra: [] },
      },
    ],
    [
      Apis.Pack.adicionarEuQuero(7),
      { url: "/adicionarEuQuero", metodo: "post", subdominio: "pack", data: { idPack: 7 } },
    ],
    [
      Apis.Cliente.alterarCliente({ nome: "B" }),
      { url: "/cliente/alterar", metodo: "put", subdominio: "cadastro", data: { nome: "B" } },
    ],
  ])("builds %j", (descritor, esperado) => {
    // toEqual treats a property set to undefined as absent, so these rows cannot tell the two
    // apart.
    expect(descritor).toEqual(esperado);
  });

  it("returns a new descriptor on every call", () => {
    // Compares identity, not content: with one shared object, a change made by one caller would
    // reach the next.
    expect(Apis.Cidade.recuperar()).not.toBe(Apis.Cidade.recuperar());
  });
});
