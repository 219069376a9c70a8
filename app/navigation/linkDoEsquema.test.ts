/*
 * Checks the path of an app-scheme link in two stages: first the request read from it, then the
 * navigation state that carries the request to the start-up router. A refused route gives no state
 * at all.
 */
import { acessoRemotoDoCaminho, estadoDoCaminho } from "./linkDoEsquema";

describe("scheme links", () => {
  it.each([
    [
      "Busca?lojaSelecionada=S%C3%A3o+Jos%C3%A9",
      { screen: "Busca", params: { lojaSelecionada: "São José" } },
    ],
    [
      "ListaDeCompras?idListaCompras=12",
      { screen: "ListaDeCompras", params: { idListaCompras: 12 } },
    ],
    [
      "/Busca?lojaSelecionada=Centro&extra=1",
      { screen: "Busca", params: { lojaSelecionada: "Centro" } },
    ],
    [
      "DetalheDepartamento?idDepartamento=",
      { screen: "DetalheDepartamento", params: { idDepartamento: 0 } },
    ],
    ["Home", { screen: "Home", params: {} }],
  ])("%s asks for %p", (caminho, esperado) => {
    // The leading slash is cut before the route is read, and `extra` is dropped. The list id
    // arrives here as the number 12, whereas a shared web list gives text.
    expect(acessoRemotoDoCaminho(caminho)).toEqual(esperado);
  });

  it.each(["Testes", "AtualizarSenha?cpfCnpj=1", "NaoExiste", ""])(
    "%p opens nothing",
    (caminho) => {
      expect(estadoDoCaminho(caminho)).toBeUndefined();
    },
  );

  // acaoDoEstado reads the request back from this same nesting, the first route's first inner
  // route, so a change of shape must reach both.
  it("opens the start-up router with the request", () => {
    expect(estadoDoCaminho("Cupons")).toEqual({
      routes: [
        {
          name: "LoadingNavigator",
          state: {
            routes: [
              { name: "Carregamento", params: { acessoRemoto: { screen: "Cupons", params: {} } } },
            ],
          },
        },
      ],
    });
  });
});
