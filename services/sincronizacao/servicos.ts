// The services the synchronisation calls, looked up in the service index when
// each call runs.
import { ServiceIndex } from "../ServiceIndex";

export type Servicos = typeof ServiceIndex;

/** A service of the index by name. */
export function servico<K extends keyof Servicos>(nome: K): Servicos[K] {
  return ServiceIndex[nome];
}
