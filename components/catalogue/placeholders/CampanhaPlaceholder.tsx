/*
 * Holds the campaign banner's place with one pulsing rounded block until isReady, when Placeholder
 * calls the render callback instead.
 */
import { memo, type ReactNode } from "react";
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Placeholder, PlaceholderLine } from "./Placeholder";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export type CampanhaPlaceholderProps = {
  isReady?: boolean;
  whenReadyRenderCampanha?: () => ReactNode;
  /** Added to the frame. */
  styleProp?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads, so a later change of window size does not alter the skeleton's
 * height.
 */
const LARGURA_JANELA = Dimensions.get("window").width;

function CampanhaPlaceholderBase({
  isReady,
  whenReadyRenderCampanha,
  styleProp,
}: CampanhaPlaceholderProps) {
  return (
    <Placeholder isReady={isReady} whenReadyRender={whenReadyRenderCampanha}>
      <View style={[styles.moldura, styleProp]}>
        <PlaceholderLine ultimo style={styles.bloco} />
      </View>
    </Placeholder>
  );
}

/** The skeleton of the campaign banner. */
export const CampanhaPlaceholder = memo(CampanhaPlaceholderBase);
export default CampanhaPlaceholder;

/**
 * A window 420 wide gives a height of 180 + 16 = 196. The undefined height and width in bloco
 * override the line's defaults, letting flex fill the frame.
 */
const styles = StyleSheet.create({
  moldura: { width: "100%", height: (9 / 21) * LARGURA_JANELA + 16, paddingVertical: Espacos.s },
  bloco: {
    flex: 1,
    height: undefined,
    width: undefined,
    marginHorizontal: Espacos.s,
    borderRadius: 13,
    backgroundColor: Colors.grey.alt5,
  },
});
