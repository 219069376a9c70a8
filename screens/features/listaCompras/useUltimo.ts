import { useLayoutEffect, useRef } from "react";

/** A box holding the latest value, for callbacks that run after a later drawing. */
export function useUltimo<T>(valor: T): { readonly current: T } {
  const caixa = useRef(valor);
  useLayoutEffect(() => {
    caixa.current = valor;
  });
  return caixa;
}
