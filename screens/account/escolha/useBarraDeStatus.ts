import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import {
  aplicarBarraDeStatus,
  type BarraDeStatusDaTela,
} from "../../../app/platform/barraDeStatusDaTela";

/** Sets the screen's status bar each time it gains focus. */
export function useBarraDeStatus({ fundo, conteudo }: BarraDeStatusDaTela): void {
  useFocusEffect(useCallback(() => aplicarBarraDeStatus({ fundo, conteudo }), [fundo, conteudo]));
}
