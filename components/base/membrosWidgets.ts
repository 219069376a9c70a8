// Base controls that the catalogue kit's facades pass on (`ComponentesWidgets`,
// `ComponentesCartoes`) rather than `ComponentesBase`.

// Text inputs, search bars and suggestions (through ComponentesWidgets).
export { EnhancedTextInput, type EnhancedTextInputProps } from "./inputs/EnhancedTextInput";
export {
  FullCoveredTextInput,
  type FullCoveredTextInputProps,
} from "./inputs/FullCoveredTextInput";
export { ShowPassword, type ShowPasswordProps } from "./inputs/ShowPassword";
export { TextInputSearchBar, type TextInputSearchBarProps } from "./inputs/TextInputSearchBar";
export { SearchBarCarrinho, type SearchBarCarrinhoProps } from "./inputs/SearchBarCarrinho";
export { SearchBarRedirect, type SearchBarRedirectProps } from "./inputs/SearchBarRedirect";
export {
  ListSearchItems,
  type ListSearchItemsProps,
  type SearchKeyProps,
} from "./inputs/ListSearchItems";
export { SearchItem, type SearchItemProps } from "./inputs/SearchItem";
export type { CampoValidadoHandle, RegraDeValidacao } from "./inputs/useCampoValidado";

// Status banners and small widgets: the first six through ComponentesWidgets,
// the last three through ComponentesCartoes.
export { NetworkConnection } from "./widgets/NetworkConnection";
export { CollapsibleHeader } from "./widgets/CollapsibleHeader";
export { VerCarrinho, type VerCarrinhoProps } from "./widgets/VerCarrinho";
export { StoriesBolinha, type StoriesBolinhaProps } from "./widgets/StoriesBolinha";
export { SemCuponsEscaneados } from "./widgets/SemCuponsEscaneados";
export { ListaSemProdutos } from "./widgets/ListaSemProdutos";
export { SessionHeader, type SessionHeaderProps } from "./widgets/SessionHeader";
export { CartaoProdutoIndisponivelPopup } from "./widgets/CartaoProdutoIndisponivelPopup";
export { HeaderPage } from "./widgets/HeaderPage";

// Option-tile menu (MenuSuperApp, OptionSuperMenu and Opcao through ComponentesCartoes).
export { MenuSuperApp, OptionSuperMenu, type MenuSuperAppProps } from "./menu/MenuSuperApp";
export type { OpcaoProps as Opcao } from "./menu/layoutMenu";
