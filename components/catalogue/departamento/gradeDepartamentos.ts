import type { DepartamentoWidget } from "../tipos";

export const ALTURA_LINHA = 120;
export const MAXIMO_FECHADO = 6;

export const TILE_MOSTRAR: DepartamentoWidget = {
  id: 999,
  departamento: "Mostrar",
  descricao: "Outros Departamentos",
};

export const TILE_ESCONDER: DepartamentoWidget = {
  id: 666,
  departamento: "Esconder",
  descricao: "Esconder Departamentos",
};

export type CelulaDepartamento = {
  entrada: DepartamentoWidget;
  tipo: "departamento" | "mostrar" | "esconder";
  /** Shown and pressable; hidden cells stay in place, transparent. */
  ativo: boolean;
};

export function linhasDaGrade(quantidade: number, aberto: boolean): number {
  const abertas =
    quantidade > MAXIMO_FECHADO ? Math.ceil((quantidade + 1) / 3) : Math.ceil(quantidade / 3);
  return aberto ? abertas : Math.min(abertas, 2);
}

/**
 * The cells of the department grid. With more than six departments the grid
 * ends with the hide tile and, while closed, shows the show tile in the sixth
 * place and hides everything after it.
 */
export function celulasDaGrade(
  departamentos: readonly DepartamentoWidget[],
  aberto: boolean,
): CelulaDepartamento[] {
  const dobravel = departamentos.length > MAXIMO_FECHADO;
  const celulas: CelulaDepartamento[] = departamentos.map((entrada, indice) => ({
    entrada,
    tipo: "departamento",
    ativo: aberto || indice < MAXIMO_FECHADO,
  }));
  if (!dobravel) return celulas;
  celulas.push({ entrada: TILE_ESCONDER, tipo: "esconder", ativo: aberto });
  if (!aberto)
    celulas[MAXIMO_FECHADO - 1] = { entrada: TILE_MOSTRAR, tipo: "mostrar", ativo: true };
  return celulas;
}
