// The start-up fill: the last known catalogue and the chosen city and store,
// from the local database into empty slices, before any request.
import type {
  Agrupamento,
  Campanha,
  Departamento,
  Pack,
  PackAdicionado,
  Produto,
  ProdutoAdicionado,
  Promocao,
  Recomendacao,
} from "@app/db";
import { global_constants } from "@app/global_constants";
import {
  cidadeFilialActions,
  sincronizacaoActions,
  store,
  type SincronizacaoState,
} from "@app/store";
import { recontar } from "./passo";
import { servico } from "./servicos";
import { despachar, sessaoAtual } from "./sessao";
import { log } from "@app/platform/log";

const { PROMOCAO_TIPO } = global_constants.Enum;

const vazio = (fatia: object) => Object.keys(fatia).length === 0;

async function lista<T>(ler: () => Promise<T[] | null | undefined>): Promise<T[]> {
  const resultado = await ler();
  if (!Array.isArray(resultado)) throw new Error("a leitura não deu uma lista");
  return resultado;
}

const emVigor = (agora: number) => (r: { dataFim: Date }) => r.dataFim.getTime() >= agora;

/** The fields of the slice that each kind's step sets. */
const CAMPOS_POR_TIPO: readonly (readonly (keyof SincronizacaoState)[])[] = [
  ["campanhasReady", "campanhas"],
  ["promocoesReady", "promocoesEspeciais", "promocoesMarcas"],
  ["departamentosReady", "departamentos"],
  ["produtosReady", "produtos"],
  ["agrupamentosReady", "agrupamentos"],
  ["produtosAdicionadosReady", "produtosAdicionados"],
  ["recomendacaoReady", "recomendacao"],
  ["packsReady", "packs"],
  ["packsAdicionadosReady", "packsAdicionados"],
];

/**
 * The snapshot without the kinds that a step has put into the slice while the
 * database was read, so that the fill never lays older records over newer ones.
 */
export function semTiposJaCarregados(
  foto: SincronizacaoState,
  atual: SincronizacaoState,
): SincronizacaoState {
  const resultado: Record<string, unknown> = { ...foto };
  for (const campos of CAMPOS_POR_TIPO) {
    if (campos.some((campo) => atual[campo] !== undefined)) {
      for (const campo of campos) delete resultado[campo];
    }
  }
  return resultado as SincronizacaoState;
}

async function fotoDoBanco(): Promise<SincronizacaoState> {
  const agora = Date.now();
  const produto = servico("ProdutoService");
  const pack = servico("PackService");
  const promocoes: Promocao[] = (
    await lista(() => servico("PromocaoService").recuperarPromocoes())
  ).filter(emVigor(agora));
  const produtos: Produto[] = await lista(() => produto.recuperarProdutosPromocionados());
  const departamentos: Departamento[] = await lista(() =>
    servico("DepartamentoService").recuperarDepartamentosVisiveis(),
  );
  const agrupamentos: Agrupamento[] = (await lista(() => produto.recuperarAgrupamentos())).filter(
    emVigor(agora),
  );
  const campanhas: Campanha[] = await lista(() => servico("CampanhasService").recuperarCampanhas());
  const produtosAdicionados: ProdutoAdicionado[] = await lista(() =>
    produto.recuperarProdutosAdicionados(),
  );
  const recomendacao: Recomendacao[] = await lista(() =>
    servico("RecomendacaoService").recuperarRecomendacao(),
  );
  const packs: Pack[] = await lista(() => pack.recuperarPacks());
  const packsAdicionados: PackAdicionado[] = await lista(() => pack.recuperarPacksAdicionados());
  return {
    campanhasReady: true,
    promocoesReady: true,
    departamentosReady: true,
    produtosReady: true,
    produtosAdicionadosReady: true,
    agrupamentosReady: true,
    packsReady: true,
    packsAdicionadosReady: true,
    recomendacaoReady: true,
    campanhas,
    promocoesEspeciais: promocoes.filter((p) => p.tipoPromocao === PROMOCAO_TIPO.ESPECIAL),
    promocoesMarcas: promocoes.filter((p) => p.tipoPromocao === PROMOCAO_TIPO.MARCA),
    departamentos,
    produtos,
    agrupamentos,
    produtosAdicionados,
    recomendacao,
    packs,
    packsAdicionados,
  };
}

async function preencherCatalogo(geracao: number): Promise<void> {
  if (!vazio(store.getState().SincronizacaoState)) return;
  try {
    const foto = await fotoDoBanco();
    const atual = store.getState().SincronizacaoState;
    despachar(geracao, sincronizacaoActions.inicializarState(semTiposJaCarregados(foto, atual)));
    recontar("produtos", geracao);
    recontar("packs", geracao);
  } catch (erro) {
    log.warn("mensagem:", erro);
  }
}

async function preencherCidadeELoja(geracao: number): Promise<void> {
  if (!vazio(store.getState().CidadeFilialState)) return;
  try {
    const cidade = await servico("CidadeService").getCidadeSelecionada();
    const loja = await servico("FilialService").recuperarFilialSelecionadaRealm();
    // The store's flags stay in the customer record; the home screen reads them from the slice.
    const cliente = await servico("ClienteService").recuperarCliente();
    if (!vazio(store.getState().CidadeFilialState)) return;
    despachar(
      geracao,
      cidadeFilialActions.inicializouCidadeLoja(
        cidade.id ? { id: cidade.id, descricao: cidade.descricao } : null,
        loja.id
          ? {
              id: loja.id,
              descricao: loja.descricao,
              tem_compra_online: cliente?.filialTemCompraOnline ?? false,
              tem_retirada_na_loja: cliente?.filialTemRetiradaNaLoja ?? false,
            }
          : null,
      ),
    );
  } catch (erro) {
    log.warn("erro no loading", erro);
  }
}

/** Fills each empty slice from the local database; never fails. */
export async function inicializarStateApp(): Promise<void> {
  const geracao = sessaoAtual();
  await preencherCatalogo(geracao);
  await preencherCidadeELoja(geracao);
}
