// Reading a local table back into the store: each dispatches the kind's success
// action. A failed read, or a reader that gives no list, fails to the caller.
import { global_constants } from "@app/global_constants";
import { sincronizacaoActions } from "@app/store";
import { servico } from "./servicos";
import { despachar } from "./sessao";

/**
 * Readers may give null or undefined in place of a list, and the helper below turns that into an
 * error.
 */
type Leitor<T> = () => Promise<T[] | null | undefined>;

async function lista<T>(ler: Leitor<T>, nome: string): Promise<T[]> {
  const resultado = await ler();
  // An empty array passes, since a kind may have no records. Anything that is not an array throws,
  // for instance "packs: a leitura não deu uma lista", so a reader without a result never reaches
  // the slice as a successful empty list.
  if (!Array.isArray(resultado)) throw new Error(`${nome}: a leitura não deu uma lista`);
  return resultado;
}

const a = sincronizacaoActions;
const { PROMOCAO_TIPO } = global_constants.Enum;

/**
 * Each method takes the session number from its caller instead of reading it here, so a read that
 * outlasts the session is still dispatched under the number its work began with. The dispatch
 * comes after the awaited read, so a failed read leaves the slice as it was.
 */
export const injecoes = {
  async injetarCampanhasNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("CampanhasService");
    // The reader is called through the service inside an arrow function, which keeps its this;
    // passing the bare method would lose it.
    const campanhas = await lista(() => s.recuperarCampanhas(), "campanhas");
    despachar(geracao, a.campanha.sucessoSincronizarCampanhas(campanhas));
  },

  async injetarProdutosNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("ProdutoService");
    const produtos = await lista(() => s.recuperarProdutosPromocionados(), "produtos");
    despachar(geracao, a.produto.sucessoSincronizarProdutos(produtos));
  },

  async injetarDepartamentosNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("DepartamentoService");
    // The start-up fill uses this same reader, so both ways into the slice show the same
    // departments.
    const departamentos = await lista(() => s.recuperarDepartamentosVisiveis(), "departamentos");
    despachar(geracao, a.departamento.sucessoSincronizarDepartamentos(departamentos));
  },

  async injetarPromocoesNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("PromocaoService");
    const promocoes = await lista(() => s.recuperarPromocoes(), "promoções");
    // One read feeds both lists, and one action sets them together, so they come from the same
    // records. A promotion of a third type goes into neither.
    const especiais = promocoes.filter((p) => p.tipoPromocao === PROMOCAO_TIPO.ESPECIAL);
    const marcas = promocoes.filter((p) => p.tipoPromocao === PROMOCAO_TIPO.MARCA);
    despachar(geracao, a.promocao.sucessoSincronizarPromocoes(especiais, marcas));
  },

  async injetarAgrupamentosNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("ProdutoService");
    // Groupings go in as read; the filter by end date belongs to the start-up fill, which may find
    // records from an earlier run.
    const agrupamentos = await lista(() => s.recuperarAgrupamentos(), "agrupamentos");
    despachar(geracao, a.agrupamento.sucessoSincronizarAgrupamentos(agrupamentos));
  },

  async injetarProdutosAdicionadosNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("ProdutoService");
    const adicionados = await lista(() => s.recuperarProdutosAdicionados(), "produtos adicionados");
    despachar(geracao, a.produtoAdicionado.sucessoSincronizarProdutosAdicionados(adicionados));
  },

  async injetarRecomendacaoNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("RecomendacaoService");
    const recomendacao = await lista(() => s.recuperarRecomendacao(), "recomendação");
    despachar(geracao, a.recomendacao.sucessoSincronizarRecomendacao(recomendacao));
  },

  async injetarPacksNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("PackService");
    const packs = await lista(() => s.recuperarPacks(), "packs");
    despachar(geracao, a.pack.sucessoSincronizarPack(packs));
  },

  async injetarPacksAdicionadosNoStateDaAplicacao(geracao: number): Promise<void> {
    const s = servico("PackService");
    const adicionados = await lista(() => s.recuperarPacksAdicionados(), "packs adicionados");
    despachar(geracao, a.packAdicionado.sucessoSincronizarPacksAdicionados(adicionados));
  },
};

/**
 * Derived from the object's keys, so a new method extends the type by itself and a renamed one
 * makes uses of the old name fail to compile.
 */
export type NomeInjecao = keyof typeof injecoes;
