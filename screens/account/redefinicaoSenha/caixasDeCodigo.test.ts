import { aplicarBackspace, aplicarMudanca, codigoParaEnviar, focoAoEntrar } from "./caixasDeCodigo";
import { mascararEmail, mascararTelefone } from "./mascararContato";

const caixas = (texto: string) => texto.split("").map((c) => (c === "_" ? "" : c));

describe("code boxes", () => {
  // Boxes written as five characters, "_" for an empty box; boxes counted from 0.
  it.each<[string, string, number, string, string, number]>([
    ["a typed character stays and moves on", "_____", 0, "7", "7____", 1],
    ["the fifth box keeps the focus", "1234_", 4, "5", "12345", 4],
    ["an emptied box sends the focus back, its neighbour kept", "123__", 2, "", "12___", 1],
    ["the first box emptied keeps the focus", "1____", 0, "", "_____", 0],
    ["a character typed after the box's own takes its place", "17___", 1, "73", "13___", 2],
    ["a character typed before the box's own takes its place", "17___", 1, "37", "13___", 2],
    // A paste or an automatic fill, into any box: its digits from the first box on,
    // the focus on the first empty box, the last one once all are filled.
    ["a paste of five fills every box", "_____", 0, "12345", "12345", 4],
    ["a paste of five into a later box", "_____", 3, "12345", "12345", 4],
    ["a longer paste keeps the first five", "9____", 0, "1234567", "12345", 4],
    ["a short paste empties the boxes after it", "98765", 1, "123", "123__", 3],
    ["a paste with box n left empty moves to the next empty box", "_____", 3, "12", "12___", 2],
    ["a paste keeps only its digits", "_____", 0, "12 34-5", "12345", 4],
    ["a paste of full-width digits", "_____", 0, "１２３４５", "12345", 4],
    ["a paste beside the box's own character leaves it out", "9____", 0, "912345", "12345", 4],
    ["a paste without digits empties the boxes", "12___", 1, "abc", "_____", 0],
  ])("%s", (_caso, antes, n, texto, depois, foco) => {
    expect(aplicarMudanca(caixas(antes), n, texto)).toEqual({ caixas: caixas(depois), foco });
  });

  it.each<[string, string, number, [string, number] | null]>([
    ["Backspace in an empty fourth box clears the third and moves there", "123__", 3, ["12___", 2]],
    ["Backspace in a filled box is left to the change it makes", "1234_", 3, null],
    ["Backspace in the first box does nothing more", "_____", 0, null],
  ])("%s", (_caso, antes, n, esperado) => {
    const resultado = aplicarBackspace(caixas(antes), n);
    expect(resultado).toEqual(esperado && { caixas: caixas(esperado[0]), foco: esperado[1] });
  });

  it("sends the focus to the first box while all are empty", () => {
    expect(focoAoEntrar(caixas("_____"), 3)).toBe(0);
    expect(focoAoEntrar(caixas("1____"), 3)).toBe(3);
  });

  it("sends the code when the fifth box holds a character", () => {
    expect(codigoParaEnviar(caixas("1234_"))).toBe(false);
    expect(codigoParaEnviar(caixas("____5"))).toBe(true);
  });
});

describe("masked contacts", () => {
  it.each([
    ["joao@dominio.com", "j***@d***.com"],
    ["maria.silva@example.com.br", "m***@e***.com.br"],
    ["ma*********@example.com.br", "m***@e***.com.br"],
    ["a@b", "a***@b***"],
    ["semarroba", "s***"],
    ["", ""],
  ])("e-mail %j → %j", (email, esperado) => expect(mascararEmail(email)).toBe(esperado));

  it.each([
    ["11987651234", "(**) *****-1234"],
    ["(11) 98765-1234", "(**) *****-1234"],
    ["(11) *****4321", "(**) *****-4321"],
    ["12", "(**) *****-**12"],
    ["", ""],
  ])("phone %j → %j", (telefone, esperado) => expect(mascararTelefone(telefone)).toBe(esperado));
});
