import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

// An unknown state (null) counts as connected: only a definite "no" is offline.
const conectado = (estado: NetInfoState | null | undefined): boolean =>
  estado?.isConnected !== false;

/** One reading of the current reachability. */
export async function lerConexao(): Promise<boolean> {
  return conectado(await NetInfo.fetch());
}

/** Calls `aoMudar` with the connected flag on each change; returns the unsubscribe. */
export function ouvirConexao(aoMudar: (conectado: boolean) => void): () => void {
  return NetInfo.addEventListener((estado) => aoMudar(conectado(estado)));
}
