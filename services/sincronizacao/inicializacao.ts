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
import type { UnknownAction } from "redux";

import { global_constants } from "@app/global_constants";
import {
  cidadeFilialActions,
  sincronizacaoActions,
  store,
  type SincronizacaoState,
} from "@app/store";
import { log } from "@app/platform/log";
import { recontar } from "./passo";
import { servico } from "./servicos";
import { despachar, sessaoAtual } from "./sessao";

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

/** What the discount list draws: the discounts, the taken ones, the recommendations, the campaigns. */
async function fotoDaLista(agora: number): Promise<SincronizacaoState> {
  const produto = servico("ProdutoService");
  const pack = servico("PackService");
  const produtos: Produto[] = await lista(() => produto.recuperarProdutosPromocionados());
  const agrupamentos: Agrupamento[] = (await lista(() => produto.recuperarAgrupamentos())).filter(
    emVigor(agora),
  );
  const packs: Pack[] = await lista(() => pack.recuperarPacks());
  const recomendacao: Recomendacao[] = await lista(() =>
    servico("RecomendacaoService").recuperarRecomendacao(),
  );
  const produtosAdicionados: ProdutoAdicionado[] = await lista(() =>
    produto.recuperarProdutosAdicionados(),
  );
  const packsAdicionados: PackAdicionado[] = await lista(() => pack.recuperarPacksAdicionados());
  const campanhas: Campanha[] = await lista(() => servico("CampanhasService").recuperarCampanhas());
  return {
    produtosReady: true,
    agrupamentosReady: true,
    packsReady: true,
    recomendacaoReady: true,
    produtosAdicionadosReady: true,
    packsAdicionadosReady: true,
    campanhasReady: true,
    produtos,
    agrupamentos,
    packs,
    recomendacao,
    produtosAdicionados,
    packsAdicionados,
    campanhas,
  };
}

/** The rest: promotions and departments. */
async function fotoDoResto(agora: number): Promise<SincronizacaoState> {
  const promocoes: Promocao[] = (
    await lista(() => servico("PromocaoService").recuperarPromocoes())
  ).filter(emVigor(agora));
  const departamentos: Departamento[] = await lista(() =>
    servico("DepartamentoService").recuperarDepartamentosVisiveis(),
  );
  return {
    promocoesReady: true,
    departamentosReady: true,
    promocoesEspeciais: promocoes.filter((p) => p.tipoPromocao === PROMOCAO_TIPO.ESPECIAL),
    promocoesMarcas: promocoes.filter((p) => p.tipoPromocao === PROMOCAO_TIPO.MARCA),
    departamentos,
  };
}

/** The city and store action, read from the customer record; null when the slice is not empty. */
async function lerCidadeELoja(): Promise<UnknownAction | null> {
  if (!vazio(store.getState().CidadeFilialState)) return null;
  try {
    const cidade = await servico("CidadeService").getCidadeSelecionada();
    const loja = await servico("FilialService").recuperarFilialSelecionadaRealm();
    // The store's flags stay in the customer record; the home screen reads them from the slice.
    const cliente = await servico("ClienteService").recuperarCliente();
    return cidadeFilialActions.inicializouCidadeLoja(
      cidade.id ? { id: cidade.id, descricao: cidade.descricao } : null,
      loja.id
        ? {
            id: loja.id,
            descricao: loja.descricao,
            tem_compra_online: cliente?.filialTemCompraOnline ?? false,
            tem_retirada_na_loja: cliente?.filialTemRetiradaNaLoja ?? false,
          }
        : null,
    );
  } catch (erro) {
    log.warn("erro no loading", erro);
    return null;
  }
}

function despacharCidadeELoja(geracao: number, acao: UnknownAction | null): void {
  if (acao && vazio(store.getState().CidadeFilialState)) despachar(geracao, acao);
}

function despacharFoto(geracao: number, foto: SincronizacaoState): void {
  const atual = store.getState().SincronizacaoState;
  despachar(geracao, sincronizacaoActions.inicializarState(semTiposJaCarregados(foto, atual)));
}

/**
 * Fills each empty slice from the local database; never fails. The city and store
 * (small) and the discount list's kinds go into the store together, so that the
 * first screen draws once with its list, while promotions and departments are
 * read; those follow. A part that fails to read leaves its kinds empty, for the
 * synchronisation to fill.
 */
export async function inicializarStateApp(): Promise<void> {
  const geracao = sessaoAtual();
  const cidadeELoja = await lerCidadeELoja();
  if (!vazio(store.getState().SincronizacaoState)) {
    despacharCidadeELoja(geracao, cidadeELoja);
    return;
  }
  const agora = Date.now();
  let lista: SincronizacaoState;
  try {
    lista = await fotoDaLista(agora);
  } catch (erro) {
    despacharCidadeELoja(geracao, cidadeELoja);
    log.warn("mensagem:", erro);
    return;
  }
  despacharCidadeELoja(geracao, cidadeELoja);
  despacharFoto(geracao, lista);
  recontar("produtos", geracao);
  recontar("packs", geracao);
  try {
    despacharFoto(geracao, await fotoDoResto(agora));
  } catch (erro) {
    log.warn("mensagem:", erro);
  }
}
