import { Recarregar } from "@kit/base/pictogramas/Acoes";
import { Colors } from "@kit/base/theme/Colors";

/** The retry drawing of the tiles. */
export function DesenhoRetentar({ tamanho = 24 }: { tamanho?: number }) {
  return <Recarregar width={tamanho} height={tamanho} cor={Colors.grey.alt4} />;
}
