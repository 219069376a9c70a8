import { BotaoCodigoBarras } from "@kit/base/inputs/BotaoCodigoBarras";

/** iOS and the web: the reader's button sits in the header at all times. */
export function BotaoLeitorDoCabecalho({ onPress }: { onPress: () => void }) {
  return <BotaoCodigoBarras onPress={onPress} />;
}

/** The network banner is shown on Android only. */
export function AvisoDeRede() {
  return null;
}
