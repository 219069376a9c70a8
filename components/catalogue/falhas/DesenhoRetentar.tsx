import { Recarregar } from "@kit/base/pictogramas/Acoes";

/** The retry drawing of the tiles. */
export function DesenhoRetentar({ tamanho = 24 }: { tamanho?: number }) {
  return <Recarregar width={tamanho} height={tamanho} cor="#9DA9B2" />;
}
