import { useLayoutEffect, useRef } from "react";

/** A box holding the value of the last render, for handlers made once. */
export function useUltimo<T>(valor: T): { readonly current: T } {
  const caixa = useRef(valor);
  useLayoutEffect(() => {
    caixa.current = valor;
  });
  return caixa;
}
