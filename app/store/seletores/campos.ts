import type { RootState } from "../store";

type Fatia = keyof RootState;

/** A selector of one field of one slice: its value changes only with that field. */
export function campo<F extends Fatia, C extends keyof RootState[F]>(fatia: F, nome: C) {
  return (estado: RootState): RootState[F][C] => estado[fatia][nome];
}

/** A selector of a flag field: true only when it is set to true. */
export function marcado<F extends Fatia, C extends keyof RootState[F]>(fatia: F, nome: C) {
  return (estado: RootState): boolean => estado[fatia][nome] === true;
}

/**
 * A derived selector that recomputes only when one of its inputs changes (by
 * reference), so a reader gets the same object until then.
 */
export function memoizar<E extends readonly unknown[], R>(
  entradas: { [I in keyof E]: (estado: RootState) => E[I] },
  calcular: (...valores: E) => R,
): (estado: RootState) => R {
  let ultimas: readonly unknown[] | undefined;
  let resultado: R;
  return (estado) => {
    const valores = entradas.map((entrada) => entrada(estado));
    if (ultimas === undefined || valores.some((v, i) => !Object.is(v, ultimas![i]))) {
      ultimas = valores;
      resultado = calcular(...(valores as unknown as E));
    }
    return resultado;
  };
}
