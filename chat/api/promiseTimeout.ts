export const TIMEOUT_TEXT = "Tempo de execução de Promise excedido.";

/**
 * Settles with the operation or, when it has not settled within `ms`, fails
 * with `text`. The operation is not cancelled; its late result is dropped.
 */
export function raceTimeout<T>(operation: Promise<T>, ms: number, text = TIMEOUT_TEXT): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const guard = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(text)), ms);
  });
  return Promise.race([operation, guard]).finally(() => clearTimeout(timer));
}
