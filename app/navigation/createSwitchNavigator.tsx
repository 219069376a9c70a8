/*
 * Turns the flow router into a navigator component. The builder hook runs RoteadorDeFluxos over
 * the child screens and returns the state with a descriptor for each route, from which the one at
 * the state's index is rendered.
 */
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";

import {
  RoteadorDeFluxos,
  type EstadoDosFluxos,
  type OpcoesDoRoteadorDeFluxos,
} from "./RoteadorDeFluxos";

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  EstadoDosFluxos,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  Pick<OpcoesDoRoteadorDeFluxos, "rotasPorFluxo">;

/** Shows only the current flow; the others are not mounted. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  rotasPorFluxo,
}: SwitchNavigatorProps) {
  // rotasPorFluxo travels with the standard options because the hook passes them on to the router.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    EstadoDosFluxos,
    OpcoesDoRoteadorDeFluxos,
    Record<string, never>,
    object,
    Record<string, never>
  >(RoteadorDeFluxos, { id, initialRouteName, children, screenOptions, rotasPorFluxo });
  // Descriptors are looked up by key, not name: the router issues a flow a new key when it is
  // entered or left.
  const atual = state.routes[state.index];
  return <NavigationContent>{descriptors[atual.key].render()}</NavigationContent>;
}

/** A switch navigator: one flow at a time, each flow entered afresh. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
