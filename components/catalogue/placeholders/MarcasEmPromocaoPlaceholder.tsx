/*
 * Pulses the shared brand-strip shape until isReady, then draws the callback's content instead;
 * the shape itself is defined with the falhas forms, not here.
 */
import type { ReactNode } from "react";

import { FormaMarcasEmPromocao } from "../falhas/formas";
import { Placeholder } from "./Placeholder";

export type MarcasEmPromocaoPlaceholderProps = {
  isReady?: boolean;
  whenReadyRenderMarcas?: () => ReactNode;
};

/** The skeleton of the brand-promotion strip. */
export function MarcasEmPromocaoPlaceholder({
  isReady,
  whenReadyRenderMarcas,
}: MarcasEmPromocaoPlaceholderProps) {
  return (
    <Placeholder isReady={isReady} whenReadyRender={whenReadyRenderMarcas}>
      <FormaMarcasEmPromocao />
    </Placeholder>
  );
}

export default MarcasEmPromocaoPlaceholder;
