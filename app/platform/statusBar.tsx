import { useFocusEffect } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import { useCallback } from "react";

import { aplicarFundoDaBarra } from "./statusBarFundo";
import { log } from "./log";

/** The status bar over the app's screens: dark icons over the white headers. */
export function BarraDeStatus() {
  return <StatusBar style="dark" />;
}

export type EstiloDaBarra = "light" | "dark" | "default";

/** What a screen asks of the status bar; `fundo` and `translucida` apply on Android only. */
export type ConfiguracaoDaBarra = {
  estilo: EstiloDaBarra;
  fundo?: string;
  translucida?: boolean;
};

let aplicada: ConfiguracaoDaBarra | null = null;

/** Sets the status bar now: its content style and, on Android, its background. */
export function definirBarraDeStatus(configuracao: ConfiguracaoDaBarra): void {
  try {
    // "default" is the platform's own choice for the current theme.
    StatusBar.setStyle(configuracao.estilo === "default" ? "auto" : configuracao.estilo);
    aplicarFundoDaBarra(configuracao);
  } catch (erro) {
    log.warn("barra de status", erro);
  }
  aplicada = { ...configuracao };
}

/** The last configuration a screen set, or null. */
export function barraDeStatusAplicada(): ConfiguracaoDaBarra | null {
  return aplicada;
}

/** Sets the status bar each time the screen gains focus. */
export function useBarraDeStatusAoFocar({ estilo, fundo, translucida }: ConfiguracaoDaBarra): void {
  useFocusEffect(
    useCallback(() => {
      definirBarraDeStatus({ estilo, fundo, translucida });
    }, [estilo, fundo, translucida]),
  );
}

export default BarraDeStatus;
