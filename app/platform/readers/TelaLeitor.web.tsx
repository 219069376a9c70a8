import { lazy, Suspense, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { APARENCIA_PADRAO } from "./aparenciaDoLeitor";
import { BotaoDoLeitor, VoltarDoLeitor } from "./botoesDoLeitor";
import type { TelaLeitorProps } from "./TelaLeitorCamera";
import { Colors } from "@app/utils/Colors";
import { Espacos } from "@app/utils/Espacos";

// The camera screen (and expo-camera) is fetched when a reader first opens it,
// not with the app's start-up script.
const TelaLeitorCamera = lazy(() =>
  import("./camerasDoNavegador").then((modulo) => ({ default: modulo.TelaLeitor })),
);

export type { TelaLeitorProps } from "./TelaLeitorCamera";

/** Whether this browser can read codes from a camera (BarcodeDetector and a camera stream). */
export function navegadorLeCodigos(): boolean {
  const g = globalThis as { BarcodeDetector?: unknown; navigator?: Navigator };
  return typeof g.BarcodeDetector === "function" && !!g.navigator?.mediaDevices?.getUserMedia;
}

export const SEM_CAMERA = "A câmera não está disponível neste navegador.";

/**
 * The browser's reader: the camera where the browser can read codes from it;
 * otherwise (or once the camera is refused) the prompt with the reader's extra
 * button, such as typing the key. With no extra button there is nothing to
 * offer, and the camera failure goes to the app.
 */
export function TelaLeitor(props: TelaLeitorProps) {
  const { mensagem, rotuloBotao, onVoltar, onBotao, onFalhaCamera } = props;
  const aparencia = props.aparencia ?? APARENCIA_PADRAO;
  const { Texto } = aparencia;
  const [semCamera, setSemCamera] = useState(() => !navegadorLeCodigos());
  const nadaAOferecer = semCamera && !rotuloBotao;

  useEffect(() => {
    if (nadaAOferecer) onFalhaCamera(SEM_CAMERA);
    // Once the reader knows it has nothing to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nadaAOferecer]);

  if (nadaAOferecer) return null;
  if (!semCamera) {
    return (
      <Suspense fallback={null}>
        <TelaLeitorCamera
          {...props}
          onFalhaCamera={(motivo) => (rotuloBotao ? setSemCamera(true) : onFalhaCamera(motivo))}
        />
      </Suspense>
    );
  }
  return (
    <View style={styles.tela} testID="leitor-tela">
      <VoltarDoLeitor onPress={onVoltar} aparencia={aparencia} />
      <Texto style={styles.mensagem}>{mensagem}</Texto>
      <Texto style={styles.aviso}>{SEM_CAMERA}</Texto>
      <BotaoDoLeitor rotulo={rotuloBotao ?? ""} onPress={onBotao} aparencia={aparencia} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.black.default, padding: Espacos.xl, paddingTop: 48 },
  mensagem: {
    color: Colors.white.default,
    fontSize: 16,
    textAlign: "center",
    paddingVertical: Espacos.l,
  },
  aviso: { color: Colors.grey.alt14, fontSize: 14, textAlign: "center", marginBottom: Espacos.xl },
});
