/** Android and the web scan from the floating button: the header has none. */
export function botaoEscanearCabecalho(_onPress: (() => void) | undefined): undefined {
  return undefined;
}
