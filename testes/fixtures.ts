import type { Entrada } from "@app/db/tipos";

/** A valid `Produto` creation, for tests and benchmarks. */
export function produtoDeTeste(
  id: number,
  extra: Partial<Entrada<"Produto">> = {},
): Entrada<"Produto"> {
  return {
    id,
    titulo: `Produto ${id}`,
    valor: 10,
    unidade: "UN",
    unidadeDescricao: "Unidade",
    tipoDesconto: 1,
    hashImagem: `hash-${id}`,
    codigoBarras: 7890000000000 + id,
    dataFim: new Date(2030, 0, 1),
    qtdeMaxima: 5,
    idPromocao: 1,
    idDepartamento: 1,
    ...extra,
  };
}

/** The n-th receipt access key: 43 digits and a valid check digit (modulus 11, weights 2 to 9). */
export function chaveDeCupom(n: number): string {
  const base = `3524011234567800019065001${String(n).padStart(18, "0")}`;
  let soma = 0;
  let peso = 2;
  for (let i = 42; i >= 0; i--) {
    soma += Number(base[i]) * peso;
    peso = peso === 9 ? 2 : peso + 1;
  }
  const resto = soma % 11;
  return base + String(resto < 2 ? 0 : 11 - resto);
}
