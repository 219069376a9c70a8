/*
 * Stands in for the receipt list with bars 60 high, passing the ready flag and render callback
 * straight on to ColunaDeBarras.
 */
import type { ReactNode } from "react";

import { ColunaDeBarras } from "./ColunaDeBarras";

export type CuponsPlaceholderProps = {
  isReady?: boolean;
  whenReadyCupons?: () => ReactNode;
};

/** The skeleton of ten receipt rows. */
export function CuponsPlaceholder({ isReady, whenReadyCupons }: CuponsPlaceholderProps) {
  return <ColunaDeBarras isReady={isReady} whenReadyRender={whenReadyCupons} altura={60} />;
}

export default CuponsPlaceholder;
