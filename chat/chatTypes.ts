import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/** The customer as the chat knows him, passed on from screen to screen. */
export type UserInfo = {
  name?: string;
  /** the CPF as the app stores it */
  document?: string;
  /** the app's customer id, in decimal digits */
  tag?: string;
};

/** What every chat screen receives: the navigator's props and the three chat values. */
export type ChatScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  token: string;
  whatsappNumber: string;
  whatsappMessage: string;
};

/** One route parameter, or `fallback` when the route does not carry it. */
export function routeParam<T>(route: RouteProp<ParamListBase>, name: string, fallback: T): T {
  const params = route.params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return value === undefined ? fallback : (value as T);
}
