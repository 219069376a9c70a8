/*
 * Draws a fixed heading and illustration with the caller's message inside a popup. The component
 * keeps no open or closed state: the ref it receives is passed straight to `PopupInfo`, so the
 * parent screen controls the popup through that handle, and changing `mensagem` changes only the
 * text.
 */
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

import { Colors, PopupInfo } from "@kit/base";
import type { PopupInfoHandle } from "@kit/base/popups/PopupInfo";
import { IlustracaoErro } from "@kit/base/pictogramas/Ilustracoes";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

export type AvisoListaProps = { mensagem: string };

/** "Eita!" over a red drawing and a line of text, in a popup the screen opens. */
export const AvisoLista = forwardRef<PopupInfoHandle, AvisoListaProps>(function AvisoLista(
  { mensagem },
  ref,
) {
  return (
    <PopupInfo ref={ref} freeWidth>
      <View style={styles.conteudo}>
        <IlustracaoErro width={160} height={160} cor={Colors.red.alt4} />
        <Text style={styles.eita}>Eita!</Text>
        <Text style={styles.mensagem}>{mensagem}</Text>
      </View>
    </PopupInfo>
  );
});

const styles = StyleSheet.create({
  conteudo: { alignItems: "center", padding: Espacos.l },
  eita: { fontSize: 24, fontFamily: Fontes.bold, marginTop: Espacos.s },
  mensagem: { fontSize: 16, textAlign: "center", marginTop: Espacos.s },
});
