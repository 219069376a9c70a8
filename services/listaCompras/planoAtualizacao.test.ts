/*
 * Exercises the reply planner on plain objects, with no database or network. A test passes what
 * was sent, what is stored now, the reply and the next free item key, then checks which lists are
 * written, kept or deleted. Two builders supply complete records, so a test spells out just the
 * keys, ids, revisions or times that decide its case.
 */
import type { ListaRecebida } from "./listaBackend";
import { planejarAtualizacao, type ListaAtual } from "./planoAtualizacao";

/**
 * Both builders use this time, so creation times tie unless a test overrides one; a tie matters
 * only for a stored list that has no back-end id.
 */
const T0 = new Date("2024-05-01T10:00:00.000Z");

/**
 * With `id_local` null by default, matching falls through to the back-end id and then to the
 * creation time.
 */
function recebida(id: number, extra: Partial<ListaRecebida> = {}): ListaRecebida {
  return {
    id,
    id_local: null,
    titulo: `Lista ${id}`,
    qtde_itens: 0,
    itens: [],
    ativo: true,
    criado_em: T0,
    alterado_em: null,
    compartilhado: false,
    ...extra,
  };
}

/**
 * The default revision 1 equals the one in the `enviado` records, so a list counts as unchanged
 * unless a test passes another number.
 */
function atual(
  id_local: string,
  id: number | null,
  revisao = 1,
  extra: Partial<ListaAtual> = {},
): ListaAtual {
  return { id_local, id_lista_compras: id, revisao, criado_em: T0, itens: [], ...extra };
}

describe("planejarAtualizacao", () => {
  it("rewrites unchanged lists, creates new ones and deletes what the reply dropped", () => {
    const enviado = [
      { id_local: "a", revisao: 1, id_lista_compras: 1 },
      { id_local: "b", revisao: 1, id_lista_compras: 2 },
    ];
    // Reply 1 claims "a" by id. Reply 3 shares the creation time of "b", but "b" already has
    // back-end id 2, so the time is not compared and 3 becomes a new list. Nothing claims "b",
    // hence its deletion.
    const plano = planejarAtualizacao(
      enviado,
      [atual("a", 1), atual("b", 2)],
      [recebida(1), recebida(3)],
      1,
    );
    expect(plano.gravar.map((g) => [g.id_local, g.lista.id])).toEqual([
      ["a", 1],
      [null, 3],
    ]);
    expect(plano.manter).toEqual([]);
    expect(plano.apagar).toEqual(["b"]);
  });

  it("keeps a list changed while the request was on the wire, and one made meanwhile", () => {
    const enviado = [{ id_local: "a", revisao: 1, id_lista_compras: 1 }];
    // "a" went out at revision 1 and now stands at 2. "novo" has no sent record at all, which also
    // counts as changed, so its absence from the reply must not delete it.
    const atuais = [
      atual("a", 1, 2),
      atual("novo", null, 0, { criado_em: new Date("2024-05-02T00:00:00Z") }),
    ];
    const plano = planejarAtualizacao(enviado, atuais, [recebida(1)], 1);
    expect(plano.gravar).toEqual([]);
    expect(plano.manter).toEqual([{ id_local: "a", id_lista_compras: 1 }]);
    expect(plano.apagar).toEqual([]);
  });

  it("tells two new lists apart by their creation time and gives a changed one its back-end id", () => {
    const t1 = new Date(T0.getTime() + 60_000);
    const enviado = [
      { id_local: "x", revisao: 1, id_lista_compras: null },
      { id_local: "y", revisao: 1, id_lista_compras: null },
    ];
    const atuais = [atual("x", null, 1), atual("y", null, 3, { criado_em: t1 })];
    // The back end dropped the milliseconds of y's creation time.
    const resposta = [recebida(20, { criado_em: new Date(t1.getTime() - 400) }), recebida(10)];
    const plano = planejarAtualizacao(enviado, atuais, resposta, 1);
    expect(plano.gravar.map((g) => [g.id_local, g.lista.id])).toEqual([["x", 10]]);
    expect(plano.manter).toEqual([{ id_local: "y", id_lista_compras: 20 }]);
    expect(plano.apagar).toEqual([]);
  });

  it("recognises a list by the local key the back end kept before anything else", () => {
    const enviado = [
      { id_local: "a", revisao: 1, id_lista_compras: null },
      { id_local: "b", revisao: 1, id_lista_compras: null },
    ];
    // Both stored lists tie on creation time, and the first one, "a", would win that comparison.
    // The returned key has to be tried earlier for 5 to land on "b".
    const plano = planejarAtualizacao(
      enviado,
      [atual("a", null), atual("b", null)],
      [recebida(5, { id_local: "b" })],
      1,
    );
    expect(plano.gravar.map((g) => [g.id_local, g.lista.id])).toEqual([["b", 5]]);
    expect(plano.apagar).toEqual(["a"]);
  });

  it("keeps the local keys of items by their wire id and gives new items fresh keys", () => {
    const enviado = [{ id_local: "a", revisao: 1, id_lista_compras: 1 }];
    // The first item has local key 4 but wire id 9; the second has no `id_remoto` and is matched
    // by its own key 5.
    const atuais = [atual("a", 1, 1, { itens: [{ id: 4, id_remoto: 9 }, { id: 5 }] })];
    const itens = [
      { id: 9, titulo: "Pão", marcado: false, criado_em: null },
      { id: 5, titulo: "Leite", marcado: true, criado_em: null },
      { id: 1, titulo: "Café", marcado: false, criado_em: null },
    ];
    // Wire id 1 matches no stored item, so it takes 100, the next key passed in.
    const plano = planejarAtualizacao(enviado, atuais, [recebida(1, { itens })], 100);
    expect(plano.gravar[0].itens.map((i) => [i.id, i.id_remoto])).toEqual([
      [4, 9],
      [5, 5],
      [100, 1],
    ]);
  });

  it("gives items of two lists with the same wire ids keys of their own", () => {
    const item = { id: 1, titulo: "Ovos", marcado: false, criado_em: null };
    // The key counter runs on across the lists of one reply; restarting it per list would give
    // both items key 1.
    const plano = planejarAtualizacao(
      [],
      [],
      [recebida(1, { itens: [item] }), recebida(2, { itens: [item] })],
      1,
    );
    expect(plano.gravar.map((g) => g.itens[0].id)).toEqual([1, 2]);
  });

  it("takes a repeated back-end id once", () => {
    // The first copy wins: the second is skipped before any matching, so its title never reaches
    // the plan.
    const plano = planejarAtualizacao([], [], [recebida(1), recebida(1, { titulo: "outra" })], 1);
    expect(plano.gravar).toHaveLength(1);
    expect(plano.gravar[0].lista.titulo).toBe("Lista 1");
  });
});
