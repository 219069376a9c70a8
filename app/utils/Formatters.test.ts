/*
 * Pins the texts and colours that the formatters give, table by table: typing masks, the hidden
 * CPF, discount values, end dates, purchase limits and the colour of the days left. Most rows are
 * fixed input and output pairs, including missing and malformed values. The colour tests alone
 * depend on the current clock, so they build their dates from today.
 */
import { Colors } from "./Colors";
import { global_constants } from "../global_constants";
import {
  formatarCEP,
  formatarCPF,
  formatarCPFOculto,
  formatarCorParaDiasRestantes,
  formatarCorParaDiasRestantesRecomendado,
  formatarData,
  formatarTelefone,
  formatarTextoLimiteDisponivel,
  formatarValor,
  tempoParaAcabar,
} from "./Formatters";

const { PERCENTUAL, VALOR } = global_constants.Enum.TIPO_DESCONTO;

describe("typing masks", () => {
  // The odd rows follow from two rules: a text over the mask's length is cut, any other is rebuilt
  // from its digits. Nine digits fit the CEP limit of 9 characters, and the pattern leaves the
  // last three after the hyphen: "123456-789". "12345-678901" has 12 characters, so it is cut to
  // "12345-678".
  it.each([
    [formatarCEP, "12345678", "12345-678"],
    [formatarCEP, "1234567", "1234567"],
    [formatarCEP, "123456789", "123456-789"],
    [formatarCEP, "12345-678901", "12345-678"],
    [formatarData, "123", "12/3"],
    [formatarData, "12345", "12/34/5"],
    [formatarData, "12345678", "12/34/5678"],
    [formatarData, "12/34/56789", "12/34/5678"],
    [formatarData, "1a2/b3", "12/3"],
    [formatarTelefone, "123", "(12) 3"],
    [formatarTelefone, "12345", "1-2345"],
    [formatarTelefone, "123456", "12-3456"],
    [formatarTelefone, "1234567890", "(12) 3456-7890"],
    [formatarTelefone, "12345678901", "(12) 34567-8901"],
    [formatarCPF, "1234", "123.4"],
    [formatarCPF, "1234567890", "123.456.789-0"],
    [formatarCPF, "12345678901", "123.456.789-01"],
    [formatarCPF, "123456789012", "123.456.7890-12"],
    [formatarCPF, "123.456.789-01", "123.456.789-01"],
    [formatarCPF, "123.456.789-012", "123.456.789-01"],
  ])("%p(%s) gives %s", (mask, input, expected) => {
    expect(mask(input)).toBe(expected);
  });

  it.each([formatarCEP, formatarData, formatarTelefone, formatarCPF, formatarCPFOculto])(
    "%p takes empty, missing and odd values without throwing",
    (mask) => {
      // 42 must be turned into text first, and forty digits go past the length of every mask, so
      // they are cut.
      for (const value of ["", null, undefined, "abc", 42, "((**", "1".repeat(40)]) {
        expect(typeof mask(value)).toBe("string");
      }
      expect(mask(null)).toBe("");
    },
  );
});

describe("formatarCPFOculto", () => {
  // The cut at 14 characters decides the path. "CPF 52998224725" has 15, so the cut loses the last
  // digit and no CPF is found; the whole text is then searched.
  it.each([
    ["12345678901", "123.***.***-01"],
    ["123.456.789-01", "123.***.***-01"],
    ["123456789", "123456789"],
    ["123456789012345", "123.***.***-01234"],
    ["", ""],
    [" 529.982.247-25", "529.***.***-25"],
    ["CPF 52998224725", "CPF 529.***.***-25"],
    ["CPF: 529.982.247-25", "CPF: 529.***.***-25"],
    ["  52998224725  ", "529.***.***-25"],
    ["529 982 247 25", "529.***.***-25"],
    ["\t529.982.247-25\n", "529.***.***-25"],
    ["cpf 529.982.247-25 e 111.444.777-35", "cpf 529.***.***-25 e 111.***.***-35"],
  ])("%j gives %j", (input, expected) => {
    expect(formatarCPFOculto(input)).toBe(expected);
  });

  // In the last row the cut at 14 characters keeps exactly the first CPF and drops the second, so
  // five digits remain.
  it.each([
    " 529.982.247-25",
    "CPF 52998224725",
    "CPF nº 529.982.247-25 (titular)",
    "--529--982--247--25",
    "x".repeat(20) + "52998224725",
    "529.982.247-25529.982.247-25",
  ])("shows no more than the first three and last two digits of %j", (input) => {
    const visiveis = formatarCPFOculto(input).replace(/\D/g, "");
    expect(visiveis.length).toBeLessThanOrEqual(5);
  });
});

