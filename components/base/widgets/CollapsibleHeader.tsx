/*
 * Draws a header row whose height and description follow the keyboard. Keyboard events and the
 * parent's ref both end in the same setter, which changes the two pieces of state together, so the
 * latest call wins whichever side it came from. The help button goes to the support contact
 * without touching that state.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
} from "react";
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { BackButtonTouch } from "../BackButtonTouch";
import { Ajuda } from "../pictogramas/Acoes";
import { recursosDePlataforma } from "../plataforma/recursos";
import { SafeView } from "../SafeView";
import { contactarSac } from "../servicosDoKit";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export const ALTURA_EXPANDIDO = 110;
export const ALTURA_RECOLHIDO = 55;

/**
 * The title stays mounted in both sizes, while the description is unmounted when the header
 * shrinks and so loses any state of its own.
 */
export type CollapsibleHeaderProps = {
  backbutton?: boolean;
  /**
   * Reaches the screen through the back button alone, so it has no effect unless `backbutton` is
   * true.
   */
  onPressVoltar?: () => void;
  style?: StyleProp<ViewStyle>;
  titleComponent?: ReactNode;
  descriptionComponent?: ReactNode;
};

/**
 * Shares its state with the keyboard listeners: a header collapsed through this handle expands
 * again at the next keyboard hide.
 */
export type CollapsibleHeaderHandle = { setShowDescription(mostrar: boolean): void };

/** A header that shrinks and drops its description while the keyboard is up. */
export const CollapsibleHeader = forwardRef<CollapsibleHeaderHandle, CollapsibleHeaderProps>(
  function CollapsibleHeader(
    { backbutton, onPressVoltar, style, titleComponent, descriptionComponent },
    ref,
  ) {
    const [showDescription, setShow] = useState(true);
    const [heightHeader, setHeightHeader] = useState(ALTURA_EXPANDIDO);

    const setShowDescription = useCallback((mostrar: boolean) => {
      // Must come before the state changes, because it animates the next layout; called
      // afterwards, it could miss this resize.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShow(mostrar);
      setHeightHeader(mostrar ? ALTURA_EXPANDIDO : ALTURA_RECOLHIDO);
    }, []);
    useImperativeHandle(ref, () => ({ setShowDescription }), [setShowDescription]);

    // The setter is stable, so the listeners are added once per mount; removing both on cleanup
    // stops them from calling into an unmounted header.
    useEffect(() => {
      const aberto = Keyboard.addListener("keyboardDidShow", () => setShowDescription(false));
      const fechado = Keyboard.addListener("keyboardDidHide", () => setShowDescription(true));
      return () => {
        aberto.remove();
        fechado.remove();
      };
    }, [setShowDescription]);

    // `heightHeader` follows `style` in the content box, so a height passed by the caller is
    // overridden and the content stays as high as the back button's box.
    return (
      <SafeView style={Styles.fundo}>
        <View style={Styles.linha}>
          {backbutton ? (
            <View style={[Styles.voltar, { height: heightHeader }]}>
              <BackButtonTouch fillIcon={Colors.red.alt4} onPress={onPressVoltar} />
            </View>
          ) : null}
          <View style={[Styles.conteudo, style, { height: heightHeader }]}>
            {titleComponent}
            {showDescription ? descriptionComponent : null}
          </View>
          {recursosDePlataforma.botaoAjudaNoCabecalho ? (
            <Touchable
              opacity
              style={Styles.ajuda}
              onPress={() => void contactarSac()}
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
            >
              <Ajuda />
            </Touchable>
          ) : null}
        </View>
      </SafeView>
    );
  },
);

export const Styles = StyleSheet.create({
  fundo: { backgroundColor: Colors.pink.default },
  linha: { flexDirection: "row", alignItems: "center" },
  voltar: { justifyContent: "center" },
  conteudo: { flex: 1, justifyContent: "center" },
  ajuda: { paddingHorizontal: Espacos.l },
});

export default CollapsibleHeader;
