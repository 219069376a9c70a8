/*
 * Checks the pure steps between the loaded stores and what the choice screen shows: marking and
 * ordering, grouping by company, and filtering. Sample stores come from one small builder, and
 * results are compared by id, flag or whole record, so no service or screen takes part.
 */
import { filtrarEmpresas, filtroFiliais, prepararLojas, type LojaListada } from "./filtroFiliais";

/**
 * `extra` is spread last, so a case can override the default company 1.
 */
const loja = (id: number, descricao: string, extra: Partial<LojaListada> = {}): LojaListada => ({
  id,
  descricao,
  id_empresa: 1,
  ...extra,
});

describe("prepararLojas", () => {
  // Character codes decide: "B" is 66, "a" 97, "b" 98 and "Á" 193. Stores 2 and 4 share a name and
  // keep their input order.
  it("orders by plain character comparison, equal names keeping the load's order", () => {
    const itens = prepararLojas(
      [loja(1, "b"), loja(2, "B"), loja(3, "Á"), loja(4, "B"), loja(5, "a")],
      null,
    );
    expect(itens.map((i) => i.loja.id)).toEqual([2, 4, 5, 1, 3]);
  });

  // Either field name set to true is enough, and with both missing the result is false, not
  // undefined.
  it.each<[string, Partial<LojaListada>, boolean]>([
    ["the saved name", { tem_retirada_na_loja: true }, true],
    ["the listed name", { tem_retire_na_loja: true }, true],
    ["either name false", { tem_retirada_na_loja: false, tem_retire_na_loja: false }, false],
    ["neither name", {}, false],
  ])("reads the pick-up flag from %s", (_, campos, esperado) => {
    const [item] = prepararLojas([loja(1, "Centro", campos)], null);
    expect(item.loja.tem_retirada_na_loja).toBe(esperado);
  });

  // Ids are compared as text, so 2 and "2" mark the same store; null and undefined mark none.
  it.each<[string, number | string | null | undefined, boolean[]]>([
    ["the chosen id", 2, [false, true]],
    ["the chosen id as text", "2", [false, true]],
    ["no chosen store", null, [false, false]],
    ["an unknown record", undefined, [false, false]],
  ])("marks the store with %s", (_, idFilial, marcas) => {
    const itens = prepararLojas([loja(1, "A"), loja(2, "B")], idFilial);
    expect(itens.map((i) => i.loja.selecionada)).toEqual(marcas);
  });

  // Comparing with a freshly built record would reveal a changed flag or an added `selecionada`.
  it("leaves the listed records untouched", () => {
    const listada = loja(1, "Centro", { tem_retire_na_loja: true });
    prepararLojas([listada], 1);
    expect(listada).toEqual(loja(1, "Centro", { tem_retire_na_loja: true }));
  });
});

describe("filtrarEmpresas", () => {
  // Company 7 occurs twice and the later store replaces the name and logo. Ids sort as numbers; as
  // text, "10" would come before "2".
  it("keeps one company per id, after its last store, by ascending id", () => {
    const empresas = filtrarEmpresas([
      loja(1, "A", { id_empresa: 7, desc_empresa: "Sete", logo_empresa: "l7a" }),
      loja(2, "B", { id_empresa: 2, desc_empresa: "Dois", logo_empresa: "l2" }),
      loja(3, "C", { id_empresa: 10, desc_empresa: "Dez" }),
      loja(4, "D", { id_empresa: 7, desc_empresa: "Sete B", logo_empresa: "l7b" }),
    ]);
    expect(empresas).toEqual([
      { id_empresa: 2, descricao: "Dois", logo: "l2" },
      { id_empresa: 7, descricao: "Sete B", logo: "l7b" },
      { id_empresa: 10, descricao: "Dez", logo: undefined },
    ]);
  });
});

describe("filtroFiliais", () => {
  // Preparing sorts these as Centro, Sao Joao Norte, São João, since "a" (97) precedes "ã" (227).
  // That is why the unfiltered result below is 3, 2, 1.
  const itens = prepararLojas(
    [
      loja(1, "São João", { id_empresa: 1 }),
      loja(2, "Sao Joao Norte", { id_empresa: 2 }),
      loja(3, "Centro", { id_empresa: 2 }),
    ],
    null,
  );
  // Both filters must hold at once: "joão" alone fits stores 1 and 2, but company 2 leaves only
  // store 2.
  it.each<[string, string, number | null, number[]]>([
    ["nothing typed, no company", "", null, [3, 2, 1]],
    ["accents and case aside", "são JOAO", null, [2, 1]],
    ["a company", "", 2, [3, 2]],
    ["a company and a text", "joão", 2, [2]],
    ["a text found nowhere", "Leste", null, []],
  ])("keeps the stores for %s", (_, texto, empresa, ids) => {
    const filtradas = filtroFiliais(
      itens,
      texto,
      empresa === null ? null : { id_empresa: empresa },
    );
    expect(filtradas.map((i) => i.loja.id)).toEqual(ids);
  });
});
