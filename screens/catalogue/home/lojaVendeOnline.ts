import type { LojaEscolhida } from "@app/store";

/**
 * Whether the store sells online or lets customers pick up: the back end names
 * the pick-up flag `tem_retirada_na_loja`; `tem_retire_na_loja` is read too.
 */
export function lojaVendeOnline(loja: LojaEscolhida | null | undefined): boolean {
  if (!loja) return false;
  return (
    loja.tem_compra_online === true ||
    loja.tem_retirada_na_loja === true ||
    loja.tem_retire_na_loja === true
  );
}
