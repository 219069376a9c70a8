/*
 * Gathers the icons into one object and re-exports them singly. The literal's key order is the
 * set's order, which the icon test compares exactly.
 */
import {
  Aviso,
  BotaoFechar,
  BrivonAppLogo,
  Desconto,
  Doc,
  ErrorIcon,
  Gps,
  OkVerde,
  SetaDown,
  SuccessIcon,
  Voltar,
} from "./membros";

/** The drawn icons, in the set's order: `Icones.BotaoFechar`, `Icones.Gps`, ... */
export const Icones = {
  Voltar,
  ErrorIcon,
  SuccessIcon,
  BrivonAppLogo,
  Desconto,
  Aviso,
  Doc,
  SetaDown,
  OkVerde,
  Gps,
  BotaoFechar,
};

export * from "./membros";
export { Colors as IconColors, FontSize } from "./IconColors";
export type { IconeProps } from "./tipos";
export default Icones;
