import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/** Header options of a screen: a record, or built from its route and navigation. */
export type OpcoesDeTela =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: NativeStackNavigationProp<ParamListBase>;
    }) => NativeStackNavigationOptions);

/** Props every screen receives from its stack. */
export type PropsDeTela = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/**
 * A screen component; its own header options, when it has any, sit on it as
 * the static `options`, and win over the stack's defaults.
 */

export type TelaDoApp = ComponentType<any> & { options?: OpcoesDeTela };

/** A route as a factory hands it over (the chat's): screen and its options. */
export type ConfiguracaoDeRota = { screen: TelaDoApp; options?: OpcoesDeTela };
