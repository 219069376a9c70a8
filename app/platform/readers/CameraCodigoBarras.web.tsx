import { lazy, Suspense } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { CameraCodigoBarrasProps } from "./CameraCodigoBarrasNativa";
import { navegadorLeCodigos, SEM_CAMERA } from "./TelaLeitor.web";
import { Colors } from "@app/utils/Colors";
import { Espacos } from "@app/utils/Espacos";

export type { CameraCodigoBarrasProps } from "./CameraCodigoBarrasNativa";

// The camera (and expo-camera) is fetched when the reader first shows it,
// not with the app's start-up script.
const CameraDoNavegador = lazy(() =>
  import("./camerasDoNavegador").then((modulo) => ({ default: modulo.CameraDoNavegador })),
);

function SemCamera({ children, Texto = Text }: CameraCodigoBarrasProps) {
  return (
    <View style={styles.tela}>
      <View style={styles.aviso} pointerEvents="none">
        <Texto style={styles.textoAviso}>{SEM_CAMERA}</Texto>
      </View>
      {children}
    </View>
  );
}

/**
 * The browser reads from the camera where it can detect codes; elsewhere, or
 * once the camera is refused, the overlay stays with its typed-code button
 * over a notice.
 */
export function CameraCodigoBarras(props: CameraCodigoBarrasProps) {
  if (!navegadorLeCodigos()) return <SemCamera {...props} />;
  return (
    <Suspense fallback={<View style={styles.tela} />}>
      <CameraDoNavegador {...props} semCamera={(p) => <SemCamera {...p} />} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.black.default },
  aviso: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  textoAviso: { color: Colors.grey.alt14, fontSize: 16, textAlign: "center", padding: Espacos.xl },
});
