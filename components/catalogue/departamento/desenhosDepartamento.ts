import type { ComponentType } from "react";

import type { DesenhoDepartamentoProps } from "../../../assets/images/Departamentos/Desenho";

export type DesenhoDepartamento = ComponentType<DesenhoDepartamentoProps>;
type Carregador = () => Promise<{ default: DesenhoDepartamento }>;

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

export type ChaveDepartamento = (typeof departamentoPorId)[keyof typeof departamentoPorId];

/** Drawing key → loader of its drawing; each file is loaded on first use only. */
export const iconesDepartamento: Record<ChaveDepartamento, Carregador> = {
  Mercearia: () => import("../../../assets/images/Departamentos/mercearia"),
  Frios: () => import("../../../assets/images/Departamentos/frios"),
  Bebidas: () => import("../../../assets/images/Departamentos/bebidas"),
  CarnesPescados: () => import("../../../assets/images/Departamentos/carnes_pescados"),
  Limpeza: () => import("../../../assets/images/Departamentos/limpeza"),
  Bazar: () => import("../../../assets/images/Departamentos/bazar"),
  EspacoBebe: () => import("../../../assets/images/Departamentos/bebe"),
  EspacoPet: () => import("../../../assets/images/Departamentos/pet"),
  ParaSuaCasa: () => import("../../../assets/images/Departamentos/pcasa"),
  Padaria: () => import("../../../assets/images/Departamentos/padaria"),
  HigieneBeleza: () => import("../../../assets/images/Departamentos/hig_beleza"),
  FerramentasFerragens: () => import("../../../assets/images/Departamentos/ferragem"),
  Papelaria: () => import("../../../assets/images/Departamentos/papelaria"),
  Hortifruti: () => import("../../../assets/images/Departamentos/hortifruti"),
  Brinquedos: () => import("../../../assets/images/Departamentos/brinquedos"),
  CantoDoChef: () => import("../../../assets/images/Departamentos/canto_do_chef"),
  Eletro: () => import("../../../assets/images/Departamentos/eletro"),
  Casolo: () => import("../../../assets/images/Departamentos/casolo"),
  Esconder: () => import("../../../assets/images/Departamentos/menos_dept"),
  Mostrar: () => import("../../../assets/images/Departamentos/mais_dept"),
};

export function chaveDoDepartamento(id: unknown): ChaveDepartamento | undefined {
  if (id === null || id === undefined || id === "") return undefined;
  const numero = Number(id);
  if (!Number.isInteger(numero)) return undefined;
  return (departamentoPorId as Record<number, ChaveDepartamento>)[numero];
}

const carregados = new Map<ChaveDepartamento, DesenhoDepartamento>();
const pendentes = new Map<ChaveDepartamento, Promise<DesenhoDepartamento>>();

/** The drawing when it is already loaded, else undefined. */
export function desenhoCarregado(chave: ChaveDepartamento): DesenhoDepartamento | undefined {
  return carregados.get(chave);
}

/** Loads a drawing once; concurrent tiles share the same load. */
export function carregarDesenho(chave: ChaveDepartamento): Promise<DesenhoDepartamento> {
  const pronto = carregados.get(chave);
  if (pronto) return Promise.resolve(pronto);
  let pendente = pendentes.get(chave);
  if (!pendente) {
    pendente = iconesDepartamento[chave]()
      .then((modulo) => {
        carregados.set(chave, modulo.default);
        return modulo.default;
      })
      .finally(() => pendentes.delete(chave));
    pendentes.set(chave, pendente);
  }
  return pendente;
}
