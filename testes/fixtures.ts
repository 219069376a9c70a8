import type { Entrada } from "../app/db/tipos";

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
