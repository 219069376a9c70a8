import { StyleSheet, Text, View } from "react-native";

import {
  usePermissaoCamera,
  VistaCamera,
  type CameraCodigoBarrasProps,
} from "./CameraCodigoBarras";
import { navegadorLeCodigos, SEM_CAMERA } from "./TelaLeitor.web";

export type { CameraCodigoBarrasProps } from "./CameraCodigoBarras";

function SemCamera({ children }: { children?: CameraCodigoBarrasProps["children"] }) {
  return (
    <View style={styles.tela}>
      <View style={styles.aviso} pointerEvents="none">
        <Text style={styles.textoAviso}>{SEM_CAMERA}</Text>
      </View>
      {children}
    </View>
  );
}

function ComCamera(props: CameraCodigoBarrasProps) {
  // A refused camera leaves the typed code as the way on.
  const estado = usePermissaoCamera();
  if (estado === "recusada") return <SemCamera>{props.children}</SemCamera>;
  return <VistaCamera {...props} estado={estado} />;
}

/**
 * The browser reads from the camera where it can detect codes; elsewhere the
 * overlay stays with its typed-code button over a notice.
 */
export function CameraCodigoBarras(props: CameraCodigoBarrasProps) {
  if (!navegadorLeCodigos()) return <SemCamera>{props.children}</SemCamera>;
  return <ComCamera {...props} />;
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: "#000000" },
  aviso: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  textoAviso: { color: "#CCCCCC", fontSize: 16, textAlign: "center", padding: 24 },
});
