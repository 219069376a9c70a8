/*
 * Checks the conversion between stored lists and the back end's format in both directions.
 * Outgoing lists are compared as whole bodies, while incoming ones are tested for field mapping,
 * tolerated variations and refusals. Refusal matters as much as mapping here, because a reply that
 * cannot be read has to throw instead of yielding a partial list.
 */
import {
  lerIdBackend,
  lerListaBackend,
  lerListasBackend,
  montarListaEnviada,
} from "./listaBackend";

const CRIADO = new Date("2024-05-01T10:00:00.000Z");

describe("montarListaEnviada", () => {
  // The stored list says synchronised and not shared, the options say the opposite, and the
  // options win. The null count goes out as 0 although there are two items, because it is not
  // derived from them. With no local key given, `id_local` is left out.
  it("sends the wire id of items from the back end and the local key of the others", () => {
    expect(
      montarListaEnviada(
        {
          id_lista_compras: null,
          titulo: "Feira",
          qtde_itens: null,
          itens: [
            { id: 7, id_remoto: 3, titulo: "Arroz", marcado: true, criado_em: CRIADO },
            { id: 8, id_remoto: null, titulo: "Feijão", marcado: false, criado_em: CRIADO },
          ],
          ativo: false,
          criado_em: CRIADO,
          alterado_em: null,
          sincronizado: true,
          compartilhado: false,
        },
        { sincronizado: false, compartilhado: true },
      ),
    ).toEqual({
      id_lista_compras: null,
      titulo: "Feira",
      qtde_itens: 0,
      itens: [
        { id: 3, titulo: "Arroz", marcado: true, criado_em: "2024-05-01T10:00:00.000Z" },
        { id: 8, titulo: "Feijão", marcado: false, criado_em: "2024-05-01T10:00:00.000Z" },
      ],
      ativo: false,
      criado_em: "2024-05-01T10:00:00.000Z",
      alterado_em: null,
      sincronizado: false,
      compartilhado: true,
    });
  });
});

// Text must be digits all the way through: "42abc" gives null although parseInt alone would read
// 42. Zero and negative numbers are no ids either.
describe("lerIdBackend", () => {
  it.each([
    [42, 42],
    ["42", 42],
    [" 42 ", 42],
    ["042", 42],
    ["42abc", null],
    ["4.2", null],
    [4.2, null],
    [0, null],
    [-1, null],
    ["", null],
    [null, null],
  ])("%j → %j", (valor, esperado) => {
    expect(lerIdBackend(valor)).toBe(esperado);
  });
});

describe("lerListaBackend", () => {
  // Three fields change name on the way in: `json_itens`, `criado_app_em` and `compartilhada`. The
  // input has no `id_local`, so it is read as null.
  it("maps the back end's fields to the stored ones", () => {
    expect(
      lerListaBackend({
        id: "12",
        titulo: "Churrasco",
        qtde_itens: 1,
        json_itens: [
          { id: 5, titulo: "Carvão", marcado: true, criado_em: "2024-05-01T10:00:00.000Z" },
        ],
        ativo: true,
        criado_app_em: "2024-05-01T10:00:00.000Z",
        alterado_em: null,
        compartilhada: true,
      }),
    ).toEqual({
      id: 12,
      id_local: null,
      titulo: "Churrasco",
      qtde_itens: 1,
      itens: [{ id: 5, titulo: "Carvão", marcado: true, criado_em: CRIADO }],
      ativo: true,
      criado_em: CRIADO,
      alterado_em: null,
      compartilhado: true,
    });
  });

  // The text item carries only an id and a title, which also shows the defaults: unticked, and no
  // creation date.
  it("reads items sent as JSON text and absent items as none", () => {
    expect(
      lerListaBackend({ id: 1, titulo: "A", json_itens: '[{"id":2,"titulo":"Sal"}]' }).itens,
    ).toEqual([{ id: 2, titulo: "Sal", marcado: false, criado_em: null }]);
    expect(lerListaBackend({ id: 1, titulo: "A" }).itens).toEqual([]);
  });

  // Each case is valid but for one defect, and a single bad item is enough to refuse the whole
  // list.
  it.each([
    ["no id", { titulo: "A" }],
    ["a text id", { id: "abc", titulo: "A" }],
    ["no title", { id: 1 }],
    ["items that are not a list", { id: 1, titulo: "A", json_itens: { id: 1 } }],
    ["broken JSON items", { id: 1, titulo: "A", json_itens: "[{" }],
    ["an item without id", { id: 1, titulo: "A", json_itens: [{ titulo: "x" }] }],
  ])("refuses a list with %s", (_caso, valor) => {
    expect(() => lerListaBackend(valor)).toThrow();
  });

  it("refuses a reply that is not a list", () => {
    expect(() => lerListasBackend({})).toThrow();
  });
});
