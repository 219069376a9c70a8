/*
 * Checks when two reads hand out the very same object and when a later read must build a new one.
 * A test fills a database through catalogo, keeps what a first read returned, writes, then reads
 * again and compares. The choice of matcher matters here: toBe asks for the same object, toEqual
 * only for equal contents.
 */
import { conexaoRealm } from "./conexaoRealm";
import { produtoDeTeste } from "@testes/fixtures";

const departamento = (id: number) => ({ id, descricao: `D${id}`, hashImagem: "h" });

/**
 * Products go into the list in id order, so index i of the department's list matches index i of a
 * product read ordered by id. The identity checks by index depend on this.
 */
async function catalogo() {
  const banco = await conexaoRealm();
  await banco.escrever((tx) => {
    const d = tx.criar("Departamento", departamento(1));
    for (const id of [1, 2, 3])
      tx.acrescentar(d, "produtos", tx.criar("Produto", produtoDeTeste(id)));
  });
  return banco;
}

describe("records shared between reads", () => {
  it("gives one object per stored record to every read that holds it", async () => {
    const banco = await catalogo();
    const produtos = await banco.objetos("Produto", { ordenar: "id" });
    const [d] = await banco.objetos("Departamento");
    expect(d.produtos).toHaveLength(3);
    d.produtos.forEach((p, i) => expect(p).toBe(produtos[i]));
    expect((await banco.objetos("Departamento"))[0]).toBe(d);
  });

  it("keeps the members when only their holder is written", async () => {
    const banco = await catalogo();
    const produtos = await banco.objetos("Produto", { ordenar: "id" });
    const [antes] = await banco.objetos("Departamento");
    await banco.escrever(async (tx) => {
      // The list is left out of the upsert, so its members stay. Only the holder's own type is
      // touched, and products are not set aside with it.
      await tx.criarOuAtualizar("Departamento", { id: 1, descricao: "Mercearia" });
    });
    const [depois] = await banco.objetos("Departamento");
    expect(depois).not.toBe(antes);
    expect(depois.descricao).toBe("Mercearia");
    depois.produtos.forEach((p, i) => expect(p).toBe(produtos[i]));
  });

  it.each([
    [
      "a member changed",
      async (banco: Awaited<ReturnType<typeof catalogo>>) =>
        banco.escrever(async (tx) => {
          // The department's row is not written here. It is read afresh only because touching a
          // type also sets aside the types that hold it.
          await tx.criarOuAtualizar("Produto", { id: 2, titulo: "Arroz integral" });
        }),
      ["Produto 1", "Arroz integral", "Produto 3"],
    ],
    [
      "a member deleted",
      async (banco: Awaited<ReturnType<typeof catalogo>>) =>
        banco.apagarTodos("Produto", { campo: "id", igual: 2 }),
      ["Produto 1", "Produto 3"],
    ],
  ])("reads the holder afresh after %s", async (_, escrever, titulos) => {
    const banco = await catalogo();
    const [antes] = await banco.objetos("Departamento");
    // Copies the titles as strings before the write, so a change made in place to the old object
    // would show in the last expectation.
    const titulosAntes = antes.produtos.map((p) => p.titulo);
    await escrever(banco);
    const [depois] = await banco.objetos("Departamento");
    expect(depois.produtos.map((p) => p.titulo)).toEqual(titulos);
    expect(antes.produtos.map((p) => p.titulo)).toEqual(titulosAntes);
  });

  it("hands out the earlier object for a record written again unchanged, a new one for a changed one", async () => {
    const banco = await catalogo();
    const produtos = await banco.objetos("Produto", { ordenar: "id" });
    const [antes] = await banco.objetos("Departamento");
    await banco.escrever(async (tx) => {
      await tx.criarOuAtualizar("Produto", produtoDeTeste(1));
      await tx.criarOuAtualizar("Produto", { id: 3, titulo: "Feijão" });
    });
    const depois = await banco.objetos("Produto", { ordenar: "id" });
    expect(depois[0]).toBe(produtos[0]);
    // Product 2 was not written, but records are set aside by whole type, so it too is rebuilt and
    // matched with its earlier object.
    expect(depois[1]).toBe(produtos[1]);
    expect(depois[2]).not.toBe(produtos[2]);
    expect(depois[2].titulo).toBe("Feijão");
    expect(produtos[2].titulo).toBe("Produto 3");
    const [departamento] = await banco.objetos("Departamento");
    // The department's own row is unchanged, yet it must be a new object because its third member
    // is one.
    expect(departamento).not.toBe(antes);
    departamento.produtos.forEach((p, i) => expect(p).toBe(depois[i]));
  });

  it("never hands a record read without its lists to a read that wants them", async () => {
    const banco = await catalogo();
    // The partial read comes first, so a full read that reused its object would lack the three
    // products.
    const [parcial] = await banco.objetos("Departamento", { listas: false });
    const [inteiro] = await banco.objetos("Departamento");
    expect(inteiro).not.toBe(parcial);
    expect(inteiro.produtos).toHaveLength(3);
  });

  it("drops nothing when a write fails, and reads what was kept", async () => {
    const banco = await catalogo();
    const [antes] = await banco.objetos("Departamento");
    await expect(
      banco.escrever((tx) => {
        tx.criar("Produto", produtoDeTeste(4));
        // The repeated id breaks the unique key, and the first creation of product 4 must vanish
        // with it, leaving three products.
        tx.criar("Produto", produtoDeTeste(4));
      }),
    ).rejects.toThrow(/UNIQUE/);
    const [depois] = await banco.objetos("Departamento");
    expect(depois.produtos.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(await banco.objetos("Produto")).toHaveLength(3);
    expect(depois.produtos[0]).toEqual(antes.produtos[0]);
  });
});
