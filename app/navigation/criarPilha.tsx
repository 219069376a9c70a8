import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type Router,
} from "@react-navigation/native";

import { LimiteDeErro } from "./LimiteDeErro";

import { mesclarOpcoes } from "./mesclarOpcoes";
import { opcoesDasTelas } from "./opcoesDasTelas";
import * as ScreenIndex from "./ScreenIndex";
import type { ConfiguracaoDeRota, OpcoesDeTela, TelaDoApp } from "./tiposDeTela";

type Telas = Record<string, TelaDoApp>;
type Opcoes = Record<string, OpcoesDeTela | undefined>;

/**
 * Opening a route by name returns to the stack's entry of that route when it
 * holds one (merging the new parameters into it and removing the entries above);
 * otherwise it adds one. Pushing always adds a copy.
 */

export function navegarVoltaAEntradaExistente(
  original: Router<any, any>,
): Partial<Router<any, any>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === "NAVIGATE" && action.payload) {
        action = { ...action, payload: { ...action.payload, pop: true, merge: true } };
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

type PropsDoFluxo = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The route on top of the flow's stack, as the switch holds it. */
function rotaNoTopo({ navigation, route }: PropsDoFluxo): string | undefined {
  const state = navigation.getState().routes.find((r) => r.key === route.key)?.state;
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The flow entered afresh: its route in the switch loses its state and key (the
 * router gives it a new one), so the stack mounts again from its initial route.
 */
function reentrar({ navigation, route }: PropsDoFluxo): void {
  const estado = navigation.getState();
  navigation.dispatch(
    CommonActions.reset({
      ...estado,
      routes: estado.routes.map((r) => (r.key === route.key ? { name: r.name } : r)),
    }),
  );
}

/**
 * A stack of the app: its own routes from the screen index, then the routes a
 * factory hands over (the chat's), each with its header options over the
 * stack's defaults. An error while drawing it shows the failure view, whose
 * "Tentar novamente" enters the flow afresh.
 */
export function criarPilha(
  nome: string,
  rotas: readonly string[],
  screenOptions?: NativeStackNavigationOptions,
  rotasExternas: Record<string, ConfiguracaoDeRota> = {},
) {
  const Stack = createNativeStackNavigator();
  const telas = ScreenIndex as unknown as Telas;
  // Each route's options are typed by its name in opcoesDasTelas; the stack reads them by name.
  const opcoes: Opcoes = opcoesDasTelas;
  const entradas = [
    ...rotas.map((rota) => ({
      rota,
      tela: telas[rota],
      opcoes: mesclarOpcoes(opcoes[rota], telas[rota].options),
    })),
    ...Object.entries(rotasExternas).map(([rota, config]) => ({
      rota,
      tela: config.screen,
      opcoes: mesclarOpcoes(opcoes[rota], config.screen.options, config.options),
    })),
  ];
  function Pilha(props: PropsDoFluxo) {
    return (
      <LimiteDeErro
        local={nome}
        rota={() => rotaNoTopo(props)}
        aoTentarDeNovo={() => reentrar(props)}
      >
        <Stack.Navigator
          initialRouteName={rotas[0]}
          screenOptions={screenOptions}
          UNSTABLE_router={navegarVoltaAEntradaExistente}
        >
          {entradas.map(({ rota, tela, opcoes }) => (
            <Stack.Screen key={rota} name={rota} component={tela} options={opcoes} />
          ))}
        </Stack.Navigator>
      </LimiteDeErro>
    );
  }
  Pilha.displayName = nome;
  return Pilha;
}
