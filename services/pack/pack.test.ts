/*
 * Runs the pack rewrites, the reads and the local take against the database, with replies made by
 * the catalogue builders. The tests first store packs, and departments where links matter, then
 * write takes and read both back. They pin down what a failed rewrite leaves behind, and which id
 * a pack carries once its take is joined to it.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import {
  departamentoBackend,
  emDias,
  packAdicionadoBackend,
  packBackend,
  produtoListaPackBackend,
} from "@testes/respostasDoCatalogo";
import {
  recuperarDadosCompletosPacksAdicionados,
  recuperarPackCompletoPorCodigoBarras,
  recuperarPacks,
  recuperarPacksAdicionados,
} from "./leituras";
import { atualizarPacks, atualizarPacksAdicionados } from "./reescritas";
import { gravarPackAdicionadoLocal } from "./tomadaLocal";

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * The two products sit in different departments, 3 and 5, so a pack holding both shows the order
 * of its department ids. The fixed barcode is what the lookup test searches for.
 */
const cafe = produtoListaPackBackend(7, { id_departamento_crm: 3, codigo_barras: "7891000000007" });
const pao = produtoListaPackBackend(8, { id_departamento_crm: 5 });

/**
 * Has to run before `atualizarPacks`, which links packs to the departments already stored and
 * creates none itself.
 */
async function departamentos(...ids: number[]) {
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    for (const id of ids) {
      const { descricao, hash_imagem } = departamentoBackend(id);
      tx.criar(SchemaIndex.Departamento, { id, descricao, hashImagem: hash_imagem });
    }
  });
  return db;
}

describe("atualizarPacks", () => {
  it("stores a product of two lists once, referenced from both, and links the departments", async () => {
    const db = await departamentos(3, 5);
    // Product 7 appears twice in pack 1 with different titles. Pack 3 ended yesterday and names
    // department 44, which is not stored; neither fact may make the rewrite fail.
    await atualizarPacks([
      packBackend(1, [[cafe, pao], [{ ...cafe, titulo_app: "Café Pilão Extraforte" }]]),
      packBackend(2, [[produtoListaPackBackend(9, { id_departamento_crm: 3 })]]),
      packBackend(3, [[produtoListaPackBackend(10, { id_departamento_crm: 44 })]], {
        data_fim: emDias(-1),
      }),
    ]);
    const [pack] = await db.objetos(SchemaIndex.Pack, { onde: { campo: "id", igual: 1 } });
    expect(pack.idsDepartamento).toEqual([3, 5]);
    expect(pack.listas.map((l) => [l.titulo, l.produtos.map((p) => p.id)])).toEqual([
      ["Lista 1", [7, 8]],
      ["Lista 2", [7]],
    ]);
    const produtos = await db.objetos(SchemaIndex.ProdutoListaPack, {
      onde: { campo: "id", igual: 7 },
    });
    // One record remains for product 7, carrying the title from its second appearance.
    expect(produtos.map((p) => p.titulo)).toEqual(["Café Pilão Extraforte"]);
    const [tres, cinco] = await db.objetos(SchemaIndex.Departamento, { ordenar: "id" });
    expect(tres.packs.map((p) => p.id)).toEqual([1, 2]);
    expect(cinco.packs.map((p) => p.id)).toEqual([1]);
    // Pack 3 was stored too, since the rewrite has no date filter; it is this read that leaves it
    // out.
    expect((await recuperarPacks()).map((p) => p.id).sort()).toEqual([1, 2]);
  });

  // The repeated id fails inside the transaction, after the old tables were emptied, so it tests
  // the rollback. The other two bodies fail while being converted, before the transaction opens.
  it.each([
    ["a repeated pack id", [packBackend(2), packBackend(2)]],
    [
      "a product without barcode",
      [packBackend(2, [[{ ...cafe, codigo_barras: undefined as never }]])],
    ],
    ["an empty body", ""],
  ])("keeps the old packs on %s", async (_caso, resposta) => {
    const db = await departamentos(3);
    await atualizarPacks([packBackend(1, [[cafe]])]);
    await expect(atualizarPacks(resposta)).rejects.toThrow();
    // The rollback has to bring back the lists and the department's links as well as the pack, or
    // department 3 would lose its reference to pack 1.
    expect((await db.objetos(SchemaIndex.Pack)).map((p) => p.id)).toEqual([1]);
    expect((await db.objetos(SchemaIndex.ListaPack)).length).toBe(1);
    expect((await db.objetoPorChave(SchemaIndex.Departamento, 3))!.packs.map((p) => p.id)).toEqual([
      1,
    ]);
  });
});

