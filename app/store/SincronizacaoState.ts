/*
 * Holds the synchronised discount lists, each with a ready flag and a failure text, besides the
 * flags of a running synchronisation and two counts. Each action type maps to a function in
 * `efeitos`, filled once when the module loads: eight data kinds register in one loop over their
 * descriptors, promotions and the general actions one by one. A creator builds the action, then
 * `sincronizacaoReducer` looks up its type and runs the function on the state.
 */
import type { UnknownAction } from "redux";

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
} from "../db/tipos";

/** The discounts of the chosen store as the screens show them. Every field starts absent. */
export type SincronizacaoState = Partial<{
  /**
   * False while the list loads and true after a success or a failure alike, so it means finished,
   * not succeeded; the failure text tells the two apart. The other ready flags follow the same
   * rule.
   */
  campanhasReady: boolean;
  campanhas: Campanha[];
  erroCarregamentoCampanhas: string;
  produtosReady: boolean;
  produtos: Produto[];
  erroCarregamentoProdutos: string;
  departamentosReady: boolean;
  departamentos: Departamento[];
  erroCarregamentoDepartamentos: string;
  promocoesReady: boolean;
  /**
   * Two lists that arrive in one action and share one ready flag and one failure text.
   */
  promocoesEspeciais: Promocao[];
  promocoesMarcas: Promocao[];
  erroCarregamentoPromocoes: string;
  agrupamentosReady: boolean;
  agrupamentos: Agrupamento[];
  erroCarregamentoAgrupamentos: string;
  produtosAdicionadosReady: boolean;
  produtosAdicionados: ProdutoAdicionado[];
  erroCarregamentoProdutosAdicionados: string;
  recomendacaoReady: boolean;
  recomendacao: Recomendacao[];
  erroCarregamentoRecomendacao: string;
  packsReady: boolean;
  packs: Pack[];
  erroCarregamentoPack: string;
  packsAdicionadosReady: boolean;
  packsAdicionados: PackAdicionado[];
  erroCarregamentoPacksAdicionados: string;
  /**
   * True during an ordinary and a forced synchronisation; the next flag is raised by the forced
   * one only.
   */
  estaSincronizando: boolean;
  estaSincronizandoForcadamente: boolean;
  /**
   * Set by its own action, not counted from `produtosAdicionados`, so a change of that list leaves
   * it as it was until the new count is dispatched.
   */
  qtdeAdicionadosValidos: number;
  qtdePacksAdicionadosValidos: number;
}>;

/** One data kind: its three action types, its ready flag, list and failure text. */
type Tipo<Inicio extends string, Falha extends string, Sucesso extends string> = {
  /**
   * The first three are action type texts, the last three names of state fields. The compiler
   * checks that those fields exist, but not that `lista` names a list or `ready` a flag.
   */
  inicio: Inicio;
  falha: Falha;
  sucesso: Sucesso;
  ready: keyof SincronizacaoState;
  lista: keyof SincronizacaoState;
  erro: keyof SincronizacaoState;
};

/**
 * Returns its argument as it is. The call is there for the types: it keeps the three action texts
 * as literal types while checking the field names against the state.
 */
const kind = <I extends string, F extends string, S extends string>(t: Tipo<I, F, S>) => t;

/**
 * `erro` serves twice, as the state field and as the payload field of the failure action, so the
 * failure creator of each kind has to use this very name.
 */
const CAMPANHA = kind({
  inicio: "SINCRONIZAR_CAMPANHAS",
  falha: "FALHA_SINCRONIZAR_CAMPANHAS",
  sucesso: "SUCESSO_SINCRONIZAR_CAMPANHAS",
  ready: "campanhasReady",
  lista: "campanhas",
  erro: "erroCarregamentoCampanhas",
});
const PRODUTO = kind({
  inicio: "SINCRONIZAR_PRODUTOS",
  falha: "FALHA_SINCRONIZAR_PRODUTOS",
  sucesso: "SUCESSO_SINCRONIZAR_PRODUTOS",
  ready: "produtosReady",
  lista: "produtos",
  erro: "erroCarregamentoProdutos",
});
const DEPARTAMENTO = kind({
  inicio: "SINCRONIZAR_DEPARTAMENTOS",
  falha: "FALHA_SINCRONIZAR_DEPARTAMENTOS",
  sucesso: "SUCESSO_SINCRONIZAR_DEPARTAMENTOS",
  ready: "departamentosReady",
  lista: "departamentos",
  erro: "erroCarregamentoDepartamentos",
});
/**
 * The action texts are singular here, while the state fields are plural.
 */
