import { memo } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { BackButtonTouch } from "@kit/base/BackButtonTouch";
import { SearchBarRedirect } from "@kit/base/inputs/SearchBarRedirect";
import { Colors } from "@kit/base/theme/Colors";
import { HeaderFilial } from "@kit/catalogue/headers/HeaderFilial";
import type { Navegacao } from "@kit/catalogue/tipos";
import { ALTURA_BARRA_LOJA } from "./alturaDaBarra";

export type CabecalhoDescontosProps = {
  /** The store bar's height, set by the list's scroll handler. */
  altura: Animated.Value;
  descricaoLoja?: string;
  navigation: Navegacao;
  onVoltar: () => void;
  onBuscar: () => void;
  onLerCodigo: () => void;
};

/**
 * The block over the discounts list: the back arrow, the store bar that the
 * scroll shrinks, and the search bar that rises beside the arrow.
 */
function CabecalhoDescontosBase({
  altura,
  descricaoLoja,
  navigation,
  onVoltar,
  onBuscar,
  onLerCodigo,
}: CabecalhoDescontosProps) {
  const opacidade = altura.interpolate({
    inputRange: [0, ALTURA_BARRA_LOJA],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });
  const recuo = altura.interpolate({
    inputRange: [0, ALTURA_BARRA_LOJA],
    outputRange: [50, 20],
    extrapolate: "clamp",
  });
  return (
    <View style={styles.bloco}>
      <Animated.View
        testID="barra-loja"
        style={[styles.barraLoja, { height: altura, opacity: opacidade }]}
      >
        <HeaderFilial
          showBackButton={false}
          descricao={descricaoLoja ?? "Selecione uma loja..."}
          paginaChamando="Descontos"
          navigation={navigation}
          onPressBackButton={onVoltar}
        />
      </Animated.View>
      <SearchBarRedirect
        animatedPaddingLeft={recuo}
        onPress={onBuscar}
        onPressCodigoBarras={onLerCodigo}
      />
      <BackButtonTouch style={styles.voltar} onPress={onVoltar} />
    </View>
  );
}

export const CabecalhoDescontos = memo(CabecalhoDescontosBase);

const styles = StyleSheet.create({
  bloco: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
  // The back arrow lies over the bar's left end: the store's name is centred beside it.
  barraLoja: { overflow: "hidden", paddingLeft: 42, backgroundColor: Colors.red.alt4 },
  voltar: {
    position: "absolute",
    top: 0,
    left: 0,
    height: ALTURA_BARRA_LOJA,
    justifyContent: "center",
  },
});
