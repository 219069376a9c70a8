import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import {
  anexarFoto,
  copiarFoto,
  formatoDoTipo,
  tamanhoDaFoto,
  type FotoEscolhida,
} from "@app/platform/fotos";
import { downloadAddress, upload } from "@chat/api/ChatUploadApi";
import { logChatFailure } from "@chat/chatLog";
import { CloseDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors } from "@chat/theme";

export const UPLOAD_WAIT_MS = 1000;

export type ImageMessageProps = {
  data: FotoEscolhida | string;
  color: string;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onCancelUpload?: () => void;
  onUpdateUrl?: (url: string) => void;
};

type Run = { stopped: boolean };

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A picture bubble: shows an address, or uploads a picked picture until done or cancelled. */
export function ImageMessage(props: ImageMessageProps) {
  const { data, color, imageStyle, containerStyle } = props;
  const [loading, setLoading] = useState(true);
  const [ratio, setRatio] = useState(1);
  const [fullScreen, setFullScreen] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const [shown, setShown] = useState("");
  const run = useRef<Run>({ stopped: false });
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const window = useWindowDimensions();

  useEffect(() => {
    const current: Run = { stopped: false };
    run.current = current;

    const showSize = (uri: string, asUploaded: boolean) =>
      tamanhoDaFoto(uri).then(
        ({ width, height }) => {
          if (current.stopped) return;
          setRatio(height > 0 ? width / height : 1);
          setShown(uri);
          setLoading(false);
          if (asUploaded) setUploaded(true);
        },
        (error) => logChatFailure("picture size", error),
      );

    /** One attempt after another until an upload succeeds or the bubble stops. */
    const uploadChain = async (picture: FotoEscolhida) => {
      /** Ends the chain, showing the picture with its cancel control rather than a spinner for ever. */
      const giveUp = (what: string, error: unknown) => {
        logChatFailure(what, error);
        if (!current.stopped) {
          setShown((s) => s || picture.uri);
          setLoading(false);
        }
      };
      const format = formatoDoTipo(picture.type);
      if (!format) {
        giveUp("picture format", new Error(`not a picture type: ${picture.type}`));
        return;
      }
      while (!current.stopped) {
        let copy;
        try {
          copy = await copiarFoto(
            picture.uri,
            { width: Math.round(picture.width / 3), height: Math.round(picture.height / 3) },
            format,
            1,
          );
        } catch (error) {
          giveUp("picture copy", error);
          return;
        }
        if (current.stopped) return;
        const form = new FormData();
        form.append("name", copy.name);
        await anexarFoto(form, "file", { uri: copy.uri, type: copy.type, name: copy.name });
        await wait(UPLOAD_WAIT_MS);
        if (current.stopped) return;
        try {
          const reply = await upload(form);
          const hash = reply.data?.hash;
          if (typeof hash !== "string" || hash === "") throw new Error("upload reply without hash");
          if (current.stopped) return;
          const url = downloadAddress(hash);
          setShown(url);
          setUploaded(true);
          callbacks.current.onUpdateUrl?.(url);
          return;
        } catch (error) {
          logChatFailure("picture upload", error);
        }
      }
    };

    if (typeof data === "string") {
      void showSize(data, true);
    } else {
      void uploadChain(data);
      void showSize(data.uri, false);
    }
    return () => {
      current.stopped = true;
    };
  }, [data]);

  const cancel = () => {
    run.current.stopped = true;
    callbacks.current.onCancelUpload?.();
  };

  if (loading) {
    return (
      <View style={[styles.container, containerStyle]}>
        <ActivityIndicator size="small" color={color} testID="foto-carregando" />
      </View>
    );
  }
  const picture = (
    <Image
      source={{ uri: shown }}
      style={[styles.image, { aspectRatio: ratio }, imageStyle]}
      resizeMode="cover"
      testID="foto-da-mensagem"
    />
  );
  if (!uploaded) {
    return (
      <View style={[styles.container, containerStyle]}>
        {picture}
        <View style={styles.overlay} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancelar o envio da foto"
            onPress={cancel}
            style={styles.cancel}
          >
            <ActivityIndicator
              size="large"
              color={ChatColors.white}
              style={StyleSheet.absoluteFill}
            />
            <CloseDrawing size={18} color={ChatColors.white} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver a foto em tela cheia"
        onPress={() => setFullScreen(true)}
      >
        {picture}
      </Pressable>
      <Modal
        visible={fullScreen}
        transparent
        animationType="fade"
        onRequestClose={() => setFullScreen(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar a foto"
          style={styles.backdrop}
          onPress={() => setFullScreen(false)}
        >
          <Image
            source={{ uri: shown }}
            style={{ width: window.width, aspectRatio: ratio }}
            resizeMode="contain"
          />
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // 280 wide, narrower when its bubble is.
  container: {
    maxWidth: "100%",
    width: 280,
    borderRadius: 20,
    overflow: "hidden",
    minHeight: 40,
    justifyContent: "center",
  },
  image: { width: "100%", borderRadius: 20 },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  cancel: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ChatColors.overlay,
    alignItems: "center",
    justifyContent: "center",
  },
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.9)",
    alignItems: "center",
    justifyContent: "center",
  },
});

export default ImageMessage;
