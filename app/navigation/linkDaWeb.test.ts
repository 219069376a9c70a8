/*
 * Checks which web addresses become requests for the start-up router, by calling
 * acessoRemotoDoLink directly with no navigator mounted. The first table covers routes and their
 * parameters, the second the form encoding of queries, and the last the inputs that must give
 * null. Addresses on the chain's site are built from the same constants the function compares
 * against, so those cases follow a change of either constant.
 */
import { URL_COMPARTILHAMENTO, URL_COMPARTILHAMENTO_LISTA_COMPRAS } from "../global_constants";
import { acessoRemotoDoLink } from "./linkDaWeb";

const LISTA = URL_COMPARTILHAMENTO_LISTA_COMPRAS;
const WEB = URL_COMPARTILHAMENTO;
const ENCARTE = "https://encartes.brivon.com.br/cidade/1/loja/2/encartes";

describe("web links", () => {
  it.each([
    ["a shared list", `${LISTA}123`, "ListaDeCompras", { idListaCompras: "123" }],
    [
      "a flyer on the flyer site",
      `${WEB}Encarte?urlBusca=${ENCARTE}`,
      "Encarte",
      { urlBusca: ENCARTE },
    ],
    [
      "a flyer elsewhere loses its address",
      `${WEB}Encarte?urlBusca=https://x.example/e`,
      "Encarte",
      {},
    ],
    [
      "numbers, text and everything after the first =",
      `${WEB}DetalheDepartamento?idDepartamento=12&descricao=a%3Db=c&hashImagem=ab1`,
      "DetalheDepartamento",
      { idDepartamento: 12, descricao: "a=b=c", hashImagem: "ab1" },
    ],
    [
      "an empty value as 0",
      `${WEB}DetalheDepartamento?idDepartamento=`,
      "DetalheDepartamento",
      { idDepartamento: 0 },
    ],
    [
      "prototype keys and unknown keys dropped, the later key kept",
      `${WEB}DetalheDepartamento?__proto__=1&idDepartamento=3&idDepartamento=4&x=1`,
      "DetalheDepartamento",
      { idDepartamento: 4 },
    ],
    ["a route without a query", `${WEB}Descontos`, "Descontos", {}],
    [
      "the lists screen by its route, a bad list id dropped",
      `${WEB}ListaDeCompras?idListaCompras=`,
      "ListaDeCompras",
      {},
    ],
  ])("%s", (_caso, url, screen, params) => {
    // toEqual treats a property holding undefined as absent, so a `{}` row does not tell a removed
    // parameter from an undefined one. A shared list keeps its id as text ("123"), being whatever
    // follows the prefix, while digits in a query become a number (12).
    expect(acessoRemotoDoLink(url)).toEqual({ screen, params });
  });

  // The site builds its queries as forms: "+" is a space, "%2B" a plus.
  it.each([
    ["Busca?lojaSelecionada=Brivon+S%C3%A3o+Jos%C3%A9", { lojaSelecionada: "Brivon São José" }],
    ["Busca?lojaSelecionada=C%2B%2B+e+Cia", { lojaSelecionada: "C++ e Cia" }],
    ["DetalheDepartamento?idDepartamento=+", { idDepartamento: 0 }],
    ["DetalheDepartamento?idDepartamento=+12", { idDepartamento: 12 }],
    ["DetalheDepartamento?idDepartamento=%2B12", { idDepartamento: 12 }],
    ["DetalheDepartamento?idDepartamento=-1.5e3", { idDepartamento: -1500 }],
    ["DetalheDepartamento?idDepartamento=1+2", { idDepartamento: "1 2" }],
    [
      "DetalheDepartamento?descricao=Frios+%26+Latic%C3%ADnios",
      { descricao: "Frios & Laticínios" },
    ],
  ])("form-encoded %s", (resto, params) => {
    const [screen] = resto.split("?");
    // Decoding comes before the number reading: "+12" turns into " 12" and gives 12, and a lone
    // "+" is a blank that gives 0. "1+2" turns into "1 2", which is no number, so it stays text.
    expect(acessoRemotoDoLink(`${WEB}${resto}`)).toEqual({ screen, params });
  });

  // Once the list prefix matches, a remainder that is not all digits ends in null without a second
  // try against the general address. Prefixes are compared from the start of the parsed address,
  // so the chain's address inside another one's query does not match.
  it.each([
    ["a shared list followed by a query", `${LISTA}123?x=1`],
    ["a shared list with letters", `${LISTA}abc`],
    ["a shared list without an id", LISTA],
    ["a shared list whose id is a space", `${LISTA}%20`],
    ["a shared list whose id is a decimal", `${LISTA}1.5`],
    ["a shared list whose id is signed", `${LISTA}+3`],
    ["a shared list whose id has an exponent", `${LISTA}1e3`],
    ["a developer screen", `${WEB}Testes`],
    ["a sign-up step", `${WEB}CadastroEtapa2?nome=x`],
    ["a screen whose parameter is a record", `${WEB}ProdutoDetalhe?produto=1`],
    ["the chain's address inside another one", `https://evil.example/?u=${WEB}Home`],
    ["a look-alike host", "https://www.brivon.com.br.evil.example/Home"],
    ["no address", undefined],
    ["an empty address", ""],
  ])("%s opens nothing", (_caso, url) => {
    expect(acessoRemotoDoLink(url)).toBeNull();
  });
});
