/*
 * Checks the hand-written date texts against date-fns, which serves as the reference: each sample
 * date goes through both and the strings must match. The dates are built from local parts and both
 * sides read local time, so the result does not depend on the machine's time zone.
 */
import { format } from "date-fns/format";
import { ptBR } from "date-fns/locale/pt-BR";

import { diaMes, diaMesAno, horaMinuto, mesAno } from "./datas";

// Every month, both ends of the day, single-digit parts and years of fewer or more than four digits.
const DATAS = [
  ...Array.from({ length: 12 }, (_, mes) => new Date(2024, mes, mes + 1, mes * 2, mes * 5)),
  new Date(2024, 0, 1, 0, 0),
  new Date(2023, 11, 31, 23, 59, 59, 999),
  new Date(2025, 1, 28, 9, 7),
  new Date(999, 4, 3, 1, 2),
  new Date(12345, 6, 4, 12, 30),
  new Date(-44, 2, 15, 8, 0),
];

describe("date texts", () => {
  it.each(DATAS.map((data) => [data.toString(), data]))(
    "%s reads as date-fns gives it",
    (_, data) => {
      // Year -44 has to come out as 0045 in the next check, since 1 - (-44) = 45 padded to four
      // digits.
      expect(diaMes(data)).toBe(format(data, "dd/MM"));
      expect(diaMesAno(data)).toBe(format(data, "dd/MM/yyyy"));
      expect(horaMinuto(data)).toBe(format(data, "HH:mm"));
      // The locale is passed here because date-fns would otherwise give English month names.
      expect(mesAno(data)).toBe(format(data, "MMM yyyy", { locale: ptBR }));
    },
  );

  it("throws on a date that is not valid, as formatting one does", () => {
    const invalida = new Date(NaN);
    expect(() => format(invalida, "dd/MM")).toThrow(RangeError);
    for (const formatar of [diaMes, diaMesAno, horaMinuto, mesAno]) {
      expect(() => formatar(invalida)).toThrow(RangeError);
    }
  });
});
