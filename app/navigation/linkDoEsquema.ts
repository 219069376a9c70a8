import { CommonActions, type PartialState, type NavigationState } from "@react-navigation/native";

import { validarAcessoRemoto, type AcessoRemoto } from "./acessoRemoto";

export const PREFIXO_DO_APP = "brivonapp://";

const NUMERO = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function valorDoLink(texto: string): string | number {
  const limpo = texto.trim();
  if (limpo === "") return 0;
  return NUMERO.test(limpo) ? Number(limpo) : texto;
}

function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto.replace(/\+/g, " "));
  } catch {
    return texto;
  }
}

/**
 * A scheme link's path ("Rota?chave=valor&...", prefix removed) as a request to
 * open that screen through the start-up router; null when the route may not be
 * opened from outside.
 */
export function acessoRemotoDoCaminho(caminho: string): AcessoRemoto | null {
  const semBarra = caminho.replace(/^\/+/, "");
  const [rota, consulta = ""] = semBarra.split("?");
  const params: Record<string, string | number> = {};
  for (const par of consulta.split("&")) {
    if (par === "") continue;
    const [chave, valor] = par.split("=");
    if (valor !== undefined) params[decodificar(chave)] = valorDoLink(decodificar(valor));
  }
  return validarAcessoRemoto({ screen: decodificar(rota), params });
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
