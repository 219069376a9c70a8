/*
 * Connects two reader modules, one for QR codes and one for EAN-13 products, to full-screen
 * modals. Each modal subscribes to its module, draws the reader screen from the module's state,
 * and sends the screen's events back to the module, which decides when to close.
 */
import type { BarcodeType } from "expo-camera";
import { useCallback, useSyncExternalStore } from "react";
import { Modal } from "react-native";

import { leitorCodBarras } from "./leitorCodBarrasModulo";
import type { EstadoLeitor, LeitorModulo } from "./leitorModulo";
import { leitorQRCode } from "./LeitorQRCode";
import type { AparenciaDoLeitor } from "./aparenciaDoLeitor";
import { TelaLeitor } from "./TelaLeitor";

const TIPOS_QR: BarcodeType[] = ["qr"];
const TIPOS_PRODUTO: BarcodeType[] = ["ean13"];

function useEstado(modulo: LeitorModulo): EstadoLeitor {
  // Memoised because `useSyncExternalStore` subscribes again whenever it receives a new subscribe
  // function.
  const ouvir = useCallback((avisar: () => void) => modulo.ouvir(avisar), [modulo]);
  // `estado()` must return the same object until something changes; a new one on each call would
  // make React render without end.
  const ler = useCallback(() => modulo.estado(), [modulo]);
  return useSyncExternalStore(ouvir, ler, ler);
}

type LeitorModalProps = {
  modulo: LeitorModulo;
  tipos: BarcodeType[];
  aparencia?: AparenciaDoLeitor;
};

/**
 * The screen is mounted just while the reader is open, so closing releases the camera and the next
 * opening starts with fresh screen state. Android's back button arrives through `onRequestClose`
 * and takes the same path as the screen's own back button.
 */
function LeitorModal({ modulo, tipos, aparencia }: LeitorModalProps) {
  const { aberto, configuracao } = useEstado(modulo);
  return (
    <Modal visible={aberto} animationType="slide" onRequestClose={() => modulo.voltar()}>
      {aberto ? (
        <TelaLeitor
          tipos={tipos}
          mensagem={configuracao.mensagem}
          rotuloBotao={configuracao.botao?.label ?? null}
          onLido={(texto) => modulo.entregarLeitura(texto)}
          onVoltar={() => modulo.voltar()}
          onBotao={() => modulo.pressionarBotao()}
          onFalhaCamera={(motivo) => modulo.falhaCamera(motivo)}
          aparencia={aparencia}
        />
      ) : null}
    </Modal>
  );
}

/**
 * Hosts the two reader screens over the whole app; mount it once beside the
 * navigator. A reader opened while no host is mounted reports a camera failure.
 */
export function LeitoresNativos({ aparencia }: { aparencia?: AparenciaDoLeitor }) {
  return (
    <>
      <LeitorModal modulo={leitorQRCode} tipos={TIPOS_QR} aparencia={aparencia} />
      <LeitorModal modulo={leitorCodBarras} tipos={TIPOS_PRODUTO} aparencia={aparencia} />
    </>
  );
}
