import { useEffect, useRef, type RefObject } from "react";

/**
 * Whether the component is still mounted, for work that ends after an await:
 * `current` is true from mount to unmount.
 */
export function useMontada(): RefObject<boolean> {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return montada;
}
