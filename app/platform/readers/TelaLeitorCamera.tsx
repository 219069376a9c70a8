/*
 * Shows the back camera once permission is granted and passes the first non-empty code it reads to
 * onLido. While permission is still unknown or refused, the prompt, back button and optional extra
 * button are drawn without a camera behind them. One effect asks for permission and reports a
 * refusal through onFalhaCamera; refs hold the one-time flags, so setting them causes no new
 * render.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from "expo-camera";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { APARENCIA_PADRAO, type AparenciaDoLeitor } from "./aparenciaDoLeitor";
import { BotaoDoLeitor, VoltarDoLeitor } from "./botoesDoLeitor";
import { Colors } from "@app/utils/Colors";
import { Espacos } from "@app/utils/Espacos";

export type TelaLeitorProps = {
  tipos: BarcodeType[];
  mensagem: string;
  rotuloBotao: string | null;
  onLido: (texto: string) => void;
  onVoltar: () => void;
  onBotao: () => void;
  onFalhaCamera: (motivo: string) => void;
  /** the app's text and back arrow; the platform's by default */
  aparencia?: AparenciaDoLeitor;
};

const PERMISSAO_NEGADA = "Permissão da câmera negada";

/** The camera reader: prompt over the back camera, one extra button, a back button. */
export function TelaLeitor({
  tipos,
  mensagem,
  rotuloBotao,
  onLido,
  onVoltar,
  onBotao,
  onFalhaCamera,
  aparencia = APARENCIA_PADRAO,
}: TelaLeitorProps) {
  const { Texto } = aparencia;
  const [permissao, pedirPermissao] = useCameraPermissions();
  // Never reset, so a mounted screen delivers one code at most; reading another takes a fresh
  // mount.
  const lido = useRef(false);
  const falhou = useRef(false);
  // Holds the newest onFalhaCamera, so the permission effect can leave it out of its dependencies
  // and a parent passing a new inline function does not trigger another request. This updating
  // effect is declared first, so it runs before the permission effect in the same commit.
  const aoFalhar = useRef(onFalhaCamera);
  useEffect(() => {
    aoFalhar.current = onFalhaCamera;
  });

  // A null permissao means the status is still loading, so nothing is asked or reported yet.
  useEffect(() => {
    if (!permissao || permissao.granted) return;
    // The request's reply and the changed permissao can both lead here for one refusal; falhou
    // lets only the first through.
    const falhar = () => {
      if (falhou.current) return;
      falhou.current = true;
      aoFalhar.current(PERMISSAO_NEGADA);
    };
    if (!permissao.canAskAgain) {
      falhar();
      return;
    }
    pedirPermissao()
      .then((resposta) => {
        if (!resposta.granted) falhar();
      })
      .catch(falhar);
  }, [permissao, pedirPermissao]);

  const aoLer = ({ data }: { data: string }) => {
    // The camera may report the same code again before the parent closes the screen, so the flag
    // is set before onLido runs.
    if (lido.current || typeof data !== "string" || data === "") return;
    lido.current = true;
    onLido(data);
  };

  return (
    <View style={styles.tela} testID="leitor-tela">
      {permissao?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: tipos }}
          onBarcodeScanned={aoLer}
          onMountError={(evento) => onFalhaCamera(evento.message)}
        />
      ) : null}
      <View style={styles.topo}>
        <VoltarDoLeitor onPress={onVoltar} aparencia={aparencia} />
        <Texto style={styles.mensagem}>{mensagem}</Texto>
      </View>
      <View pointerEvents="none" style={styles.moldura} />
      {rotuloBotao ? (
        <BotaoDoLeitor
          rotulo={rotuloBotao}
          onPress={onBotao}
          style={styles.botao}
          aparencia={aparencia}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.black.default, justifyContent: "space-between" },
  topo: { paddingTop: 48, paddingHorizontal: Espacos.l, backgroundColor: "rgba(0,0,0,0.55)" },
  mensagem: {
    color: Colors.white.default,
    fontSize: 16,
    textAlign: "center",
    paddingVertical: Espacos.l,
  },
  moldura: {
    alignSelf: "center",
    width: 240,
    height: 240,
    borderWidth: 2,
    borderColor: Colors.white.default,
    borderRadius: 12,
  },
  botao: { margin: Espacos.xl },
});
