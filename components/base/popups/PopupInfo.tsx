import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from "react";
import { Dimensions, StyleSheet, View, type ModalProps } from "react-native";

import { BotaoFechar } from "../icons/BotaoFechar";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { PopupCentral } from "./PopupCentral";
import { Espacos } from "@kit/base/theme/Espacos";

// The backdrop's size, read once when the module loads.
const JANELA = Dimensions.get("window");

export type PopupInfoProps = Omit<ModalProps, "children"> & {
  children?: ReactNode;
  showCloseButton?: boolean;
  /** Without it the content sits in a box 35 % as high as the card. */
  freeWidth?: boolean;
};

export type PopupInfoHandle = {
  mostrarPopup(): void;
  ocultarPopup(): void;
};

/**
 * A content popup. Every other prop goes to the modal window after the popup's own
 * settings, so a `visible` given by the screen alone decides whether it shows.
 */
export const PopupInfo = forwardRef<PopupInfoHandle, PopupInfoProps>(function PopupInfo(
  { children, showCloseButton = true, freeWidth = false, ...propsModal },
  ref,
) {
  const [aberto, setAberto] = useState(false);
  const mostrarPopup = useCallback(() => setAberto(true), []);
  const ocultarPopup = useCallback(() => setAberto(false), []);
  useImperativeHandle(ref, () => ({ mostrarPopup, ocultarPopup }), [mostrarPopup, ocultarPopup]);
  const visivel = propsModal.visible ?? aberto;
  return (
    <PopupCentral
      visivel={aberto}
      aoTocarFora={ocultarPopup}
      aoVoltar={ocultarPopup}
      animacao="none"
      estiloFundo={{ width: JANELA.width, height: JANELA.height }}
      estiloCartao={styles.cartao}
      propsModal={propsModal}
    >
      {visivel ? (
        <>
          {showCloseButton ? (
            <Touchable
              opacity
              style={styles.fechar}
              onPress={ocultarPopup}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            >
              <BotaoFechar width={30} height={30} tintColor={Colors.grey.alt4} />
            </Touchable>
          ) : null}
          <View style={freeWidth ? null : styles.conteudo}>{children}</View>
        </>
      ) : null}
    </PopupCentral>
  );
});

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: Colors.white.default,
    borderRadius: 16,
    padding: Espacos.l,
    maxWidth: "90%",
  },
  fechar: { alignSelf: "flex-end", width: 30, height: 30 },
  conteudo: { height: "35%" },
});

export default PopupInfo;
