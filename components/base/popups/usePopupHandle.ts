import { useCallback, useImperativeHandle, useState, type Ref } from "react";

/** Handle of the centred popups that a screen opens and closes. */
export type PopupHandle = {
  abrirPopup(): void;
  fecharPopup(): void;
};

/** The `mostrarPopup` flag behind a popup handle; `aoFechar` runs first on every close. */
export function usePopupHandle(ref: Ref<PopupHandle> | undefined, aoFechar?: () => void) {
  const [mostrarPopup, setMostrarPopup] = useState(false);
  const abrirPopup = useCallback(() => setMostrarPopup(true), []);
  const fecharPopup = useCallback(() => {
    aoFechar?.();
    setMostrarPopup(false);
  }, [aoFechar]);
  useImperativeHandle(ref, () => ({ abrirPopup, fecharPopup }), [abrirPopup, fecharPopup]);
  return { mostrarPopup, abrirPopup, fecharPopup };
}
