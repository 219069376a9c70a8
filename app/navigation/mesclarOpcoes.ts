import type { OpcoesDeTela } from "./tiposDeTela";

/** Lays header options over each other, the later winning; functions are resolved per route. */
export function mesclarOpcoes(...camadas: (OpcoesDeTela | undefined)[]): OpcoesDeTela {
  const presentes = camadas.filter((c): c is OpcoesDeTela => c !== undefined);
  if (presentes.every((c) => typeof c !== "function")) {
    return Object.assign({}, ...presentes);
  }
  return (props) =>
    Object.assign({}, ...presentes.map((c) => (typeof c === "function" ? c(props) : c)));
}
