/*
 * Offers one shared LeitorModulo through separate setters. Each setter merges its own part into
 * the configuration, so they can be called in any order and a repeated call replaces the earlier
 * value. Opening with no screen host subscribed ends in the failure callback instead.
 */
import { LeitorModulo } from "./leitorModulo";

/** Backing state of the barcode reader screen (products). */
export const leitorCodBarras = new LeitorModulo();

export type LeitorCodBarrasModulo = {
  setOnCodigoLido(callback: (codigo: string) => void): void;
  setOnErro(callback: (erro: unknown) => void): void;
  setMensagem(mensagem: string): void;
  setBotao(label: string, onPress: () => void): void;
  abrirLeitor(): void;
};

export const leitorCodBarrasCompleto: LeitorCodBarrasModulo = {
  setOnCodigoLido(callback) {
    leitorCodBarras.configurar({ onLido: callback });
  },
  setOnErro(callback) {
    leitorCodBarras.configurar({ onErro: callback });
  },
  setMensagem(mensagem) {
    leitorCodBarras.configurar({ mensagem });
  },
  setBotao(label, onPress) {
    leitorCodBarras.configurar({ botao: { label, onPress } });
  },
  abrirLeitor() {
    leitorCodBarras.abrir();
  },
};
