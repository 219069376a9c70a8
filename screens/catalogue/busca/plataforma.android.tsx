import { NetworkConnection } from "@kit/base/widgets/NetworkConnection";

/** Android reaches the reader through the floating button. */
export function BotaoLeitorDoCabecalho(_props: { onPress: () => void }) {
  return null;
}

/** "Sem conexão com a internet!" while offline, "Conexão estabelecida!" on reconnection. */
export function AvisoDeRede() {
  return <NetworkConnection />;
}
