/**
 * The sample search history of the developers' sample lists. A release build
 * leaves the sample module out: the branch folds away when `__DEV__` is false.
 */
export function historicoDeExemplo(): readonly string[] {
  return __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("./DadosDeExemplo") as typeof import("./DadosDeExemplo")).historico_busca
    : [];
}
