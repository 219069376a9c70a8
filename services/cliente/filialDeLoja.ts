/*
 * Turns a listed store into the seven chosen-store fields of the customer record, passing loosely
 * typed values through the converters of valores.
 */
import type { FilialCliente } from "./campos";
import type { Loja } from "./tipos";
import { bandeira, inteiro, texto } from "./valores";

/** The chosen-store fields of the record from a listed store. Throws without an id. */
export function filialDeLoja(loja: Loja): FilialCliente {
  // The optional chaining sends a null store to the same error as a missing id.
  const id = inteiro(loja?.id);
  if (id === null) throw new Error("the store has no id");
  // Only an absent description becomes ""; a number such as 12 is stored as "12".
  return {
    idFilialSelecionada: id,
    descFilialSelecionada:
      loja.descricao === undefined || loja.descricao === null ? "" : String(loja.descricao),
    codFilialSelecionada: inteiro(loja.id_codigo),
    filialTemCompraOnline: bandeira(loja.tem_compra_online),
    filialTemRetiradaNaLoja: bandeira(loja.tem_retirada_na_loja),
    filialRaioEntregaKm: inteiro(loja.raio_entrega_km),
    filialCep: texto(loja.cep),
  };
}
