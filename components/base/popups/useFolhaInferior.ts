import { useCallback, useEffect, useState } from "react";
import { Animated, Keyboard } from "react-native";

import { USAR_DRIVER_NATIVO } from "../animacao/driverNativo";
import { useTemporizadores } from "../hooks/useTemporizadores";

export const ALTURA_PADRAO_FOLHA = 416;
/** From `handleOpen()` to the window being shown, the sheet still below the screen. */
export const ATRASO_JANELA = 200;

export type TempoFolha = {
  /** From the window being shown to the slide up. */
  atrasoSubida: number;
  /** Duration of each slide, up or down. */
  duracao: number;
  /** From the start of a close to the window being hidden. */
  atrasoOcultar: number;
};

export const TEMPO_ALERTA: TempoFolha = { atrasoSubida: 510, duracao: 500, atrasoOcultar: 510 };
export const TEMPO_MODAL: TempoFolha = { atrasoSubida: 310, duracao: 300, atrasoOcultar: 310 };

export type FolhaInferior = {
  visivel: boolean;
  /** Offset of the sheet's bottom edge above the screen's bottom edge (negative = below). */
  deslocamento: Animated.Value;
  /** The same offset as a downward translation, for the sheet's transform. */
  translacao: Animated.AnimatedInterpolation<number>;
  abrir(): void;
  fechar(): void;
  agendar(acao: () => void, ms: number): void;
};

/**
 * The timeline of a bottom sheet: the window shows 200 ms after the open, the sheet
 * slides up later, and a close slides it down and hides the window. Every timer and
 * slide stops when the sheet is unmounted.
 */
export function useFolhaInferior(altura: number, tempo: TempoFolha): FolhaInferior {
  const [visivel, setVisivel] = useState(false);
  // Made once, when the sheet is first drawn.
  const [deslocamento] = useState(() => new Animated.Value(-altura));
  const [translacao] = useState(
    () => Animated.multiply(deslocamento, -1) as Animated.AnimatedInterpolation<number>,
  );
  const { agendar } = useTemporizadores();

  const deslizar = useCallback(
    (ate: number) => {
      Animated.timing(deslocamento, {
        toValue: ate,
        duration: tempo.duracao,
        useNativeDriver: USAR_DRIVER_NATIVO,
      }).start();
    },
    [deslocamento, tempo.duracao],
  );

  useEffect(() => () => deslocamento.stopAnimation(), [deslocamento]);

  const abrir = useCallback(() => {
    Keyboard.dismiss();
    agendar(() => {
      setVisivel(true);
      agendar(() => deslizar(0), tempo.atrasoSubida);
    }, ATRASO_JANELA);
  }, [agendar, deslizar, tempo.atrasoSubida]);

  const fechar = useCallback(() => {
    deslizar(-altura);
    agendar(() => setVisivel(false), tempo.atrasoOcultar);
  }, [agendar, deslizar, altura, tempo.atrasoOcultar]);

  return { visivel, deslocamento, translacao, abrir, fechar, agendar };
}