const AGRUPAMENTO = kind({
  inicio: "SINCRONIZAR_AGRUPAMENTO",
  falha: "FALHA_SINCRONIZAR_AGRUPAMENTO",
  sucesso: "SUCESSO_SINCRONIZAR_AGRUPAMENTO",
  ready: "agrupamentosReady",
  lista: "agrupamentos",
  erro: "erroCarregamentoAgrupamentos",
});
const PRODUTO_ADICIONADO = kind({
  inicio: "SINCRONIZAR_PRODUTOS_ADICIONADOS",
  falha: "FALHA_SINCRONIZAR_PRODUTOS_ADICIONADOS",
  sucesso: "SUCESSO_SINCRONIZAR_PRODUTOS_ADICIONADOS",
  ready: "produtosAdicionadosReady",
  lista: "produtosAdicionados",
  erro: "erroCarregamentoProdutosAdicionados",
});
const RECOMENDACAO = kind({
  inicio: "SINCRONIZAR_RECOMENDACAO",
  falha: "FALHA_SINCRONIZAR_RECOMENDACAO",
  sucesso: "SUCESSO_SINCRONIZAR_RECOMENDACAO",
  ready: "recomendacaoReady",
  lista: "recomendacao",
  erro: "erroCarregamentoRecomendacao",
});
/**
 * The names differ most here: state field `packs`, failure text `erroCarregamentoPack` and success
 * payload `pack`.
 */
const PACK = kind({
  inicio: "SINCRONIZAR_PACK",
  falha: "FALHA_SINCRONIZAR_PACK",
  sucesso: "SUCESSO_SINCRONIZAR_PACK",
  ready: "packsReady",
  lista: "packs",
  erro: "erroCarregamentoPack",
});
const PACK_ADICIONADO = kind({
  inicio: "SINCRONIZAR_PACKS_ADICIONADOS",
  falha: "FALHA_SINCRONIZAR_PACKS_ADICIONADOS",
  sucesso: "SUCESSO_SINCRONIZAR_PACKS_ADICIONADOS",
  ready: "packsAdicionadosReady",
  lista: "packsAdicionados",
  erro: "erroCarregamentoPacksAdicionados",
});

/** The payload field of each success action (packs carry `pack`). */
const CAMPO_SUCESSO: Record<string, string> = {
  [CAMPANHA.sucesso]: "campanhas",
  [PRODUTO.sucesso]: "produtos",
  [DEPARTAMENTO.sucesso]: "departamentos",
  [AGRUPAMENTO.sucesso]: "agrupamentos",
  [PRODUTO_ADICIONADO.sucesso]: "produtosAdicionados",
  [RECOMENDACAO.sucesso]: "recomendacao",
  [PACK.sucesso]: "pack",
  [PACK_ADICIONADO.sucesso]: "packsAdicionados",
};

/**
 * Kept apart from the `kind` descriptors because a success fills two lists, and a descriptor names
 * only one.
 */
const PROMOCAO = {
  SINCRONIZAR_PROMOCOES: "SINCRONIZAR_PROMOCOES",
  FALHA_SINCRONIZAR_PROMOCOES: "FALHA_SINCRONIZAR_PROMOCOES",
  SUCESSO_SINCRONIZAR_PROMOCOES: "SUCESSO_SINCRONIZAR_PROMOCOES",
} as const;

/**
 * Actions about the whole slice and not about one data kind. `CidadeFilialState` uses the same
 * `LIMPAR_STATE` text.
 */
const GERAIS = {
  INICIOU_SINCRONIZACAO_DADOS: "INICIOU_SINCRONIZACAO_DADOS",
  FINALIZOU_SINCRONIZACAO_DADOS: "FINALIZOU_SINCRONIZACAO_DADOS",
  FORCOU_SINCRONIZACAO: "FORCOU_SINCRONIZACAO",
  FINALIZOU_SINCRONIZACAO_FORCADA: "FINALIZOU_SINCRONIZACAO_FORCADA",
  ALTEROU_QUANTIDADE_ADICIONADOS_VALIDOS: "ALTEROU_QUANTIDADE_ADICIONADOS_VALIDOS",
  ALTEROU_QUANTIDADE_PACKS_ADICIONADOS_VALIDOS: "ALTEROU_QUANTIDADE_PACKS_ADICIONADOS_VALIDOS",
  INICIALIZAR_STATE: "INICIALIZAR_STATE",
  LIMPAR_STATE: "LIMPAR_STATE",
} as const;

