type Id = number | string;

/** The flyer page of a city's store on the flyer web site at `base`. */
export function enderecoDoEncarte(base: string, idCidade: Id, idLoja: Id): string {
  return `${base.replace(/\/+$/, "")}/cidade/${idCidade}/loja/${idLoja}/encartes`;
}
