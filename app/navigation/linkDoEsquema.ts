import { CommonActions, type PartialState, type NavigationState } from "@react-navigation/native";

import { validarAcessoRemoto, type AcessoRemoto } from "./acessoRemoto";
import { decodificarFormulario as decodificar, lerConsulta } from "./consultaDoLink";

export const PREFIXO_DO_APP = "brivonapp://";

/**
 * A scheme link's path ("Rota?chave=valor&...", prefix removed) as a request to
 * open that screen through the start-up router; null when the route may not be
 * opened from outside.
 */
export function acessoRemotoDoCaminho(caminho: string): AcessoRemoto | null {
  const semBarra = caminho.replace(/^\/+/, "");
  const [rota, consulta = ""] = semBarra.split("?");
  return validarAcessoRemoto({
    screen: decodificar(rota),
    params: lerConsulta(consulta, decodificar),
  });
}

/** Navigation state that opens the start-up router with the link's request. */
export function estadoDoCaminho(caminho: string): PartialState<NavigationState> | undefined {
  const acessoRemoto = acessoRemotoDoCaminho(caminho);
  if (!acessoRemoto) return undefined;
  return {
    routes: [
      {
        name: "LoadingNavigator",
        state: { routes: [{ name: "Carregamento", params: { acessoRemoto } }] },
      },
    ],
  };
}

/** A link that arrives while the app runs: the same request, as a navigate action. */
export function acaoDoEstado(
  state: PartialState<NavigationState>,
): CommonActions.Action | undefined {
  const carregamento = state.routes[0]?.state?.routes[0];
  if (!carregamento) return undefined;
  return CommonActions.navigate("Carregamento", carregamento.params);
}
