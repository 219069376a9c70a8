/*
 * Draws a bar with a back button and a search field, and holds no state: the text shown is
 * `filtro`, and edits leave through onChangeText. The forwarded ref lands on the search field and
 * not on the bar, so a parent can focus or blur it.
 */
import { forwardRef } from "react";
import { StyleSheet, View, type TextInput } from "react-native";

import { BackButton } from "@kit/base/BackButton";
import { TextInputSearchBar } from "@kit/base/inputs/TextInputSearchBar";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The listing also passes this as navBarHeight, so the bar and the space kept for it change
 * together.
 */
export const ALTURA_CABECALHO = 57;

/**
 * The three optional handlers are gathered in `campo` and spread onto the search field. Without
 * onChangeText the field still shows `filtro`, but typing reports nothing.
 */
export type CabecalhoPromocaoProps = {
  cor: string;
  titulo: string;
  filtro: string;
  aoVoltar: () => void;
  onChangeText?: (texto: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/** A header bar of the promotion listing: the back arrow and the search field. */
export const CabecalhoPromocao = forwardRef<TextInput, CabecalhoPromocaoProps>(
  function CabecalhoPromocao({ cor, titulo, filtro, aoVoltar, testID, ...campo }, ref) {
    return (
      <View style={[styles.barra, { backgroundColor: cor }]} testID={testID}>
        <Touchable
          opacity
          onPress={aoVoltar}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <BackButton fillIcon={Colors.white.default} />
        </Touchable>
        <TextInputSearchBar
          ref={ref}
          style={styles.campo}
          placeholder={`Buscar em ${titulo}`}
          placeholderTextColor={Colors.grey.alt4}
          accessibilityLabel={`Buscar em ${titulo}`}
          value={filtro}
          {...campo}
        />
      </View>
    );
  },
);

/**
 * `campo` takes the width left beside the back button.
 */
const styles = StyleSheet.create({
  barra: {
    height: ALTURA_CABECALHO,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingRight: Espacos.l,
    shadowColor: Colors.black.default,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 3,
  },
  campo: { flex: 1, height: 28 },
});
