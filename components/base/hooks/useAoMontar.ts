import { useEffect, useRef, type EffectCallback } from "react";

/**
 * Runs `efeito` once, when the component mounts, with the values of its first
 * drawing (its cleanup, if any, when it unmounts): for work a screen does once
 * per visit whatever its props become later.
 */
export function useAoMontar(efeito: EffectCallback): void {
  const primeiro = useRef(efeito);
  useEffect(() => primeiro.current(), []);
}
