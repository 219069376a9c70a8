/*
 * Maps department ids to their drawings through two tables: id to key, then key to a loader. A
 * lookup normalises the id, finds the key, and runs the loader only if the shared cache has no
 * component for that key yet. Callers get undefined for an id without a drawing and must supply
 * their own fallback.
 */
import type { ComponentType } from "react";

import type { DesenhoDepartamentoProps } from "@assets/images/Departamentos/Desenho";

export type DesenhoDepartamento = ComponentType<DesenhoDepartamentoProps>;
type Carregador = () => { default: DesenhoDepartamento };

/** Department id → drawing key. Ids 7, 8 and any other id have no drawing. */
export const departamentoPorId = {
  1: "Mercearia",
  2: "Frios",
  3: "Bebidas",
  4: "CarnesPescados",
  5: "Limpeza",
  6: "Bazar",
  9: "EspacoBebe",
  10: "EspacoPet",
  11: "ParaSuaCasa",
  12: "Padaria",
  13: "HigieneBeleza",
  14: "FerramentasFerragens",
  15: "Papelaria",
  16: "Hortifruti",
  17: "Brinquedos",
  18: "CantoDoChef",
  19: "Eletro",
  20: "Casolo",
  666: "Esconder",
  999: "Mostrar",
} as const;

/**
 * The union of the table's values. The loader table is a Record over it, so a new key in the id
 * table does not compile until it has a loader.
 */
export type ChaveDepartamento = (typeof departamentoPorId)[keyof typeof departamentoPorId];

/**
 * Drawing key → loader of its drawing. A drawing's module runs only when a tile
 * first asks for it, not when the screen loads.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const iconesDepartamento: Record<ChaveDepartamento, Carregador> = {
  // Each path is written out as a literal because the bundler resolves require calls at build time
  // and cannot follow a computed name.
  Mercearia: () => require("@assets/images/Departamentos/mercearia"),
  Frios: () => require("@assets/images/Departamentos/frios"),
  Bebidas: () => require("@assets/images/Departamentos/bebidas"),
  CarnesPescados: () => require("@assets/images/Departamentos/carnes_pescados"),
  Limpeza: () => require("@assets/images/Departamentos/limpeza"),
  Bazar: () => require("@assets/images/Departamentos/bazar"),
  EspacoBebe: () => require("@assets/images/Departamentos/bebe"),
  EspacoPet: () => require("@assets/images/Departamentos/pet"),
  ParaSuaCasa: () => require("@assets/images/Departamentos/pcasa"),
  Padaria: () => require("@assets/images/Departamentos/padaria"),
  HigieneBeleza: () => require("@assets/images/Departamentos/hig_beleza"),
  FerramentasFerragens: () => require("@assets/images/Departamentos/ferragem"),
  Papelaria: () => require("@assets/images/Departamentos/papelaria"),
  Hortifruti: () => require("@assets/images/Departamentos/hortifruti"),
  Brinquedos: () => require("@assets/images/Departamentos/brinquedos"),
  CantoDoChef: () => require("@assets/images/Departamentos/canto_do_chef"),
  Eletro: () => require("@assets/images/Departamentos/eletro"),
  Casolo: () => require("@assets/images/Departamentos/casolo"),
  Esconder: () => require("@assets/images/Departamentos/menos_dept"),
  Mostrar: () => require("@assets/images/Departamentos/mais_dept"),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function chaveDoDepartamento(id: unknown): ChaveDepartamento | undefined {
  if (id === null || id === undefined || id === "") return undefined;
  // Numeric strings work too: "20" becomes 20 and gives "Casolo". "7.5" and "abc" fail the integer
  // test, while 7 passes it but has no entry, so the lookup itself gives undefined.
  const numero = Number(id);
  if (!Number.isInteger(numero)) return undefined;
  return (departamentoPorId as Record<number, ChaveDepartamento>)[numero];
}

/**
 * Shared by all tiles for the life of the module. Returning the same component each time also lets
 * React keep a mounted drawing instead of remounting it.
 */
const carregados = new Map<ChaveDepartamento, DesenhoDepartamento>();

/** The drawing of a department id, loaded on first use; undefined when the id has none. */
export function desenhoDoDepartamento(id: unknown): DesenhoDepartamento | undefined {
  const chave = chaveDoDepartamento(id);
  if (!chave) return undefined;
  let desenho = carregados.get(chave);
  if (!desenho) {
    // If the loader throws, nothing is cached, so the next request tries again.
    desenho = iconesDepartamento[chave]().default;
    carregados.set(chave, desenho);
  }
  return desenho;
}