/** Action types and creators of `SincronizacaoState`. */
export const actions = {
  ...GERAIS,
  iniciouSincronizacaoDados: () => ({ type: GERAIS.INICIOU_SINCRONIZACAO_DADOS }),
  finalizouSincronizacaoDados: () => ({ type: GERAIS.FINALIZOU_SINCRONIZACAO_DADOS }),
  forcouSincronizacao: () => ({ type: GERAIS.FORCOU_SINCRONIZACAO }),
  finalizouSincronizacaoForcada: () => ({ type: GERAIS.FINALIZOU_SINCRONIZACAO_FORCADA }),
  alterouQtdAdicionadosValidos: (qtde: number) => ({
    type: GERAIS.ALTEROU_QUANTIDADE_ADICIONADOS_VALIDOS,
    qtdeAdicionadosValidos: qtde,
  }),
  alterouQtdPacksAdicionadosValidos: (qtde: number) => ({
    type: GERAIS.ALTEROU_QUANTIDADE_PACKS_ADICIONADOS_VALIDOS,
    qtdePacksAdicionadosValidos: qtde,
  }),
  // Takes a partial state: the fields given are laid over the current ones and the rest stay.
  inicializarState: (stateApp: SincronizacaoState) => ({
    type: GERAIS.INICIALIZAR_STATE,
    stateApp,
  }),
  limparState: () => ({ type: GERAIS.LIMPAR_STATE }),

  campanha: {
    SINCRONIZAR_CAMPANHAS: CAMPANHA.inicio,
    FALHA_SINCRONIZAR_CAMPANHAS: CAMPANHA.falha,
    SUCESSO_SINCRONIZAR_CAMPANHAS: CAMPANHA.sucesso,
    sincronizarCampanhasAction: () => ({ type: CAMPANHA.inicio }),
    falhaSincronizarCampanhas: (texto: string) => ({
      type: CAMPANHA.falha,
      erroCarregamentoCampanhas: texto,
    }),
    sucessoSincronizarCampanhas: (lista: Campanha[]) => ({
      type: CAMPANHA.sucesso,
      campanhas: lista,
    }),
  },
  produto: {
    SINCRONIZAR_PRODUTOS: PRODUTO.inicio,
    FALHA_SINCRONIZAR_PRODUTOS: PRODUTO.falha,
    SUCESSO_SINCRONIZAR_PRODUTOS: PRODUTO.sucesso,
    sincronizarProdutosAction: () => ({ type: PRODUTO.inicio }),
    falhaSincronizarProdutos: (texto: string) => ({
      type: PRODUTO.falha,
      erroCarregamentoProdutos: texto,
    }),
    sucessoSincronizarProdutos: (lista: Produto[]) => ({ type: PRODUTO.sucesso, produtos: lista }),
  },
  departamento: {
    SINCRONIZAR_DEPARTAMENTOS: DEPARTAMENTO.inicio,
    FALHA_SINCRONIZAR_DEPARTAMENTOS: DEPARTAMENTO.falha,
    SUCESSO_SINCRONIZAR_DEPARTAMENTOS: DEPARTAMENTO.sucesso,
    sincronizarDepartamentosAction: () => ({ type: DEPARTAMENTO.inicio }),
    falhaSincronizarDepartamentos: (texto: string) => ({
      type: DEPARTAMENTO.falha,
      erroCarregamentoDepartamentos: texto,
    }),
    sucessoSincronizarDepartamentos: (lista: Departamento[]) => ({
      type: DEPARTAMENTO.sucesso,
      departamentos: lista,
    }),
  },
  promocao: {
    ...PROMOCAO,
    sincronizarPromocoesAction: () => ({ type: PROMOCAO.SINCRONIZAR_PROMOCOES }),
    falhaSincronizarPromocoes: (texto: string) => ({
      type: PROMOCAO.FALHA_SINCRONIZAR_PROMOCOES,
      erroCarregamentoPromocoes: texto,
    }),
    // The order of the arguments matters: both lists have the same type, so the compiler would not
    // notice them swapped.
    sucessoSincronizarPromocoes: (especiais: Promocao[], marcas: Promocao[]) => ({
      type: PROMOCAO.SUCESSO_SINCRONIZAR_PROMOCOES,
      promocoesEspeciais: especiais,
      promocoesMarcas: marcas,
    }),
  },
  agrupamento: {
    SINCRONIZAR_AGRUPAMENTO: AGRUPAMENTO.inicio,
    FALHA_SINCRONIZAR_AGRUPAMENTO: AGRUPAMENTO.falha,
    SUCESSO_SINCRONIZAR_AGRUPAMENTO: AGRUPAMENTO.sucesso,
    sincronizarAgrupamentosAction: () => ({ type: AGRUPAMENTO.inicio }),
    falhaSincronizarAgrupamentos: (texto: string) => ({
      type: AGRUPAMENTO.falha,
      erroCarregamentoAgrupamentos: texto,
    }),
    sucessoSincronizarAgrupamentos: (lista: Agrupamento[]) => ({
      type: AGRUPAMENTO.sucesso,
      agrupamentos: lista,
    }),
  },
  produtoAdicionado: {
    SINCRONIZAR_PRODUTOS_ADICIONADOS: PRODUTO_ADICIONADO.inicio,
    FALHA_SINCRONIZAR_PRODUTOS_ADICIONADOS: PRODUTO_ADICIONADO.falha,
    SUCESSO_SINCRONIZAR_PRODUTOS_ADICIONADOS: PRODUTO_ADICIONADO.sucesso,
    sincronizarProdutosAdicionadosAction: () => ({ type: PRODUTO_ADICIONADO.inicio }),
    falhaSincronizarProdutosAdicionados: (texto: string) => ({
      type: PRODUTO_ADICIONADO.falha,
      erroCarregamentoProdutosAdicionados: texto,
    }),
    sucessoSincronizarProdutosAdicionados: (lista: ProdutoAdicionado[]) => ({
      type: PRODUTO_ADICIONADO.sucesso,
      produtosAdicionados: lista,
    }),
  },
  recomendacao: {
    SINCRONIZAR_RECOMENDACAO: RECOMENDACAO.inicio,
    FALHA_SINCRONIZAR_RECOMENDACAO: RECOMENDACAO.falha,
    SUCESSO_SINCRONIZAR_RECOMENDACAO: RECOMENDACAO.sucesso,
    sincronizarRecomendacaoAction: () => ({ type: RECOMENDACAO.inicio }),
    falhaSincronizarRecomendacao: (texto: string) => ({
      type: RECOMENDACAO.falha,
      erroCarregamentoRecomendacao: texto,
    }),
    sucessoSincronizarRecomendacao: (lista: Recomendacao[]) => ({
      type: RECOMENDACAO.sucesso,
      recomendacao: lista,
    }),
  },
  pack: {
    SINCRONIZAR_PACK: PACK.inicio,
    FALHA_SINCRONIZAR_PACK: PACK.falha,
    SUCESSO_SINCRONIZAR_PACK: PACK.sucesso,
    sincronizarPackAction: () => ({ type: PACK.inicio }),
    falhaSincronizarPack: (texto: string) => ({ type: PACK.falha, erroCarregamentoPack: texto }),
    // The payload is `pack`, although the state field is `packs`. Renaming it means changing
    // `CAMPO_SUCESSO` too, or the list would become undefined.
    sucessoSincronizarPack: (lista: Pack[]) => ({ type: PACK.sucesso, pack: lista }),
  },
  packAdicionado: {
    SINCRONIZAR_PACKS_ADICIONADOS: PACK_ADICIONADO.inicio,
    FALHA_SINCRONIZAR_PACKS_ADICIONADOS: PACK_ADICIONADO.falha,
    SUCESSO_SINCRONIZAR_PACKS_ADICIONADOS: PACK_ADICIONADO.sucesso,
    sincronizarPacksAdicionadosAction: () => ({ type: PACK_ADICIONADO.inicio }),
    falhaSincronizarPacksAdicionados: (texto: string) => ({
      type: PACK_ADICIONADO.falha,
      erroCarregamentoPacksAdicionados: texto,
    }),
    sucessoSincronizarPacksAdicionados: (lista: PackAdicionado[]) => ({
      type: PACK_ADICIONADO.sucesso,
      packsAdicionados: lista,
    }),
  },
};

