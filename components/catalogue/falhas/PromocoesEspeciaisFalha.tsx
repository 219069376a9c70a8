import { DesenhoRetentar } from "./DesenhoRetentar";
import { FormaPromocoesEspeciais } from "./formas";
import type { FalhaProps } from "./tipos";

/** The retry tile in place of the special-promotion carousel; each panel retries. */
export function PromocoesEspeciaisFalha({ onPress }: FalhaProps) {
  return (
    <FormaPromocoesEspeciais
      onPress={() => void onPress?.()}
      desenho={<DesenhoRetentar />}
      rotulo="Tentar carregar as promoções especiais novamente"
    />
  );
}

export default PromocoesEspeciaisFalha;
