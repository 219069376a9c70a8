/*
 * Checks the helpers behind a receipt card: status text, status colour, access key grouping and
 * short date. The status cases show that some ids have a fixed text and colour, while others rely
 * on the title and colour that come with the status.
 */
import {
  corStatusCupom,
  formatarChaveAcesso,
  formatarDataCurta,
  textoStatusCupom,
} from "./statusCupom";

/**
 * Passed in as the caller's default, so a result equal to it means no other colour applied.
 */
const PADRAO = "#444855";

describe("receipt status label and colour", () => {
  // Id 6 keeps its own text despite the title "x", whereas the unknown id 99 shows the title it
  // was given.
  it.each([
    [{ id: 0, titulo: "Aguardando envio", cor: "#ff0000" }, "Aguardando envio", "#ff0000"],
    [{ id: 6, titulo: "x" }, "Cadastrado por outro cliente", "#d63031"],
    [{ id: 12 }, "Gerou cashback", "#089A7D"],
    [{ id: 8 }, "Outro Estabelecimento", "purple"],
    [{ id: 99, titulo: "Em análise", cor: "#123456" }, "Em análise", "#123456"],
    [{ id: 99, titulo: "" }, "", PADRAO],
    [{ titulo: "Sem id" }, "Sem id", PADRAO],
  ])("%j shows %j in %s", (status, texto, cor) => {
    expect(textoStatusCupom(status)).toBe(texto);
    expect(corStatusCupom(status, PADRAO)).toBe(cor);
  });

  it("shows nothing, in the default colour, without a status", () => {
    expect(textoStatusCupom(undefined)).toBe("");
    expect(corStatusCupom(null, PADRAO)).toBe(PADRAO);
  });

  it.each(["vermelho", "#12", "#FF000080", ""])(
    "falls back to the table colour when the back end's colour %j is refused",
    (cor) => {
      // The same refused colour gives two results: id 1 has a colour of its own, id 77 has none
      // and gets the default.
      expect(corStatusCupom({ id: 1, cor }, PADRAO)).toBe("#0087CD");
      expect(corStatusCupom({ id: 77, cor }, PADRAO)).toBe(PADRAO);
    },
  );
});

describe("formatarChaveAcesso", () => {
  const chave = "35200114200166000187650010000000011000000010";
  // The 44 digits make eleven groups of four. A prefix stays attached to the first group and does
  // not shift the grouping.
  it.each([
    [chave, "3520 0114 2001 6600 0187 6500 1000 0000 0110 0000 0010"],
    [`NFe${chave}`, "NFe3520 0114 2001 6600 0187 6500 1000 0000 0110 0000 0010"],
    ["1234", "1234"],
    [undefined, ""],
  ])("%j → %j", (entrada, esperado) => {
    expect(formatarChaveAcesso(entrada)).toBe(esperado);
  });
});

it("writes dates as DD/MM/YYYY and nothing for a non-date", () => {
  expect(formatarDataCurta(new Date(2024, 0, 5, 13, 0))).toBe("05/01/2024");
  // A date-time string without an offset is local time in JavaScript, so the expected day holds in
  // whatever zone the tests run.
  expect(formatarDataCurta("2024-12-31T10:00:00")).toBe("31/12/2024");
  expect(formatarDataCurta("ontem")).toBe("");
});
