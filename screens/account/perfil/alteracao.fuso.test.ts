// Runs under jest.fuso.config.js, in UTC-3.

import { dataDeDiaMesAno, dataDeAnoMesDia } from "@services/cliente/valores";
import {
  alteracaoDoCampo,
  dataDeNascimentoTexto,
  OPCOES_ESCOLARIDADE,
  OPCOES_GENERO,
  opcaoInicial,
} from "./alteracao";

const vazio = { text: "", genero: "", escolaridade: "" };

describe("birth date shown from the record, in UTC-3", () => {
  it.each([
    ["local midnight", new Date(1990, 1, 1, 0, 0, 0), "01/02/1990"],
    ["one second before the next local day", new Date(1990, 1, 1, 23, 59, 59), "01/02/1990"],
    ["21:00 local, already the next day in UTC", new Date(1990, 1, 1, 21, 0, 0), "01/02/1990"],
    ["the last day of a year", new Date(1999, 11, 31, 0, 0, 0), "31/12/1999"],
    ["the stored text of an edition", dataDeDiaMesAno("01/02/1990"), "01/02/1990"],
    ["the back end's YYYY-MM-DD", dataDeAnoMesDia("1990-02-01"), "01/02/1990"],
    ["nothing", null, ""],
  ])("%s", (_caso, data, texto) => {
    expect(dataDeNascimentoTexto(data)).toBe(texto);
  });

  it("a typed date goes back and forth as the same day", () => {
    for (const texto of ["01/01/2000", "29/02/2000", "15/10/1985", "31/12/1999"]) {
      const { dataNascimento } = alteracaoDoCampo("dataNascimento", { ...vazio, text: texto });
      expect(dataDeNascimentoTexto(dataDeDiaMesAno(dataNascimento))).toBe(texto);
    }
  });
});

describe("change records", () => {
  it.each([
    ["nome", { text: "Ana" }, { nome: "Ana" }],
    ["dataNascimento", { text: "01/02/1990" }, { dataNascimento: "01/02/1990" }],
    ["telefone", { text: "(11) 98765-4321" }, { ddd: 11, numero: 987654321 }],
    ["cep", { text: "01310-100" }, { cep: 1310100 }],
    ["genero", { genero: "Feminino" }, { idGenero: 2 }],
    ["escolaridade", { escolaridade: "Pós-graduação" }, { idEscolaridade: 8 }],
  ] as const)("%s", (campo, valores, alteracao) => {
    expect(alteracaoDoCampo(campo, { ...vazio, ...valores })).toEqual(alteracao);
  });

  it("a description that matches no option starts unchosen", () => {
    expect(opcaoInicial(OPCOES_GENERO, "Masculino")).toBe("Masculino");
    expect(opcaoInicial(OPCOES_GENERO, "Não informado")).toBe("");
    expect(opcaoInicial(OPCOES_ESCOLARIDADE, null)).toBe("");
  });
});

it("runs in UTC-3", () => {
  expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(180);
});
