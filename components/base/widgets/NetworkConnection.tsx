/*
 * Tracks whether the device is online and draws a thin strip that fades and slides in when the
 * connection drops. On mount it takes one reading and then subscribes to changes; a change of
 * state goes through handleConnectivityChange, which updates the ref and the state and then calls
 * show or hide. Once shown, the strip leaves the tree only when a fade-out has run to its end
 * while online. A parent can drive the same functions through the ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { lerConexao, ouvirConexao } from "@app/platform/conectividade";
import { USAR_DRIVER_NATIVO } from "../animacao/driverNativo";
import { useTemporizadores } from "../hooks/useTemporizadores";
import { Sinal } from "../pictogramas/Acoes";
import { Text } from "../Text";
import { Fontes } from "../theme/Fonts";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export const ALTURA_BANNER = 30;
export const DURACAO_FADE = 1000;
/** How long "Conexão estabelecida!" stays before it fades out. */
export const ESPERA_OCULTAR = 2500;

export type NetworkConnectionProps = Record<string, never>;

export type NetworkConnectionHandle = {
  inicializaStatusConexao(): Promise<void>;
  handleConnectivityChange(conectado: boolean): void;
  show(): void;
  hide(): void;
  setVisible(visivel: boolean): void;
};

/**
 * The connectivity banner: drawn only while offline, and for 2.5 s after the
 * connection comes back. It lies over the content that follows it.
 */
export const NetworkConnection = forwardRef<NetworkConnectionHandle, NetworkConnectionProps>(
  function NetworkConnection(_props, ref) {
    const [isConnected, setIsConnected] = useState(true);
    // Nothing is drawn before the first reading.
    const [visible, setVisibleState] = useState(false);
    const [opacidade] = useState(() => new Animated.Value(0));
    const [deslize] = useState(() => new Animated.Value(-ALTURA_BANNER));
    // Holds the same fact as isConnected, but readable at once from callbacks: the end handler of
    // the fade-out runs seconds after it was created and would otherwise see the value of an old
    // render.
    const conectado = useRef(true);
    const { agendar, cancelarTodos } = useTemporizadores();

    const show = useCallback(() => {
      // A fade-out still pending from a reconnection must not take the offline banner away.
      cancelarTodos();
      // Stopping a fade-out that is already running ends it with finished false, so the end
      // handler in hide does not remove the strip that is being shown again.
      opacidade.stopAnimation();
      setVisibleState(true);
      Animated.parallel([
        Animated.timing(opacidade, {
          toValue: 1,
          duration: DURACAO_FADE,
          useNativeDriver: USAR_DRIVER_NATIVO,
        }),
        Animated.timing(deslize, {
          toValue: 0,
          duration: DURACAO_FADE,
          useNativeDriver: USAR_DRIVER_NATIVO,
        }),
      ]).start();
    }, [cancelarTodos, opacidade, deslize]);

    // Waits 2500 ms and then fades for 1000 ms, so the strip is gone about 3.5 s after the call. A
    // show() during the wait cancels the timer.
    const hide = useCallback(() => {
      agendar(() => {
        Animated.timing(opacidade, {
          toValue: 0,
          duration: DURACAO_FADE,
          useNativeDriver: USAR_DRIVER_NATIVO,
        }).start(({ finished }) => {
          if (finished && conectado.current) {
            setVisibleState(false);
            // Puts the strip back 30 above its place, since hide animates only the opacity;
            // without this the next show would fade in with no slide.
            deslize.setValue(-ALTURA_BANNER);
          }
        });
      }, ESPERA_OCULTAR);
    }, [agendar, opacidade, deslize]);

    const setVisible = useCallback((visivel: boolean) => (visivel ? show() : hide()), [show, hide]);

    const handleConnectivityChange = useCallback(
      (novo: boolean) => {
        // A repeated report of the same state ends here; otherwise it would restart the animation
        // or queue another fade-out.
        if (novo === conectado.current) return;
        conectado.current = novo;
        setIsConnected(novo);
        setVisible(!novo);
      },
      [setVisible],
    );

    const inicializaStatusConexao = useCallback(async () => {
      const atual = await lerConexao();
      conectado.current = atual;
      setIsConnected(atual);
      // An online first reading leaves the strip undrawn; the reconnection message is for a later
      // change from offline to online.
      if (!atual) show();
    }, [show]);

    useImperativeHandle(
      ref,
      () => ({ inicializaStatusConexao, handleConnectivityChange, show, hide, setVisible }),
      [inicializaStatusConexao, handleConnectivityChange, show, hide, setVisible],
    );

    useEffect(() => {
      let ativo = true;
      let cancelarInscricao: (() => void) | undefined;
      inicializaStatusConexao().then(() => {
        // Subscribes only after the first reading, so that reading cannot overwrite a newer
        // change. If the component unmounted meanwhile, ativo is false and no subscription is left
        // behind.
        if (ativo) cancelarInscricao = ouvirConexao(handleConnectivityChange);
      });
      return () => {
        ativo = false;
        cancelarInscricao?.();
        opacidade.stopAnimation();
        deslize.stopAnimation();
      };
    }, [inicializaStatusConexao, handleConnectivityChange, opacidade, deslize]);

    if (!visible) return null;
    return (
      <View style={styles.lugar}>
        <Animated.View
          accessibilityLiveRegion="polite"
          style={[
            styles.barra,
            isConnected ? styles.conectado : styles.offline,
            { opacity: opacidade, transform: [{ translateY: deslize }] },
          ]}
        >
          <Sinal />
          <Text style={styles.texto}>
            {isConnected ? "Conexão estabelecida!" : "Sem conexão com a internet!"}
          </Text>
        </Animated.View>
      </View>
    );
  },
);

/**
 * lugar has no height, so the absolutely placed strip pushes nothing down; zIndex and elevation
 * lift it above its later siblings.
 */
const styles = StyleSheet.create({
  lugar: { height: 0, zIndex: 10, elevation: 10 },
  barra: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: ALTURA_BANNER,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Espacos.m,
  },
  offline: { backgroundColor: Colors.grey.alt4, justifyContent: "flex-start" },
  conectado: { backgroundColor: Colors.blue.default, justifyContent: "center" },
  texto: {
    color: Colors.white.default,
    fontFamily: Fontes.italic,
    fontSize: 14,
    marginLeft: Espacos.s,
  },
});

export default NetworkConnection;
