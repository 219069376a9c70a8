/*
 * Pins down what validarAcessoRemoto lets through. One table pairs each request with what is left
 * of it, the other holds requests that must give null. Together they show the split: a bad
 * parameter is dropped alone, a bad screen refuses the whole request.
 */
import { validarAcessoRemoto } from "./acessoRemoto";

describe("validarAcessoRemoto", () => {
  // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype, so
  // the check really meets that key.
  it.each([
    ["a plain route", { screen: "Descontos", params: {} }, { screen: "Descontos", params: {} }],
    ["missing params", { screen: "Carrinho" }, { screen: "Carrinho", params: {} }],
    [
      "a route with its own plain parameters",
      { screen: "ListaDeCompras", params: { idListaCompras: "123" } },
      { screen: "ListaDeCompras", params: { idListaCompras: "123" } },
    ],
    [
      "unknown keys, records, functions and prototype keys dropped",
      {
        screen: "DetalheDepartamento",
        params: JSON.parse(
          '{"idDepartamento":4,"descricao":{"x":1},"onPress":"f","__proto__":{"admin":true}}',
        ),
      },
      { screen: "DetalheDepartamento", params: { idDepartamento: 4 } },
    ],
    [
      "a header colour that is no hexadecimal colour dropped",
      {
        screen: "PromocaoMarcaListagem",
        params: { promocaoId: 9, headerColor: "url(javascript:x)" },
      },
      { screen: "PromocaoMarcaListagem", params: { promocaoId: 9 } },
    ],
  ])("accepts %s", (_caso, entrada, esperado) => {
    expect(validarAcessoRemoto(entrada)).toEqual(esperado);
  });

  // "constructor" is reachable on any plain object through its prototype, so that row passes only
  // while the table lookup tests own properties.
  it.each([
    ["a developer screen", { screen: "Testes", params: {} }],
    ["the password change", { screen: "AtualizarSenha", params: { cpfCnpj: "1" } }],
    ["a sign-up step", { screen: "CadastroEtapa3", params: {} }],
    ["a screen whose parameter is a record", { screen: "ProdutoDetalhe", params: { produto: {} } }],
    ["a prototype member", { screen: "constructor", params: {} }],
    ["an unknown route", { screen: "Nada", params: {} }],
    ["a screen that is no text", { screen: 3, params: {} }],
    ["no object", "Descontos"],
    ["null", null],
  ])("refuses %s", (_caso, entrada) => {
    expect(validarAcessoRemoto(entrada)).toBeNull();
  });
});
