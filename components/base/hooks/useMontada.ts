import { useCallback, useEffect, useRef } from "react";

/**
 * Whether the component is still mounted, for work that ends after an await:
 * the returned function (the same one on every render) answers true from mount
 * to unmount.
 */
export function useMontada(): () => boolean {
  const montada = useRef(true);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return useCallback(() => montada.current, []);
}
