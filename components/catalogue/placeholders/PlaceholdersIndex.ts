// The loading skeletons, each with its props type.
export { CampanhaPlaceholder, type CampanhaPlaceholderProps } from "./CampanhaPlaceholder";
export {
  CartaoProdutoPromocaoPlaceholder,
  type CartaoProdutoPlaceholderProps,
} from "./CartaoProdutoPromocaoPlaceholder";
export { CuponsPlaceholder, type CuponsPlaceholderProps } from "./CuponsPlaceholder";
export {
  DepartamentosPlaceholder,
  type DepartamentosPlaceholderProps,
} from "./DepartamentosPlaceholder";
export {
  ListaDeComprasPlaceholder,
  type ListaDeComprasPlaceholderProps,
} from "./ListaDeComprasPlaceholder";
export {
  ListaPromocoesEspeciaisPlaceholder,
  type ListaPromocoesEspeciaisPlaceholderProps,
} from "./ListaPromocoesEspeciaisPlaceholder";
export {
  MarcasEmPromocaoPlaceholder,
  type MarcasEmPromocaoPlaceholderProps,
} from "./MarcasEmPromocaoPlaceholder";
