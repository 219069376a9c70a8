/*
 * Checks reads that fill only part of a record, and that such records still work in a later write.
 * Both cases store data, read it back with fewer fields, then use a partial record as list owner
 * or list member and read the owner in full.
 */
import { conexaoRealm } from "./conexaoRealm";
import { produtoDeTeste } from "@testes/fixtures";

it("reads records without their lists of records, and appends to them in a write", async () => {
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    const produto = tx.criar("Produto", produtoDeTeste(1));
    tx.criar("Departamento", {
      id: 3,
      descricao: "Mercearia",
      hashImagem: "d3",
      produtos: [produto],
    });
    tx.criar("Pack", {
      id: 9,
      titulo: "Kit",
      tipoPack: "COMBO",
      dataFim: new Date(2030, 0, 1),
      peso: 1,
      qtdeMaxima: 1,
      hashImagem: "p9",
      idsDepartamento: [3, 5],
      palavrasChave: ["café"],
    });
  });
  const [departamento] = await db.objetos("Departamento", { listas: false });
  expect(departamento).toMatchObject({ id: 3, descricao: "Mercearia" });
  // The field is absent, not an empty list, so a caller cannot mistake "not loaded" for "no
  // members".
  expect(departamento).not.toHaveProperty("produtos");
  const [pack] = await db.objetos("Pack", { listas: false });
  expect([pack.idsDepartamento, pack.palavrasChave, "listas" in pack]).toEqual([
    [3, 5],
    ["café"],
    false,
  ]);

  await db.escrever(async (tx) => {
    const [lido] = await tx.objetos("Departamento", { listas: false });
    // lido has no produtos property here; the row id it carries is enough, and the new entry goes
    // after the stored one, giving 1, 2.
    tx.acrescentar(lido, "produtos", [tx.criar("Produto", produtoDeTeste(2))]);
  });
  const [completo] = await db.objetos("Departamento");
  expect(completo.produtos.map((p) => p.id)).toEqual([1, 2]);
});

it("reads only the asked plain fields, and the records can be linked", async () => {
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.criar("Produto", produtoDeTeste(1, { idDepartamento: 3 }));
    tx.criar("Produto", produtoDeTeste(2, { idDepartamento: 4 }));
  });
  const parciais = await db.objetos("Produto", { campos: ["idDepartamento"], ordenar: "id" });
  // The spread drops the prototype and the non-enumerable row id, leaving just the fields read.
  expect(parciais.map((p) => ({ ...p }))).toEqual([{ idDepartamento: 3 }, { idDepartamento: 4 }]);
  await expect(db.objetos("Produto", { campos: ["titulo; DROP TABLE Produto"] })).rejects.toThrow();
  await db.escrever(async (tx) => {
    const [um] = await tx.objetos("Produto", { campos: ["id"], onde: { campo: "id", igual: 1 } });
    tx.criar("Departamento", { id: 3, descricao: "Mercearia", hashImagem: "d3", produtos: [um] });
  });
  const [departamento] = await db.objetos("Departamento");
  // The member was linked from a record holding just its id; the title comes from the stored row.
  expect(departamento.produtos.map((p) => p.titulo)).toEqual(["Produto 1"]);
});
