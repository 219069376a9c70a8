export type BotaoLeitorCodigoBarrasProps = {
  onPress: () => void;
  /** Distance from the bottom; the button's own default when absent. */
  offset?: number;
};

/** The barcode button of the lists exists on Android only; iOS and the web reach the reader elsewhere. */
export function BotaoLeitorCodigoBarras(_props: BotaoLeitorCodigoBarrasProps) {
  return null;
}
