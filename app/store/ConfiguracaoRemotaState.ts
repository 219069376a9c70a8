/*
 * Keeps the remote configuration in a Redux slice, with a loading flag and an error text. An
 * attempt empties the configuration and raises the flag; a success then stores the received
 * record, or a failure stores its text, and both lower the flag. Other actions get the same state
 * object back.
 */
import type { UnknownAction } from "redux";

/**
 * Values are untyped, so a reader has to check each one before using it.
 */
export type ConfiguracoesRemotas = Record<string, unknown>;

/** The remote configuration. Every field starts absent. */
export type ConfiguracaoRemotaState = Partial<{
  carregandoConfiguracoesRemotas: boolean;
  configuracoesRemotas: ConfiguracoesRemotas;
  erroConfiguracoesRemotas: string;
}>;

const TIPOS = {
  TENTOU_RECUPERAR_CONFIGURACOES_REMOTAS: "TENTOU_RECUPERAR_CONFIGURACOES_REMOTAS",
  RECUPEROU_CONFIGURACOES_REMOTAS: "RECUPEROU_CONFIGURACOES_REMOTAS",
  FALHOU_RECUPERAR_CONFIGURACOES_REMOTAS: "FALHOU_RECUPERAR_CONFIGURACOES_REMOTAS",
} as const;

/** Action types and creators of `ConfiguracaoRemotaState`. */
export const actions = {
  ...TIPOS,
  tentouRecuperarConfiguracoesRemotas: () => ({
    type: TIPOS.TENTOU_RECUPERAR_CONFIGURACOES_REMOTAS,
  }),
  recuperouConfiguracoesRemotas: (configuracoes: ConfiguracoesRemotas) => ({
    type: TIPOS.RECUPEROU_CONFIGURACOES_REMOTAS,
    configuracoesRemotas: configuracoes,
  }),
  falhouRecuperarConfiguracoesRemotas: (texto: string) => ({
    type: TIPOS.FALHOU_RECUPERAR_CONFIGURACOES_REMOTAS,
    erroConfiguracoesRemotas: texto,
  }),
};

export function configuracaoRemotaReducer(
  estado: ConfiguracaoRemotaState = {},
  acao: UnknownAction,
): ConfiguracaoRemotaState {
  switch (acao.type) {
    case TIPOS.TENTOU_RECUPERAR_CONFIGURACOES_REMOTAS:
      // The former values go as soon as a new attempt starts, so readers must cope with an empty
      // record while it loads.
      return {
        ...estado,
        carregandoConfiguracoesRemotas: true,
        configuracoesRemotas: {},
        erroConfiguracoesRemotas: "",
      };
    case TIPOS.RECUPEROU_CONFIGURACOES_REMOTAS:
      // Replaces the whole record without merging: a key missing from the new one is gone.
      return {
        ...estado,
        carregandoConfiguracoesRemotas: false,
        configuracoesRemotas: acao.configuracoesRemotas as ConfiguracoesRemotas | undefined,
        erroConfiguracoesRemotas: "",
      };
    case TIPOS.FALHOU_RECUPERAR_CONFIGURACOES_REMOTAS:
      // Leaves an empty record, not an absent one, so looking up a key still works after a
      // failure.
      return {
        ...estado,
        carregandoConfiguracoesRemotas: false,
        configuracoesRemotas: {},
        erroConfiguracoesRemotas: acao.erroConfiguracoesRemotas as string | undefined,
      };
    default:
      return estado;
  }
}

export default configuracaoRemotaReducer;
