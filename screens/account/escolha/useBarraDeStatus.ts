import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { definirBarraDeStatusNoAndroid } from "../../../app/platform/barraDeStatusDaTela";
import type { EstiloDaBarra } from "../../../app/platform/statusBar";

/** On Android, sets the status bar's content style and background each time the screen gains focus. */
export function useBarraDeStatusNoAndroid(estilo: EstiloDaBarra, fundo: string): void {
  useFocusEffect(
    useCallback(() => definirBarraDeStatusNoAndroid({ estilo, fundo }), [estilo, fundo]),
  );
}
