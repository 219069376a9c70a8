/*
 * Pins down the receipt state table, the department event name and the comparison of picture
 * kinds, mostly through the exported helpers.
 */
import {
  eventoAbrirDepartamento,
  global_constants,
  mesmoTipoImagem,
  statusCupom,
} from "./global_constants";

describe("global constants", () => {
  it("repeats the valid and processing states under their other numbers", () => {
    // Blanks the id, the one field in which repeated states differ, so text, colour and
    // description are compared.
    const sem = (s: object | undefined) => ({ ...s, id: undefined });
    expect(sem(statusCupom(7))).toEqual(sem(statusCupom(1)));
    expect(sem(statusCupom(10))).toEqual(sem(statusCupom(1)));
    expect(sem(statusCupom(11))).toEqual(sem(statusCupom(2)));
    // A numeric text finds its state; 13 is just past the last key, and "x" is not a number.
    expect(statusCupom("12")?.text.trim()).toBe("Gerou cashback");
    expect(statusCupom(13)).toBeUndefined();
    expect(statusCupom("x")).toBeUndefined();
  });

  it("keeps the trailing spaces of the labels", () => {
    const tabela = global_constants.Enum.StatusCupomSolicitacao;
    expect(tabela[6].text).toBe("Cadastrado por outro cliente ");
    expect(tabela[4].text).toBe("Loja fora da campanha" + " ".repeat(6));
    // Keys 0 to 12 make 13 entries.
    expect(Object.keys(tabela)).toHaveLength(13);
  });

  it("builds the department event from the description unchanged", () => {
    expect(eventoAbrirDepartamento("Hortifrúti e Flores")).toBe(
      "Abriu_Departamento_Hortifrúti e Flores",
    );
  });

  it.each([
    ["2", 2, true],
    [2, 2, true],
    [" 1 ", 1, true],
    ["1", 2, false],
    [null, 1, false],
  ])("picture kind %p matches %p: %p", (idTipo, tipo, expected) => {
    expect(mesmoTipoImagem(idTipo, tipo)).toBe(expected);
  });
});
