/*
 * Stands in for the shopping list with bars 96 high, taller than the receipt rows, leaving pulse
 * and ready switch to ColunaDeBarras.
 */
import type { ReactNode } from "react";

import { ColunaDeBarras } from "./ColunaDeBarras";

export type ListaDeComprasPlaceholderProps = {
  isReady?: boolean;
  whenReadyRender?: () => ReactNode;
};

/** The skeleton of ten shopping-list cards. */
export function ListaDeComprasPlaceholder({
  isReady,
  whenReadyRender,
}: ListaDeComprasPlaceholderProps) {
  return <ColunaDeBarras isReady={isReady} whenReadyRender={whenReadyRender} altura={96} />;
}

export default ListaDeComprasPlaceholder;
