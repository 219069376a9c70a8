/*
 * Places two optional nodes in a row and keeps no state.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export type HeaderPageProps = {
  backButton?: ReactNode;
  headerTitle?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
};

/** A plain 57-high header row: the back button, then the title. */
export function HeaderPage({ backButton, headerTitle, headerStyle }: HeaderPageProps) {
  // `headerStyle` comes second, so its values win: `{ height: 80 }` gives a row 80 high that keeps
  // the blue background.
  return (
    <View style={[paginas.cabecalho, headerStyle]}>
      {backButton}
      {headerTitle}
    </View>
  );
}

const paginas = StyleSheet.create({
  cabecalho: {
    height: 57,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "blue",
  },
});

export default HeaderPage;
