import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

/**
 * Header options of a screen of stack `P` on route `R`: a record, or built
 * from its route and navigation. The builder is a method so that a screen's
 * typed builder still fits the stacks, which register routes by name.
 */
export type OpcoesDeTela<P extends ParamListBase = ParamListBase, R extends keyof P = keyof P> =
  | NativeStackNavigationOptions
  | {
      construir(props: {
        route: RouteProp<P, R>;
        navigation: NativeStackNavigationProp<P, R>;
      }): NativeStackNavigationOptions;
    }["construir"];

/**
 * A screen component; its own header options, when it has any, sit on it as
 * the static `options`, and win over the stack's defaults.
 */

export type TelaDoApp = ComponentType<any> & { options?: OpcoesDeTela };

/** A route as a factory hands it over (the chat's): screen and its options. */
export type ConfiguracaoDeRota = { screen: TelaDoApp; options?: OpcoesDeTela };
