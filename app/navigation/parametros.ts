import type { ParamListBase, RouteProp } from "@react-navigation/native";

/** One route parameter, or `padrao` when the route does not carry it. */
export function lerParametro<T>(route: RouteProp<ParamListBase>, nome: string, padrao: T): T {
  const params = route.params as Record<string, unknown> | undefined;
  const valor = params?.[nome];
  return valor === undefined ? padrao : (valor as T);
}
