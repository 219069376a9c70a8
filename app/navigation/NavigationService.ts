import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";

type Container = Pick<NavigationContainerRef<ParamListBase>, "dispatch">;

/** Holder of the top-level navigation container for code without a navigation object. */
export const NavigationService = {
  navigator: null as Container | null,

  /** Keeps the container the root hands over; a later call replaces it. */
  setTopLevelNavigator(navigator: Container | null): void {
    NavigationService.navigator = navigator;
  },

  /** Opens a route by name; before a container is held the request is dropped. */
  navigate(routeName: string, params?: object): void {
    const navigator = NavigationService.navigator;
    if (!navigator) return;
    try {
      navigator.dispatch(CommonActions.navigate(routeName, params));
    } catch (erro) {
      console.warn("Navegação não realizada", routeName, erro instanceof Error ? erro.message : "");
    }
  },
};

export default NavigationService;