describe("taken packs", () => {
  it("finds the pack of a barcode with the synchronised take laid over it", async () => {
    // The coffee is in the second list of pack 1, so the barcode search has to look beyond the
    // first list.
    await atualizarPacks([packBackend(1, [[pao], [cafe]]), packBackend(2)]);
    await atualizarPacksAdicionados([packAdicionadoBackend(900, 1, { qtde_restante: "2" })]);
    // Barcodes are compared as numbers, so the leading zero still finds 7891000000007. The result
    // carries the take's id 900 in place of the pack's id 1.
    const completo = await recuperarPackCompletoPorCodigoBarras("07891000000007");
    expect(completo).toMatchObject({
      id: 900,
      idPack: 1,
      qtdeRestante: 2,
      titulo: "Kit Café da Manhã 1",
    });
    // Pack 2 has no take, so it comes back as stored, with its own id.
    expect(
      (await recuperarPackCompletoPorCodigoBarras(produtoListaPackBackend(200).codigo_barras))?.id,
    ).toBe(2);
    // The trailing letter makes the whole text unreadable as a barcode; reading just its digits
    // would have found pack 1.
    expect(await recuperarPackCompletoPorCodigoBarras("7891000000007x")).toBeUndefined();
    expect(await recuperarPackCompletoPorCodigoBarras(123)).toBeUndefined();
  });

  it("keeps the valid takes and completes them with their packs, in order", async () => {
    await atualizarPacks([packBackend(1), packBackend(2)]);
    // Take 13 refers to pack 9, which is not stored, and take 14 ended yesterday. The validity
    // read drops 14 but keeps 13; 13 falls out only when the packs are joined.
    await atualizarPacksAdicionados([
      packAdicionadoBackend(11, 2, { qtde_restante: 1 }),
      packAdicionadoBackend(12, 1, { qtde_restante: 2 }),
      packAdicionadoBackend(13, 9),
      packAdicionadoBackend(14, 1, { data_fim: emDias(-1) }),
    ]);
    const validos = await recuperarPacksAdicionados();
    expect(validos.map((a) => a.id).sort()).toEqual([11, 12, 13]);
    const completos = await recuperarDadosCompletosPacksAdicionados(
      [...validos].sort((a, b) => a.id - b.id),
    );
    // The ids here are those of the packs: take 11 gives pack 2 with quantity 1, take 12 gives
    // pack 1 with quantity 2.
    expect(completos.map((p) => [p.id, p.qtdeRestante])).toEqual([
      [2, 1],
      [1, 2],
    ]);
  });

  it("fails as a whole on a repeated take id", async () => {
    await atualizarPacksAdicionados([packAdicionadoBackend(11, 2)]);
    await expect(
      atualizarPacksAdicionados([packAdicionadoBackend(12, 1), packAdicionadoBackend(12, 2)]),
    ).rejects.toThrow();
    // Take 11 was deleted in the failed transaction before the second 12 was refused, so finding
    // it again proves the rollback.
    expect((await recuperarPacksAdicionados()).map((a) => a.id)).toEqual([11]);
  });
});

describe("gravarPackAdicionadoLocal", () => {
  it("never replaces another pack's synchronised take whose id is this pack's id", async () => {
    const db = await conexaoRealm();
    await atualizarPacks([packBackend(5), packBackend(9)]);
    // The back end's take 5 is a take of pack 9.
    await atualizarPacksAdicionados([packAdicionadoBackend(5, 9, { qtde_restante: 1 })]);
    // Pack 5 has no take yet, but key 5 is occupied by the take of pack 9. Writing under the
    // pack's id would overwrite that record, so the new take needs another key.
    const pack5 = (await db.objetoPorChave(SchemaIndex.Pack, 5))!;
    await db.escrever((tx) => gravarPackAdicionadoLocal(tx, pack5));
    const tomadas = await db.objetos(SchemaIndex.PackAdicionado, { ordenar: "idPack" });
    expect(tomadas.map((t) => [t.idPack, t.qtdeRestante])).toEqual([
      [5, 2],
      [9, 1],
    ]);
    expect(tomadas.find((t) => t.idPack === 9)!.id).toBe(5);
  });

  it("updates the pack's own take, synchronised or local, instead of adding one", async () => {
    const db = await conexaoRealm();
    await atualizarPacks([packBackend(5)]);
    await atualizarPacksAdicionados([packAdicionadoBackend(700, 5, { qtde_restante: 0 })]);
    const pack5 = (await db.objetoPorChave(SchemaIndex.Pack, 5))!;
    await db.escrever((tx) => gravarPackAdicionadoLocal(tx, pack5));
    // The second call must find take 700 again by its pack. The quantity goes from 0 to 2 and
    // stays there instead of adding up.
    await db.escrever((tx) => gravarPackAdicionadoLocal(tx, pack5));
    const tomadas = await db.objetos(SchemaIndex.PackAdicionado);
    expect(tomadas.map((t) => [t.id, t.idPack, t.qtdeRestante])).toEqual([[700, 5, 2]]);
  });

  it("keys a take by the pack's id when that key is free", async () => {
    const db = await conexaoRealm();
    await atualizarPacks([packBackend(5)]);
    const pack5 = (await db.objetoPorChave(SchemaIndex.Pack, 5))!;
    // `escrever` hands back the callback's result, so the take is checked without another read.
    const tomada = await db.escrever((tx) => gravarPackAdicionadoLocal(tx, pack5));
    expect([tomada.id, tomada.idPack, tomada.dataFim]).toEqual([5, 5, pack5.dataFim]);
  });
});
