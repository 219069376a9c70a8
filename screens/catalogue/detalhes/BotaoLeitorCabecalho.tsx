/** Only iOS reaches the reader from the header; elsewhere the floating button does. */
export function botaoLeitorCabecalho(_abrir: () => void) {
  return undefined;
}
