import { conexaoRealm, SchemaIndex } from "@app/db";
import { sincronizacaoActions, store } from "@app/store";
import { CLIENTE_EXEMPLO } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { agrupamentoBackend, emDias, produtoBackend } from "@testes/respostasDoCatalogo";
import { catalogoDo, entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_FALHA_CONEXAO } from "./falhas";
import {
  TEXTO_FALHA_ADICIONADOS,
  TEXTO_FALHA_AGRUPAMENTOS,
  TEXTO_FALHA_PRODUTOS,
} from "./produto/downloads";
import ServiceIndex from "./ServiceIndex";

const backend = usarBackendLocal();
const ProdutoService = ServiceIndex.ProdutoService;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

describe("synchronising from the local back end", () => {
  it("stores the offered products, their groupings and the customer's takes", async () => {
    const catalogo = backend.atual.estado.catalogo;
    const agora = Date.now();
    const vigentes = catalogo.produtos.filter((p) => Date.parse(p.data_fim) >= agora);
    const tomado = vigentes[0];
    backend.atual.estado
      .dadosDe(CLIENTE_EXEMPLO.cpf)
      .produtosAdicionados.set(tomado.id_produto_promocionado, {
        id: 1,
        idItem: tomado.id_produto_promocionado,
        qtdeRestante: 2,
        dataAdicionado: emDias(-1),
        dataFim: tomado.data_fim,
      });

    await ProdutoService.sincronizarProdutosPromocionados();
    await ProdutoService.sincronizarAgrupamentos();
    await ProdutoService.sincronizarProdutosAdicionados();

    const produtos = (await ProdutoService.recuperarProdutosPromocionados())!;
    expect(produtos.map((p) => p.id).sort()).toEqual(
      vigentes.map((p) => p.id_produto_promocionado).sort(),
    );
    const agrupamentos = await ProdutoService.recuperarAgrupamentos();
    for (const grupo of agrupamentos) {
      const esperados = vigentes.filter((p) => p.id_agrupamento === grupo.id);
      expect(grupo.produtos.map((p) => p.id).sort()).toEqual(
        esperados.map((p) => p.id_produto_promocionado).sort(),
      );
    }
    const adicionados = await ProdutoService.recuperarProdutosAdicionados();
    expect(adicionados.map((a) => [a.idProdutoPromocionado, a.qtdeRestante])).toEqual([
      [tomado.id_produto_promocionado, 2],
    ]);
    const [completo] = await ProdutoService.recuperarDadosCompletosProdutosAdicionados(adicionados);
    expect(completo).toMatchObject({ id: tomado.id_produto_promocionado, qtdeRestante: 2 });
  });

  it.each(["campos", "vazio", "nulo", "tipo", "naoJson"] as const)(
    "keeps the old products on a %s reply",
    async (malformado) => {
      catalogoDo(backend.atual).produtos = [produtoBackend(1), produtoBackend(2)];
      await ProdutoService.sincronizarProdutosPromocionados();
      backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { malformado });
      await expect(ProdutoService.sincronizarProdutosPromocionados()).rejects.toThrow();
      const db = await conexaoRealm();
      expect((await db.objetos(SchemaIndex.Produto)).map((p) => p.id).sort()).toEqual([1, 2]);
    },
  );

  it("keeps the old groupings when the reply repeats an id", async () => {
    catalogoDo(backend.atual).agrupamentos = [agrupamentoBackend(40)];
    await ProdutoService.sincronizarAgrupamentos();
    catalogoDo(backend.atual).agrupamentos = [agrupamentoBackend(41), agrupamentoBackend(41)];
    await expect(ProdutoService.sincronizarAgrupamentos()).rejects.toThrow();
    expect((await ProdutoService.recuperarAgrupamentos()).map((a) => a.id)).toEqual([40]);
  });
});

describe("download failures", () => {
  it.each([
    ["getProdutosPromocionados", "Produto.getProdutosPromocinados", TEXTO_FALHA_PRODUTOS],
    ["getAgrupamentos", "Produto.getAgrupamentos", TEXTO_FALHA_AGRUPAMENTOS],
    ["getProdutosAdicionados", "Produto.getProdutosAdicionados", TEXTO_FALHA_ADICIONADOS],
  ] as const)(
    "%s fails with its text, or the connection text without a reply",
    async (op, nome, texto) => {
      backend.atual.controle.falhas.set(nome, { status: 500, error: "erro interno" });
      await expect(ProdutoService[op]()).rejects.toThrow(texto);
      backend.atual.controle.falhas.set(nome, { semResposta: true });
      await expect(ProdutoService[op]()).rejects.toThrow(TEXTO_FALHA_CONEXAO);
    },
  );
});

describe("recount of the taken products on offer", () => {
  it("counts the taken products that are in the store's product list", async () => {
    catalogoDo(backend.atual).produtos = [produtoBackend(1), produtoBackend(2), produtoBackend(3)];
    await ProdutoService.sincronizarProdutosPromocionados();
    const produtos = (await ProdutoService.recuperarProdutosPromocionados())!;
    const adicionados = [1, 3, 99].map((id) => ({
      idProdutoPromocionado: id,
      qtdeRestante: 1,
      dataAdicionado: new Date(),
      dataFim: new Date(Date.now() + 1e6),
    }));
    store.dispatch(sincronizacaoActions.limparState());
    ProdutoService.calcularAtualizarStateQtdeProdutosAdicionadosValidos();
    expect(store.getState().SincronizacaoState.qtdeAdicionadosValidos).toBe(0);
    store.dispatch(
      sincronizacaoActions.inicializarState({
        produtos,
        produtosAdicionados: adicionados,
      } as never),
    );
    ProdutoService.calcularAtualizarStateQtdeProdutosAdicionadosValidos();
    expect(store.getState().SincronizacaoState.qtdeAdicionadosValidos).toBe(2);
  });
});

describe("keywords", () => {
  it("runs synchronously over the stored products", async () => {
    catalogoDo(backend.atual).produtos = [1, 2, 3, 4].map((id) =>
      produtoBackend(id, { titulo: `Cerveja Lata 350ml ${id}` }),
    );
    await ProdutoService.sincronizarProdutosPromocionados();
    const produtos = (await ProdutoService.recuperarProdutosPromocionados())!;
    expect(ProdutoService.getPalavrasChave(produtos)).toEqual([
      { text: "Cerveja" },
      { text: "Lata" },
      { text: "350ml" },
    ]);
  });
});
