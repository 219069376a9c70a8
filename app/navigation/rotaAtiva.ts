import type { NavigationState, PartialState } from "@react-navigation/native";

type Estado = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the deepest active route: the current route, descending into nested navigators. */
export function nomeDaRotaAtiva(estado: Estado): string | undefined {
  let atual = estado;
  let nome: string | undefined;
  while (atual && atual.routes && atual.routes.length > 0) {
    const rota = atual.routes[atual.index ?? 0];
    if (!rota) break;
    nome = rota.name;
    atual = rota.state as Estado;
  }
  return nome;
}
