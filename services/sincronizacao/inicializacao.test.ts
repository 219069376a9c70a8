/*
 * Tests the start-up fill against a local back end and a real database. A synchronisation first
 * writes the records, the slices are then emptied while the database keeps its rows, and the fill
 * has to rebuild the state from them. The cases cover ended records, the order of the two
 * dispatches, a failed read, a slice already in use and a kind loaded during the read. The order
 * of calls matters: the fill does nothing to the synchronisation slice unless it is empty.
 */
import { conexaoRealm, SchemaIndex } from "@app/db";
import { cidadeFilialActions, sincronizacaoActions, store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import ServiceIndex from "../ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { semTiposJaCarregados } from "./inicializacao";
import { fatia } from "@testes/sincronizacao";

const backend = usarBackendLocal();
const Sincronizacao = ServiceIndex.SincronizacaoService;

usarAparelhoLimpo();
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Puts back the promotions reader that one test replaces on the shared service, which would
// otherwise keep throwing in the tests after it.
afterEach(() => jest.restoreAllMocks());

const PRONTOS = [
  "campanhasReady",
  "promocoesReady",
  "departamentosReady",
  "produtosReady",
  "produtosAdicionadosReady",
  "agrupamentosReady",
  "packsReady",
  "packsAdicionadosReady",
  "recomendacaoReady",
] as const;

describe("start-up fill", () => {
  it("fills the empty slices from the last run, without what has ended since, and recounts", async () => {
    const { idCidade, idFilial } = await entrarComoClienteExemplo(backend.atual);
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    const produto = fatia().produtos![0];
    const pack = fatia().packs![0];
    // One product and one pack are taken, so each recount after the fill must give exactly 1.
    await ServiceIndex.ProdutoService.adicionarProduto(produto.id);
    await ServiceIndex.PackService.adicionarPack(pack.id);
    const db = await conexaoRealm();
    // This promotion ended 864e5 ms, one day, ago. Its end lies before the fill's current time, so
    // it must be dropped although it is still stored.
    await db.escrever((tx) =>
      tx.criar(SchemaIndex.Promocao, {
        id: 99999,
        titulo: "Semana passada",
        tipoPromocao: 3,
        dataInicio: new Date(Date.now() - 9 * 864e5),
        dataFim: new Date(Date.now() - 864e5),
      }),
    );
    // Both slices must be cleared, since each is filled only when it is empty.
    store.dispatch(sincronizacaoActions.limparState());
    store.dispatch(cidadeFilialActions.limparState());
    const pedidos: string[] = [];
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);

    await Sincronizacao.inicializarStateApp();

    expect(pedidos).toEqual([]);
    const estado = fatia();
    for (const pronto of PRONTOS) expect(estado[pronto]).toBe(true);
    expect(estado.produtos!.length).toBeGreaterThan(0);
    expect(estado.promocoesEspeciais!.map((p) => p.id)).not.toContain(99999);
    expect(estado.qtdeAdicionadosValidos).toBe(1);
    expect(estado.qtdePacksAdicionadosValidos).toBe(1);
    expect(store.getState().CidadeFilialState).toMatchObject({
      cidade: { id: idCidade },
      loja: { id: idFilial, tem_compra_online: false },
    });
  });

  it("puts the discount list's kinds in first; a failed read of the rest leaves only the rest empty", async () => {
    await entrarComoClienteExemplo(backend.atual);
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    store.dispatch(sincronizacaoActions.limparState());
    const naHoraDasPromocoes: boolean[] = [];
    jest.spyOn(ServiceIndex.PromocaoService, "recuperarPromocoes").mockImplementation(async () => {
      // Notes, at the moment promotions are read, whether products and packs are already in the
      // slice. The throw then ends the second part before departments are read, so both of its
      // kinds stay undefined.
      naHoraDasPromocoes.push(fatia().produtosReady === true && fatia().packsReady === true);
      throw new Error("disco cheio");
    });

    await Sincronizacao.inicializarStateApp();

    expect(naHoraDasPromocoes).toEqual([true]);
    const estado = fatia();
    expect(estado.produtos!.length).toBeGreaterThan(0);
    expect(estado.qtdeAdicionadosValidos).toBe(0);
    expect([estado.promocoesReady, estado.departamentosReady]).toEqual([undefined, undefined]);
  });

  it("leaves a slice that is not empty alone, and the city and store empty without a customer", async () => {
    store.dispatch(sincronizacaoActions.finalizouSincronizacaoDados());
    const antes = fatia();
    await Sincronizacao.inicializarStateApp();
    // Identity, not equality: the slice must be the same object, so no dispatch may have replaced
    // it.
    expect(fatia()).toBe(antes);
    expect(store.getState().CidadeFilialState).toEqual({});
  });

  it("never lays a snapshot over a kind a step loaded meanwhile", () => {
    // A ready flag of false still counts as touched by a step, so products lose both their fields
    // while packs, with none set, keep theirs.
    const foto = { produtosReady: true, produtos: [], packsReady: true, packs: [] };
    expect(semTiposJaCarregados(foto, { produtosReady: false })).toEqual({
      packsReady: true,
      packs: [],
    });
  });
});