/**
 * Gives the next state and leaves the one received unchanged. The action is a loose record because
 * its fields are read by computed names, so the compiler does not check that they are there.
 */
type Efeito = (estado: SincronizacaoState, acao: Record<string, unknown>) => SincronizacaoState;

/**
 * Keyed by action type. A second `set` under the same text would silently replace the first, so
 * the texts must differ across all kinds.
 */
const efeitos = new Map<string, Efeito>();
// A kind left out of this list would still have its creators, but its actions would change
// nothing. Each pass has its own `k`, so the functions registered keep the descriptor they were
// made with.
for (const k of [
  CAMPANHA,
  PRODUTO,
  DEPARTAMENTO,
  AGRUPAMENTO,
  PRODUTO_ADICIONADO,
  RECOMENDACAO,
  PACK,
  PACK_ADICIONADO,
]) {
  // The list is emptied at the start, so no old entries show while loading: `SINCRONIZAR_PACK`
  // sets `packsReady` to false, `packs` to an empty list and `erroCarregamentoPack` to an empty
  // text.
  efeitos.set(k.inicio, (e) => ({ ...e, [k.ready]: false, [k.lista]: [], [k.erro]: "" }));
  // A failure also ends the loading: the flag goes up with an empty list, and the text comes from
  // the action field of the same name.
  efeitos.set(k.falha, (e, a) => ({ ...e, [k.ready]: true, [k.lista]: [], [k.erro]: a[k.erro] }));
  // The payload field is looked up by action type: for `SUCESSO_SINCRONIZAR_PACK` it is `pack`, so
  // the action's `pack` lands in `packs`. The array is stored as it is, not copied, so the caller
  // must not change it after the dispatch.
  efeitos.set(k.sucesso, (e, a) => ({
    ...e,
    [k.ready]: true,
    [k.lista]: a[CAMPO_SUCESSO[k.sucesso]],
    [k.erro]: "",
  }));
}
// Unlike the kinds above, the start keeps both lists, so readers still find the former promotions
// while `promocoesReady` is false.
efeitos.set(PROMOCAO.SINCRONIZAR_PROMOCOES, (e) => ({
  ...e,
  promocoesReady: false,
  erroCarregamentoPromocoes: "",
}));
// The former lists survive a failure too and stand beside its text, so a non-empty list does not
// prove that the last load succeeded.
efeitos.set(PROMOCAO.FALHA_SINCRONIZAR_PROMOCOES, (e, a) => ({
  ...e,
  promocoesReady: true,
  erroCarregamentoPromocoes: a.erroCarregamentoPromocoes as string | undefined,
}));
// Both lists are replaced in one step, so readers do not see a new one beside an old one.
efeitos.set(PROMOCAO.SUCESSO_SINCRONIZAR_PROMOCOES, (e, a) => ({
  ...e,
  promocoesReady: true,
  promocoesEspeciais: a.promocoesEspeciais as Promocao[] | undefined,
  promocoesMarcas: a.promocoesMarcas as Promocao[] | undefined,
  erroCarregamentoPromocoes: "",
}));
efeitos.set(GERAIS.INICIOU_SINCRONIZACAO_DADOS, (e) => ({ ...e, estaSincronizando: true }));
// Lowers the ordinary flag only. If a forced synchronisation is running, its own flag stays up
// until `FINALIZOU_SINCRONIZACAO_FORCADA`.
efeitos.set(GERAIS.FINALIZOU_SINCRONIZACAO_DADOS, (e) => ({ ...e, estaSincronizando: false }));
// Raises the ordinary flag as well, so a reader that watches only `estaSincronizando` notices a
// forced run too.
efeitos.set(GERAIS.FORCOU_SINCRONIZACAO, (e) => ({
  ...e,
  estaSincronizandoForcadamente: true,
  estaSincronizando: true,
}));
// Lowers both flags, as the forced start raised both; no separate ordinary end is needed.
efeitos.set(GERAIS.FINALIZOU_SINCRONIZACAO_FORCADA, (e) => ({
  ...e,
  estaSincronizandoForcadamente: false,
  estaSincronizando: false,
}));
// Stores the count given, with no adding up, so dispatching the same action twice does no harm.
efeitos.set(GERAIS.ALTEROU_QUANTIDADE_ADICIONADOS_VALIDOS, (e, a) => ({
  ...e,
  qtdeAdicionadosValidos: a.qtdeAdicionadosValidos as number | undefined,
}));
efeitos.set(GERAIS.ALTEROU_QUANTIDADE_PACKS_ADICIONADOS_VALIDOS, (e, a) => ({
  ...e,
  qtdePacksAdicionadosValidos: a.qtdePacksAdicionadosValidos as number | undefined,
}));
// A shallow merge: a list in `stateApp` replaces the current one whole, and fields it lacks stay.
// A missing or null `stateApp` changes no field, but a field present as undefined does overwrite.
efeitos.set(GERAIS.INICIALIZAR_STATE, (e, a) => ({
  ...e,
  ...((a.stateApp ?? {}) as SincronizacaoState),
}));
// Starts over from an empty object, so the flags and counts become absent along with the lists.
efeitos.set(GERAIS.LIMPAR_STATE, () => ({}));

export function sincronizacaoReducer(
  estado: SincronizacaoState = {},
  acao: UnknownAction,
): SincronizacaoState {
  // An unknown type finds no function and gets the same object back, so comparing references shows
  // that nothing changed.
  const efeito = efeitos.get(acao.type);
  return efeito ? efeito(estado, acao) : estado;
}

export default sincronizacaoReducer;
