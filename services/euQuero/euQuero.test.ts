/*
 * Runs the "Eu Quero" takes of products, groupings and packs through the services against a local
 * back end. Each take is judged by its boolean answer and by its traces: the record in the local
 * database and, in most cases, the count in the store slice. The synchronisation in `beforeEach`
 * needs the signed-in customer and supplies the products and packs that the tests pick from
 * `fatia()`.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import { sincronizacaoActions, store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import ServiceIndex from "../ServiceIndex";
import { fatia } from "@testes/sincronizacao";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";

const backend = usarBackendLocal();
const { ProdutoService, PackService, SincronizacaoService } = ServiceIndex;

usarAparelhoLimpo();
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
  await SincronizacaoService.verificarESincronizarAppPorHashDescontos();
});

const db = () => conexaoRealm();
const produtoAdicionado = async (id: number) =>
  (await db()).objetoPorChave(SchemaIndex.ProdutoAdicionado, id);

describe("product take", () => {
  // With a count of 2 the store just gets 2 + 1 = 3, although the database holds one record.
  // Without a count the records themselves are counted, which gives 1.
  it.each<[string, number | undefined, number]>([
    ["adds one to the count in the store", 2, 3],
    ["recounts when the store holds no count", undefined, 1],
  ])("%s", async (_caso, contagem, esperada) => {
    store.dispatch(sincronizacaoActions.alterouQtdAdicionadosValidos(contagem as number));
    const produto = fatia().produtos![0];

    expect(await ProdutoService.adicionarProduto(produto.id)).toBe(true);

    expect(await produtoAdicionado(produto.id)).toMatchObject({ qtdeRestante: produto.qtdeMaxima });
    expect(fatia().produtosAdicionados!.map((a) => a.idProdutoPromocionado)).toEqual([produto.id]);
    expect(fatia().qtdeAdicionadosValidos).toBe(esperada);
  });

  it("renews a record that exists already instead of failing, and does not count it twice", async () => {
    const produto = fatia().produtos![0];
    await ProdutoService.adicionarProduto(produto.id);
    const banco = await db();
    // Lowers the remaining quantity to 1 so that the second take has something to restore;
    // otherwise a take that did nothing would pass too.
    await banco.escrever(async (tx) => {
      const tomada = await tx.objetoPorChave(SchemaIndex.ProdutoAdicionado, produto.id);
      tx.alterar(tomada!, { qtdeRestante: 1 });
    });

    expect(await ProdutoService.adicionarProduto(produto.id)).toBe(true);

    expect((await produtoAdicionado(produto.id))!.qtdeRestante).toBe(produto.qtdeMaxima);
    // A renewal recounts the records instead of adding one, so the count stays 1 and does not
    // become 2.
    expect(fatia().qtdeAdicionadosValidos).toBe(1);
  });

  it("answers true once the take is recorded, even when the re-read fails", async () => {
    // Makes the store update fail after the record is written. That failure is only logged,
    // because a false answer would tell the user that a recorded take had not happened.
    jest
      .spyOn(SincronizacaoService, "injetarProdutosAdicionadosNoStateDaAplicacao")
      .mockRejectedValue(new Error("leitura falhou"));
    const produto = fatia().produtos![0];

    expect(await ProdutoService.adicionarProduto(produto.id)).toBe(true);
    expect(await produtoAdicionado(produto.id)).toBeDefined();
  });

  // `preparar` and `id` are functions because the table is built before `beforeEach` runs, when
  // neither the store nor the back end is ready to be read.
  it.each<[string, () => void, () => number, boolean]>([
    [
      "an empty answer body: true, nothing written",
      () => backend.atual.controle.falhas.set("Produto.adicionarEuQuero", { malformado: "vazio" }),
      () => fatia().produtos![0].id,
      true,
    ],
    [
      "a refused take: false, nothing written",
      () => backend.atual.controle.falhas.set("Produto.adicionarEuQuero", { status: 500 }),
      () => fatia().produtos![0].id,
      false,
    ],
    [
      "a product the phone does not hold: false",
      () => undefined,
      () =>
        backend.atual.estado.catalogo.produtos.find((p) => Date.parse(p.data_fim) < Date.now())!
          .id_produto_promocionado,
      false,
    ],
  ])("%s", async (_caso, preparar, id, resultado) => {
    preparar();
    const alvo = id();
    // An empty answer counts as accepted, yet without a body no record is written; so true does
    // not imply a local record.
    expect(await ProdutoService.adicionarProduto(alvo)).toBe(resultado);
    expect(await produtoAdicionado(alvo)).toBeUndefined();
    expect(fatia().qtdeAdicionadosValidos).toBe(0);
  });
});

// One of the three products already has a record with 1 left and the other two have none, so a
// single take must both renew and create.
it("a grouping take gives every product of the grouping its maximum", async () => {
  const banco = await db();
  const idAgrupamento = backend.atual.estado.catalogo.agrupamentos[0].id_agrupamento;
  const produtos = fatia().produtos!.slice(0, 3);
  const agrupamento = await banco.escrever((tx) => {
    // The same maximum for all three lets one expected value, 5, serve every record.
    for (const p of produtos) tx.alterar(p, { qtdeMaxima: 5 });
    tx.criar(SchemaIndex.ProdutoAdicionado, {
      idProdutoPromocionado: produtos[0].id,
      qtdeRestante: 1,
      dataAdicionado: new Date(),
      dataFim: produtos[0].dataFim,
    });
    // Replaces the synchronised grouping but keeps its id, which comes from the back end's own
    // catalogue, so the request names a grouping known there.
    tx.apagarTodos(SchemaIndex.Agrupamento, { campo: "id", igual: idAgrupamento });
    return tx.criar(SchemaIndex.Agrupamento, {
      id: idAgrupamento,
      titulo: "Refrigerantes 2L",
      hashImagem: "x",
      dataFim: produtos[0].dataFim,
      idPromocao: 1,
      idDepartamento: 1,
      produtos,
    });
  });

  expect(await ProdutoService.adicionarAgrupamento(agrupamento.id)).toBe(true);

  for (const produto of agrupamento.produtos) {
    expect((await produtoAdicionado(produto.id))!.qtdeRestante).toBe(5);
  }
  // Three records in total, the renewed one counted once.
  expect(fatia().qtdeAdicionadosValidos).toBe(3);
});

describe("pack take", () => {
  it("records the take, counts it once and renews it on a second take", async () => {
    // The store starts at 1 although no pack was taken. The first take adds one, giving 2; the
    // second renews and therefore recounts, which brings the number back to the single real
    // record.
    store.dispatch(sincronizacaoActions.alterouQtdPacksAdicionadosValidos(1));
    const pack = fatia().packs![0];

    expect(await PackService.adicionarPack(pack.id)).toBe(true);
    expect(fatia().qtdePacksAdicionadosValidos).toBe(2);
    expect(await PackService.adicionarPack(pack.id)).toBe(true);

    const tomadas = await (await db()).objetos(SchemaIndex.PackAdicionado);
    expect(tomadas.map((t) => [t.idPack, t.qtdeRestante])).toEqual([[pack.id, pack.qtdeMaxima]]);
    expect(fatia().qtdePacksAdicionadosValidos).toBe(1);
  });

  it("an empty answer body resolves true without a record", async () => {
    // A null body is one of the empty answers that `respostaVazia` recognises.
    backend.atual.controle.falhas.set("Pack.adicionarEuQuero", { malformado: "nulo" });
    expect(await PackService.adicionarPack(fatia().packs![0].id)).toBe(true);
    expect(await (await db()).objetos(SchemaIndex.PackAdicionado)).toEqual([]);
  });
});
