import { CameraView, useCameraPermissions } from "expo-camera";
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { StyleSheet, Text, View, type TextProps } from "react-native";

import { pedirPermissaoCamera } from "./permissaoCamera";
import { Colors } from "@app/utils/Colors";

export type CameraCodigoBarrasProps = {
  /** Reads only while active (the screen in front). */
  ativa: boolean;
  /** Each EAN-13 code read, as text. */
  onLido: (codigo: string) => void;
  /** The text shown alone when the camera is not authorised. */
  textoNaoAutorizada: string;
  /** What lies over the camera; not drawn when the camera is refused. */
  children?: ReactNode;
  /** Draws the notices (the app's text); the platform's text by default. */
  Texto?: ComponentType<TextProps>;
};

export type EstadoPermissaoCamera = "pendente" | "autorizada" | "recusada";
type Estado = EstadoPermissaoCamera;

/** Asks for the camera once; the answer as a state. */
export function usePermissaoCamera(): Estado {
  const [permissao, pedir] = useCameraPermissions();
  const [resposta, setResposta] = useState<Estado>("pendente");
  const concedida = permissao?.granted;
  const podePedir = permissao?.canAskAgain;
  useEffect(() => {
    if (concedida !== false || !podePedir) return;
    let viva = true;
    pedirPermissaoCamera(pedir)
      .then((ok) => viva && setResposta(ok ? "autorizada" : "recusada"))
      .catch(() => viva && setResposta("recusada"));
    return () => {
      viva = false;
    };
  }, [concedida, podePedir, pedir]);
  if (concedida === undefined) return "pendente";
  if (concedida) return "autorizada";
  if (!podePedir) return "recusada";
  return resposta;
}

/** The back camera reading EAN-13 codes, the screen's overlay above it. */
export function CameraCodigoBarras(props: CameraCodigoBarrasProps) {
  return <VistaCamera {...props} estado={usePermissaoCamera()} />;
}

/** The camera view for a known permission state. */
export function VistaCamera({
  ativa,
  onLido,
  textoNaoAutorizada,
  children,
  estado,
  Texto = Text,
}: CameraCodigoBarrasProps & { estado: Estado }) {
  if (estado === "recusada") {
    return (
      <View style={styles.recusada} testID="camera-nao-autorizada">
        <Texto style={styles.textoRecusada}>{textoNaoAutorizada}</Texto>
      </View>
    );
  }
  return (
    <View style={styles.tela}>
      {estado === "autorizada" && ativa ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: ["ean13"] }}
          onBarcodeScanned={({ data }) => {
            if (typeof data === "string" && data !== "") onLido(data);
          }}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.black.default },
  recusada: { flex: 1, alignItems: "center", justifyContent: "center" },
  textoRecusada: { fontSize: 20, textAlign: "center" },
});
