import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type PartialState,
  type Router,
} from "@react-navigation/native";

export type EstadoDosFluxos = Omit<NavigationState, "type"> & { type: "fluxos" };

export type OpcoesDoRoteadorDeFluxos = DefaultRouterOptions & {
  /** Route names each flow's stack holds, in the stack's order (first = initial). */
  rotasPorFluxo: Readonly<Record<string, readonly string[]>>;
};

let contador = 0;
const novaChave = (nome: string) => `${nome}-${++contador}`;

/**
 * Router of the top-level switch: one flow shown at a time. A route name goes
 * to the shown flow when its stack holds it; otherwise to the first flow in
 * order that holds it, which starts afresh from its initial route and then
 * opens the requested one, while the flow left is reset. A name no flow holds
 * changes nothing; going back never crosses flows.
 */
export function RoteadorDeFluxos({
  rotasPorFluxo,
  initialRouteName,
}: OpcoesDoRoteadorDeFluxos): Router<EstadoDosFluxos, CommonNavigationAction> {
  const fluxoQueTem = (state: EstadoDosFluxos, nome: string): number => {
    const atual = state.routes[state.index]?.name;
    if (rotasPorFluxo[atual]?.includes(nome)) return state.index;
    return state.routes.findIndex((r) => rotasPorFluxo[r.name]?.includes(nome));
  };

  const estadoInicial = (routeNames: string[], index: number): EstadoDosFluxos => ({
    stale: false,
    type: "fluxos",
    key: novaChave("fluxos"),
    index,
    routeNames,
    routes: routeNames.map((name) => ({ key: novaChave(name), name })),
  });

  return {
    ...BaseRouter,
    type: "fluxos",

    getInitialState({ routeNames }) {
      const index = Math.max(0, routeNames.indexOf(initialRouteName ?? routeNames[0]));
      return estadoInicial(routeNames, index);
    },

    getRehydratedState(partial, { routeNames }) {
      const estado = partial as PartialState<EstadoDosFluxos>;
      const routes = routeNames.map((name) => {
        const dada = estado.routes.find((r) => r.name === name);
        return {
          key: dada?.key ?? novaChave(name),
          name,
          params: dada?.params,
          state: dada?.state,
        };
      });
      const focada = estado.routes[estado.index ?? estado.routes.length - 1]?.name;
      const index = Math.max(0, routeNames.indexOf(focada ?? initialRouteName ?? routeNames[0]));
      return { stale: false, type: "fluxos", key: novaChave("fluxos"), index, routeNames, routes };
    },

    getStateForRouteNamesChange(state, { routeNames }) {
      const atual = state.routes[state.index]?.name;
      const proximo = estadoInicial(routeNames, Math.max(0, routeNames.indexOf(atual)));
      return {
        ...proximo,
        routes: proximo.routes.map(
          (r) => state.routes.find((antiga) => antiga.name === r.name) ?? r,
        ),
      };
    },

    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((r) => r.key === key);
      return index === -1 || index === state.index ? state : entrarNoFluxo(state, index);
    },

    getStateForAction(state, action) {
      if (action.type !== "NAVIGATE") {
        return BaseRouter.getStateForAction(state, action) as EstadoDosFluxos | null;
      }
      const { name, params } = action.payload as { name: string; params?: object };
      const index = fluxoQueTem(state, name);
      if (index === -1) return state;
      if (index === state.index) {
        // The shown flow's stack opens its own routes; until that stack has
        // mounted (two requests in one turn) its pending state is opened here.
        const pendente = state.routes[index].state;
        return pendente && pendente.stale !== false
          ? abrirNaPilhaPendente(state, index, name, params)
          : null;
      }
      return entrarNoFluxo(state, index, name, params);
    },

    shouldActionChangeFocus(action) {
      return action.type === "NAVIGATE";
    },

    actionCreators: {},
  };

  function abrirNaPilhaPendente(
    state: EstadoDosFluxos,
    index: number,
    nome: string,
    params?: object,
  ): EstadoDosFluxos {
    const fluxo = state.routes[index];
    const rotas = (fluxo.state as PartialState<NavigationState>).routes;
    const existente = rotas.findLastIndex((r) => r.name === nome);
    const rotasDaPilha =
      existente === -1
        ? [...rotas, { name: nome, params }]
        : [
            ...rotas.slice(0, existente),
            {
              ...rotas[existente],
              params: params ? { ...rotas[existente].params, ...params } : rotas[existente].params,
            },
          ];
    return {
      ...state,
      routes: state.routes.map((r, i) =>
        i === index ? { ...r, state: { stale: true, routes: rotasDaPilha } } : r,
      ),
    };
  }

  function entrarNoFluxo(
    state: EstadoDosFluxos,
    index: number,
    nome?: string,
    params?: object,
  ): EstadoDosFluxos {
    const fluxo = state.routes[index].name;
    const inicial = rotasPorFluxo[fluxo][0];
    const rotasDaPilha =
      nome === undefined || nome === inicial
        ? [{ name: inicial, params }]
        : [{ name: inicial }, { name: nome, params }];
    return {
      ...state,
      index,
      routes: state.routes.map((r, i) => {
        if (i === index) {
          return {
            key: novaChave(r.name),
            name: r.name,
            state: { stale: true, routes: rotasDaPilha },
          };
        }
        // The flow left starts afresh when it is entered again.
        return i === state.index ? { key: novaChave(r.name), name: r.name } : r;
      }),
    };
  }
}
