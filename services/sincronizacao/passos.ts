// The steps and read-backs by name, as SincronizacaoService exposes them.
import type { NomeInjecao } from "./injecoes";
import type { TIPOS } from "./tipos";

type NomePasso = (typeof TIPOS)[keyof typeof TIPOS]["passo"];

export type Passos = {
  [N in NomePasso | "sincronizarEInjetarProdutosRecomendados"]: () => Promise<boolean>;
} & { [N in NomeInjecao]: (geracao?: number) => Promise<void> };
