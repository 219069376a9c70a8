/** The floating reader button is drawn on Android only; iOS and the web reach the reader elsewhere. */
export function BotaoLeitorFlutuante(_props: { onPress: () => void }) {
  return null;
}