describe("formatarValor", () => {
  // A whole percentage skips the two decimals, so 0 stays "0", while a zero amount becomes "0,00"
  // and then null; 0.004 rounds to the same. 1.005 is stored slightly below its decimal value, so
  // plain toFixed(2) would give 1.00 and not the expected 1,01.
  it.each([
    [PERCENTUAL, 0, "0"],
    [VALOR, 0, null],
    [undefined, 0, null],
    [PERCENTUAL, 15, "15"],
    [PERCENTUAL, 1500, "1500"],
    [PERCENTUAL, 12.5, "12,50"],
    [PERCENTUAL, 33.333, "33,33"],
    [VALOR, 5, "5,00"],
    [VALOR, 1200.5, "1.200,50"],
    [VALOR, 1200000.891, "1.200.000,89"],
    [VALOR, 1.005, "1,01"],
    [VALOR, 0.004, null],
    [undefined, 9.99, "9,99"],
    [VALOR, "7.5", "7,50"],
    [VALOR, null, null],
    [VALOR, "abc", null],
  ])("(%p, %p) gives %p", (tipo, valor, expected) => {
    expect(formatarValor(tipo, valor)).toBe(expected);
  });
});

describe("tempoParaAcabar", () => {
  // The Date constructor counts months from 0, so 2 is March and 11 is December. The text row has
  // no offset and must read as the same local time as the first Date.
  it.each([
    [undefined, "Acaba em ?"],
    [null, "Acaba em ?"],
    ["not a date", "Acaba em ?"],
    [new Date(2027, 2, 5, 9, 5), " Até 05/03 às 09:05"],
    [new Date(2027, 11, 31, 23, 59), " Até 31/12 às 23:59"],
    ["2027-03-05T09:05:00", " Até 05/03 às 09:05"],
  ])("%p gives %p", (data, expected) => {
    expect(tempoParaAcabar(data)).toBe(expected);
  });
});

describe("formatarTextoLimiteDisponivel", () => {
  // A limit of zero or an unreadable one is shown as 1. A missing unit leaves the blank that
  // follows the number.
  it.each([
    [3, "Pack", "Limite de 3 Pack"],
    [0, "Pack", "Limite de 1 Pack"],
    [2.5, "Pack", "Limite de 2,50 Pack"],
    ["2", "Pack", "Limite de 2 Pack"],
    ["1.5", "un", "Limite de 1,50 un"],
    ["x", "un", "Limite de 1 un"],
    [null, "un", "Limite de 1 un"],
    [4, undefined, "Limite de 4 "],
  ])("(%p, %p) gives %p", (qtde, unidade, expected) => {
    expect(formatarTextoLimiteDisponivel(qtde, unidade)).toBe(expected);
  });
});

describe("colour of the days left", () => {
  const emDias = (dias: number) => {
    const d = new Date();
    // setDate carries over month ends: day 34 of a 31-day month is day 3 of the next.
    d.setDate(d.getDate() + dias);
    return d;
  };

  // The limits are 3 and 5 whole days, and the samples keep away from them. In the last second of
  // a day, 4 days ahead counts as 3 and is still pink; a sample of 3 would drop to 2 and turn red.
  it.each([
    [-1, Colors.red.alt6, Colors.red.alt6],
    [2, Colors.red.alt6, Colors.red.alt6],
    [4, Colors.pink.alt1, Colors.pink.alt1],
    [10, Colors.grey.alt4, Colors.blue.alt1],
  ])("%p days ahead", (dias, normal, recomendado) => {
    expect(formatarCorParaDiasRestantes(emDias(dias))).toBe(normal);
    expect(formatarCorParaDiasRestantesRecomendado(emDias(dias))).toBe(recomendado);
  });
});
