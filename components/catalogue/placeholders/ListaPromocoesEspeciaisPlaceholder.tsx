/*
 * Pulses the special-promotions shape until isReady, then shows what the callback returns. The
 * shape comes from the falhas folder's shared forms, so a change to it there also changes this
 * skeleton.
 */
import { memo, type ReactNode } from "react";

import { FormaPromocoesEspeciais } from "../falhas/formas";
import { Placeholder } from "./Placeholder";

export type ListaPromocoesEspeciaisPlaceholderProps = {
  isReady?: boolean;
  whenReadyRenderListaPromocoes?: () => ReactNode;
};

function ListaPromocoesEspeciaisPlaceholderBase({
  isReady,
  whenReadyRenderListaPromocoes,
}: ListaPromocoesEspeciaisPlaceholderProps) {
  return (
    <Placeholder isReady={isReady} whenReadyRender={whenReadyRenderListaPromocoes}>
      <FormaPromocoesEspeciais />
    </Placeholder>
  );
}

/** The skeleton of the special-promotion carousel. */
export const ListaPromocoesEspeciaisPlaceholder = memo(ListaPromocoesEspeciaisPlaceholderBase);
export default ListaPromocoesEspeciaisPlaceholder;
