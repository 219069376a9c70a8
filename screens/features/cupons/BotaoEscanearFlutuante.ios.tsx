/** iOS scans from the header. */
export function BotaoEscanearFlutuante(_props: { visivel: boolean; onPress: () => void }) {
  return null;
}
