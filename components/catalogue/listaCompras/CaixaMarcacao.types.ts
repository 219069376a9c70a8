/** The width a row gives its check box, box and gap. */
export const LARGURA_CAIXA = 24;
/** The box's own side. */
export const LADO_CAIXA = 20;

export type CaixaMarcacaoProps = {
  marcado: boolean;
  onChange?: (marcado: boolean) => void;
  disabled?: boolean;
  /** What the box ticks (the item's title), read by screen readers. */
  accessibilityLabel?: string;
};
