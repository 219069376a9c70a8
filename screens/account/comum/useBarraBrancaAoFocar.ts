import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { definirBarraDeStatusAndroid } from "../../../app/platform/barraDeStatusDaTela";

/** Each time the screen is about to gain focus: on Android a white status bar with dark content. */
export function useBarraBrancaAoFocar(): void {
  useFocusEffect(useCallback(() => definirBarraDeStatusAndroid("#FFFFFF", "dark"), []));
}
