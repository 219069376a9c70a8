/*
 * Keeps the chosen city and store in a Redux slice, with a loading flag and an error text for
 * each. Creators build plain actions and `cidadeFilialReducer` answers each with a new state
 * object, while an action it does not know gets the same object back. The store depends on the
 * city: a city change empties it, so the store has to be chosen after the city, or both set at
 * once by the start-up action.
 */
import type { UnknownAction } from "redux";

export type CidadeEscolhida = { id: number; descricao: string };

/**
 * The chosen store: the whole store record as the back end lists it after a store
 * change, only `id` and `descricao` after the start-up fill.
 */
export type LojaEscolhida = { id: number | string; descricao: string; [campo: string]: unknown };

/** The chosen city and store. Every field starts absent. */
export type CidadeFilialState = Partial<{
  /**
   * True from an attempt until a success, a failure, the start-up fill or a clearing ends it.
   */
  carregandoCidade: boolean;
  cidade: CidadeEscolhida | null;
  erroMudarCidade: string;
  carregandoLoja: boolean;
  loja: LojaEscolhida | null;
  erroMudarLoja: string;
}>;

const CIDADE = {
  TENTOU_MUDAR_CIDADE: "TENTOU_MUDAR_CIDADE",
  MUDOU_CIDADE: "MUDOU_CIDADE",
  FALHOU_MUDAR_CIDADE: "FALHOU_MUDAR_CIDADE",
} as const;

const LOJA = {
  TENTOU_MUDAR_LOJA: "TENTOU_MUDAR_LOJA",
  MUDOU_LOJA: "MUDOU_LOJA",
  FALHOU_MUDAR_LOJA: "FALHOU_MUDAR_LOJA",
} as const;

/** The one type text that differs from its constant's name. */
const INICIALIZOU_CIDADE_LOJA = "INICIALIZOU_CIDADE_E_LOJA";
/**
 * `SincronizacaoState` uses the same text, so in a store that combines both slices one such action
 * empties both.
 */
const LIMPAR_STATE = "LIMPAR_STATE";

/**
 * Each creator is written once here and spread into `actions` both at the top level and in its
 * group, so both paths give the same function.
 */
const criadores = {
  tentouMudarCidade: () => ({ type: CIDADE.TENTOU_MUDAR_CIDADE }),
  mudouCidade: (cidade: CidadeEscolhida | null) => ({ type: CIDADE.MUDOU_CIDADE, cidade }),
  falhouMudarCidade: (texto: string) => ({
    type: CIDADE.FALHOU_MUDAR_CIDADE,
    erroMudarCidade: texto,
  }),
  tentouMudarLoja: () => ({ type: LOJA.TENTOU_MUDAR_LOJA }),
  mudouLoja: (loja: LojaEscolhida | null) => ({ type: LOJA.MUDOU_LOJA, loja }),
  falhouMudarLoja: (texto: string) => ({ type: LOJA.FALHOU_MUDAR_LOJA, erroMudarLoja: texto }),
  inicializouCidadeLoja: (cidade: CidadeEscolhida | null, loja: LojaEscolhida | null) => ({
    type: INICIALIZOU_CIDADE_LOJA,
    cidade,
    loja,
  }),
  limparState: () => ({ type: LIMPAR_STATE }),
};

/** Action types (city and store ones in the groups `cidade` and `loja`) and creators. */
export const actions = {
  cidade: {
    ...CIDADE,
    tentouMudarCidade: criadores.tentouMudarCidade,
    mudouCidade: criadores.mudouCidade,
    falhouMudarCidade: criadores.falhouMudarCidade,
  },
  loja: {
    ...LOJA,
    tentouMudarLoja: criadores.tentouMudarLoja,
    mudouLoja: criadores.mudouLoja,
    falhouMudarLoja: criadores.falhouMudarLoja,
  },
  INICIALIZOU_CIDADE_LOJA,
  LIMPAR_STATE,
  ...criadores,
} as const;

export function cidadeFilialReducer(
  estado: CidadeFilialState = {},
  acao: UnknownAction,
): CidadeFilialState {
  switch (acao.type) {
    case CIDADE.TENTOU_MUDAR_CIDADE:
      // The former city and error text stay in place while the change is under way.
      return { ...estado, carregandoCidade: true };
    case CIDADE.MUDOU_CIDADE:
      // `mudouCidade` carries no error text, so `erroMudarCidade` becomes undefined, which clears
      // an earlier failure. `loja` is emptied because it was chosen under the former city.
      return {
        ...estado,
        carregandoCidade: false,
        cidade: acao.cidade as CidadeEscolhida | null,
        erroMudarCidade: acao.erroMudarCidade as string | undefined,
        loja: null,
      };
    case CIDADE.FALHOU_MUDAR_CIDADE:
      // A failure leaves no city chosen instead of going back to the former one.
      return {
        ...estado,
        carregandoCidade: false,
        cidade: null,
        erroMudarCidade: acao.erroMudarCidade as string | undefined,
      };
    case LOJA.TENTOU_MUDAR_LOJA:
      return { ...estado, carregandoLoja: true };
    case LOJA.MUDOU_LOJA:
      return {
        ...estado,
        carregandoLoja: false,
        loja: acao.loja as LojaEscolhida | null,
        erroMudarLoja: acao.erroMudarLoja as string | undefined,
      };
    case LOJA.FALHOU_MUDAR_LOJA:
      return {
        ...estado,
        carregandoLoja: false,
        loja: null,
        erroMudarLoja: acao.erroMudarLoja as string | undefined,
      };
    case INICIALIZOU_CIDADE_LOJA:
      // Sets both halves in one step, which `mudouLoja` followed by `mudouCidade` could not do, as
      // the city change would drop the store. The error texts become empty here and undefined
      // after a change; both are falsy.
      return {
        ...estado,
        carregandoCidade: false,
        cidade: acao.cidade as CidadeEscolhida | null,
        erroMudarCidade: "",
        carregandoLoja: false,
        loja: acao.loja as LojaEscolhida | null,
        erroMudarLoja: "",
      };
    case LIMPAR_STATE:
      // Fields become absent again, not null.
      return {};
    default:
      return estado;
  }
}

export default cidadeFilialReducer;
