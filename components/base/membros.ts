// Members of the base-control index; one line per control with its props type.
export { BackButtonView, type BackButtonViewProps } from "./BackButtonView";
export { BackButton, type BackButtonProps } from "./BackButton";
export { Button, type ButtonProps } from "./Button";
export { FAB, type FABProps } from "./FAB";
export { HeaderTitleView, type HeaderTitleViewProps } from "./HeaderTitleView";
export { RoundButton, type RoundButtonProps } from "./RoundButton";
export { SafeView, type SafeViewProps } from "./SafeView";
export { SecondaryText, type SecondaryTextProps } from "./SecondaryText";
export { TextInput, type TextInputProps } from "./TextInput";
export { Text, type TextProps } from "./Text";
export { Touchable, type TouchableProps } from "./Touchable";
export { ViewAwareKeyboard, type ViewAwareKeyboardProps } from "./ViewAwareKeyboard";
export { BackButtonTouch, type BackButtonTouchProps } from "./BackButtonTouch";
export { PopupConfirmation, type PopupConfirmationProps } from "./popups/PopupConfirmation";
export {
  PopupDeletarListaCompras,
  type PopupDeletarListaComprasProps,
} from "./popups/PopupDeletarListaCompras";
export { PopupDownloadCompartilhar } from "./popups/PopupDownloadCompartilhar";
export { PopupInfo, type PopupInfoProps } from "./popups/PopupInfo";
export { PopupMessage, type PopupMessageProps } from "./popups/PopupMessage";
export { DinamicModalBottomGeneric, ModalDivider } from "./popups/DinamicModalBottomGeneric";
export { AlertPopupBottomGeneric } from "./popups/AlertPopupBottomGeneric";
export { ModalBottomGeneric } from "./popups/ModalBottomGeneric";
export { AlgoInesperado, type AlgoInesperadoProps } from "./controles/AlgoInesperado";
export { EmpresaItem, type EmpresaItemProps } from "./controles/EmpresaItem";
export { MenuTresPontos, type MenuTresPontosProps } from "./controles/MenuTresPontos";
export { ModalLoading, type ModalLoadingProps } from "./controles/ModalLoading";
export { Secao, type SessaoProps } from "./controles/Secao";
export { Tag, type TagProps } from "./controles/Tag";
export { ImagemPack } from "./controles/ImagemPack";
export { InputRadioButton } from "./controles/InputRadioButton";
