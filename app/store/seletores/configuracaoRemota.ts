// The remote configuration: a reader of one value is drawn again only when that
// value changes.
import { useAppSelector } from "../store";
import type { RootState } from "../store";
import { campo, marcado } from "./campos";

export const selecionarConfiguracoesRemotas = campo(
  "ConfiguracaoRemotaState",
  "configuracoesRemotas",
);
export const selecionarCarregandoConfiguracoesRemotas = marcado(
  "ConfiguracaoRemotaState",
  "carregandoConfiguracoesRemotas",
);
export const selecionarErroConfiguracoesRemotas = campo(
  "ConfiguracaoRemotaState",
  "erroConfiguracoesRemotas",
);

/** One remote configuration value (undefined while there is none). */
export function selecionarConfiguracaoRemota(estado: RootState, chave: string): unknown {
  return estado.ConfiguracaoRemotaState.configuracoesRemotas?.[chave];
}

export const useConfiguracaoRemota = (chave: string) =>
  useAppSelector((estado) => selecionarConfiguracaoRemota(estado, chave));
export const useCarregandoConfiguracoesRemotas = () =>
  useAppSelector(selecionarCarregandoConfiguracoesRemotas);
export const useErroConfiguracoesRemotas = () => useAppSelector(selecionarErroConfiguracoesRemotas);
