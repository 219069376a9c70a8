/*
 * Checks the receipt helpers without a back end: building the body of a send, reading replies,
 * grouping by month and validating access keys. The readers turn loosely typed replies into typed
 * fields, and the cases fix which defects are tolerated and which throw.
 */
import {
  lerChavesAceitas,
  lerCupomBackend,
  lerListaCuponsBackend,
  montarCadastroCupom,
} from "./cupomBackend";
import { chaveAcessoValida } from "./chaveAcesso";
import { agruparPorMes } from "./gruposPorMes";

const CHAVE = "35240112345678000190650010000001231000001234";
/**
 * Given in UTC with milliseconds, so `toISOString` returns this same text in whatever time zone
 * the tests run.
 */
const AGORA = new Date("2024-03-05T12:34:56.789Z");

describe("montarCadastroCupom", () => {
  it.each([
    [
      "a typed key",
      undefined,
      { chaveNFCE: CHAVE, metodo: "CHAVE", registradoEm: "2024-03-05T12:34:56.789Z" },
    ],
    [
      "an empty QR content",
      "",
      { chaveNFCE: CHAVE, metodo: "CHAVE", registradoEm: "2024-03-05T12:34:56.789Z" },
    ],
    [
      "a QR reading",
      "https://nfce.fazenda.sp.gov.br/qrcode?p=X|2|1",
      {
        url: "https://nfce.fazenda.sp.gov.br/qrcode?p=X|2|1",
        chaveNFCE: CHAVE,
        metodo: "URL",
        registradoEm: "2024-03-05T12:34:56.789Z",
      },
    ],
  ])("sends %s", (_caso, url, esperado) => {
    const corpo = montarCadastroCupom(CHAVE, url, AGORA);
    expect(corpo).toEqual(esperado);
    // `toEqual` treats an undefined property like a missing one; only `in` proves that the `url`
    // key is left out.
    expect("url" in corpo).toBe(esperado.metodo === "URL");
  });
});

describe("lerCupomBackend", () => {
  // Converts in both directions: the number 77 becomes the text "77", while "12.5" and "2" become
  // numbers. `loja` disappears because the reader copies only the fields it knows.
  it("reads the stored fields, the nested status and ignores the rest", () => {
    expect(
      lerCupomBackend({
        idCupom: 77,
        valor: "12.5",
        urlNfce: "https://qr",
        chaveNfce: CHAVE,
        registradoEm: "2024-02-01T10:00:00.000Z",
        status: { id: "2", titulo: "Processando", descricao: "Em análise", cor: "#ED943A" },
        loja: "não usado",
      }),
    ).toEqual({
      idCupom: "77",
      valor: 12.5,
      urlNfce: "https://qr",
      chaveNfce: CHAVE,
      registradoEm: new Date("2024-02-01T10:00:00.000Z"),
      status: { id: 2, titulo: "Processando", descricao: "Em análise", cor: "#ED943A" },
    });
  });

  // The two gaps differ: a missing status becomes an explicit null, but a missing date sets no
  // field, so the record's own default can apply.
  it("leaves out a missing date and a missing status", () => {
    expect(lerCupomBackend({ chaveNfce: CHAVE })).toEqual({ chaveNfce: CHAVE, status: null });
  });

  // The last two cases have a valid key and still throw, because a broken status refuses the whole
  // receipt. "um" fails the digits pattern, so it counts as no id.
  it.each([
    ["a text", "cupom"],
    ["null", null],
    ["a receipt without its key", { idCupom: "1", status: null }],
    ["a status without descricao", { chaveNfce: CHAVE, status: { id: 1 } }],
    ["a status with a text id", { chaveNfce: CHAVE, status: { id: "um", descricao: "x" } }],
  ])("refuses %s", (_caso, valor) => {
    expect(() => lerCupomBackend(valor)).toThrow();
  });

  it("refuses a reply that is not a list", () => {
    expect(() => lerListaCuponsBackend({ cupons: [] })).toThrow();
    expect(lerListaCuponsBackend([])).toEqual([]);
  });
});

describe("lerChavesAceitas", () => {
  // The null element would throw on property access if the reader did not first check that it is
  // an object.
  it("takes each accepted key once and skips elements without one", () => {
    expect(
      lerChavesAceitas([{ chaveNfce: "1" }, { chaveNfce: "1" }, {}, null, { chaveNfce: "2" }]),
    ).toEqual(["1", "2"]);
    expect(() => lerChavesAceitas("ok")).toThrow();
  });
});

describe("agruparPorMes", () => {
  // Months count from 0 in this constructor, so (2024, 1, 1) is 1 February. The groups are not
  // sorted: February comes first because `fev` is first in the input.
  it("puts 1 February before 31 January, each in its own group", () => {
    const fev = { registradoEm: new Date(2024, 1, 1, 9) };
    const jan = { registradoEm: new Date(2024, 0, 31, 22) };
    const jan2 = { registradoEm: new Date(2024, 0, 2, 8) };
    expect(agruparPorMes([fev, jan, jan2])).toEqual([
      { title: "fev 2024", data: [fev] },
      { title: "jan 2024", data: [jan, jan2] },
    ]);
  });
});

describe("chaveAcessoValida", () => {
  // The refused keys have 43, 45, 44 and 44 characters. The last two show that length alone is not
  // enough and that a leading blank is not trimmed away.
  it.each([
    [CHAVE, true],
    [CHAVE.slice(1), false],
    [`${CHAVE}0`, false],
    [`${CHAVE.slice(0, 43)}a`, false],
    [` ${CHAVE.slice(1)}`, false],
  ])("%s → %s", (chave, valida) => {
    expect(chaveAcessoValida(chave)).toBe(valida);
  });
});
