/*
 * Tables of inputs and expected results for reading a flyer page's message and for taking the
 * flyer's slug from an address.
 */
import { lerMensagemEncarte, slugDoEncarte } from "./mensagemEncarte";

describe("flyer-page messages", () => {
  it.each([
    [
      "a whole message",
      '{"url":"https://e.br/encartes/a/","canGoBack":true,"title":"Ofertas"}',
      { url: "https://e.br/encartes/a/", canGoBack: true, title: "Ofertas" },
    ],
    [
      "a message without title or back state",
      '{"url":"https://e.br/"}',
      { url: "https://e.br/", canGoBack: false, title: "" },
    ],
    ["text that is not JSON", "olá", null],
    ["a JSON array", '["https://e.br/"]', null],
    ["JSON null", "null", null],
    ["a url that is not text", '{"url":3,"title":"x"}', null],
    ["no url", '{"title":"x"}', null],
  ])("%s", (_caso, texto, esperado) => {
    expect(lerMensagemEncarte(texto)).toEqual(esperado);
  });
});

// With two trailing slashes only one is dropped, so nothing follows the last one and the slug is
// empty. Without any slash `lastIndexOf` gives -1, the slice starts at 0 and the whole text is
// returned.
describe("flyer slug", () => {
  it.each([
    ["https://e.br/encartes/ofertas-centro/", "ofertas-centro"],
    ["https://e.br/encartes/ofertas-centro", "ofertas-centro"],
    ["https://e.br/encartes/ofertas-centro//", ""],
    ["ofertas", "ofertas"],
    ["", ""],
  ])("%j gives %j", (url, slug) => {
    expect(slugDoEncarte(url)).toBe(slug);
  });
});
