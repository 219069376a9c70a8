// The steps by name, as SincronizacaoService exposes them.
import type { TIPOS } from "./tipos";

type NomePasso = (typeof TIPOS)[keyof typeof TIPOS]["passo"];

export type Passos = {
  [N in NomePasso | "sincronizarEInjetarProdutosRecomendados"]: () => Promise<boolean>;
};
