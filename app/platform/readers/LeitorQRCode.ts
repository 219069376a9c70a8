/*
 * Fronts one shared reader module for QR codes. Each setter passes just its own key to
 * `configurar`, and the host component subscribes to this same instance, so what is set here is
 * what the reader screen shows.
 */
import { LeitorModulo, type BotaoLeitor } from "./leitorModulo";

/** Backing state of the QR reader screen (receipts). */
export const leitorQRCode = new LeitorModulo();

/** The QR reader as the app drives it: texts and callbacks, then `abrirLeitor`. */
export const LeitorQRCode = {
  setOnQRCodeLido(callback: (texto: string) => void): void {
    leitorQRCode.configurar({ onLido: callback });
  },
  setOnErro(callback: (erro: unknown) => void): void {
    leitorQRCode.configurar({ onErro: callback });
  },
  setMensagem(mensagem: string): void {
    leitorQRCode.configurar({ mensagem });
  },
  // Label and action travel as one object, so a later call replaces both together and cannot leave
  // a new label on an old action.
  setBotao(label: string, onPress: () => void): void {
    const botao: BotaoLeitor = { label, onPress };
    leitorQRCode.configurar({ botao });
  },
  setOnBackPressed(callback: () => void): void {
    leitorQRCode.configurar({ onVoltar: callback });
  },
  setOnBeforeOpenReaderHandler(callback: () => void): void {
    leitorQRCode.configurar({ onAntesDeAbrir: callback });
  },
  // Also called when the reader is opened with no host mounted, and when the camera permission is
  // refused.
  setOnFalhaAoAbrirCamera(callback: (motivo: string) => void): void {
    leitorQRCode.configurar({ onFalhaAoAbrirCamera: callback });
  },
  abrirLeitor(): void {
    leitorQRCode.abrir();
  },
};

export type LeitorQRCodeModulo = typeof LeitorQRCode;
