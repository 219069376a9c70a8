import { DesenhoRetentar } from "./DesenhoRetentar";
import { FormaMarcasEmPromocao } from "./formas";
import type { FalhaProps } from "./tipos";

/** The retry tiles in place of the brand-promotion strip; each panel retries. */
export function MarcasEmPromocaoFalha({ onPress }: FalhaProps) {
  return (
    <FormaMarcasEmPromocao
      onPress={() => void onPress?.()}
      desenho={<DesenhoRetentar />}
      rotulo="Tentar carregar as marcas em promoção novamente"
    />
  );
}

export default MarcasEmPromocaoFalha;
