/*
 * Draws a pack of the discount list on the CartaoPackBasico template, with the limit left at the
 * bottom left and the "Eu Quero" button at the bottom right. Pressing the button runs euQuero,
 * which awaits the caller's onEuQueroPress and reports to onPackAdicionado only if the result is
 * truthy. Presses elsewhere on the card go to onPress.
 */
import { memo, useCallback, useLayoutEffect, useRef } from "react";
import { StyleSheet } from "react-native";

import { formatarTextoLimiteDisponivel } from "@app/utils/Formatters";
import { ImagemPack } from "@kit/base/controles/ImagemPack";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { BotaoEuQueroAdicionado } from "../cartao/BotaoEuQueroAdicionado";
import { CartaoPackBasico } from "./CartaoPackBasico";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoPackPromocaoProps = {
  id?: number;
  /** Content hash of the pack's picture. */
  image?: string;
  dataFim?: Date | string | null;
  /**
   * Zero, null and undefined all leave the left footer cell blank instead of showing a limit.
   */
  qtdeRestante?: number | null;
  unidadeMedida?: string | null;
  qtdeMaxima?: number | null;
  adicionado?: unknown;
  processandoBotaoEuQuero?: boolean;
  /**
   * The resolved value decides the outcome: false or undefined means the pack was not taken. A
   * rejection skips onPackAdicionado and passes on to whoever called the handler.
   */
  onEuQueroPress?: (id: number) => Promise<unknown> | unknown;
  /** Called after the card's "Eu Quero" took the pack. */
  onPackAdicionado?: (id: number) => void;
  onPress?: () => void;
  /** The pack's title, read by screen readers. */
  titulo?: string | null;
};

function CartaoPackPromocaoBase(props: CartaoPackPromocaoProps) {
  const atual = useRef(props);
  // Having no dependency list, this runs after every committed render, so the ref holds the newest
  // props before the next press.
  useLayoutEffect(() => {
    atual.current = props;
  });
  // The empty dependency list keeps one function for the card's whole life, which is possible only
  // because it reads props through the ref.
  const euQuero = useCallback(async (id: number) => {
    const resultado = await atual.current.onEuQueroPress?.(id);
    // The ref is read again after the await, so a callback replaced while the request was running
    // is the one that gets called.
    if (resultado) atual.current.onPackAdicionado?.(id);
    return resultado;
  }, []);
  return (
    <CartaoPackBasico
      testID={`cartao-pack-${props.id}`}
      onPress={props.onPress}
      accessibilityLabel={props.titulo ?? undefined}
      styleViewFooterLeft={styles.esquerda}
      styleViewFooterRight={styles.direita}
      controlesNoRodapeDireito
      renderViewTop={() => (
        <ImagemPack hashImagem={props.image} dataFim={props.dataFim} alt={props.titulo} />
      )}
      renderViewFooterLeft={() =>
        props.qtdeRestante ? (
          <Text style={styles.limite}>
            {formatarTextoLimiteDisponivel(props.qtdeRestante, props.unidadeMedida)}
          </Text>
        ) : null
      }
      renderViewFooterRight={() => (
        <BotaoEuQueroAdicionado
          id={props.id}
          adicionado={props.adicionado}
          processando={props.processandoBotaoEuQuero}
          onPress={euQuero}
        />
      )}
    />
  );
}

/** The pack card of the discount list; the list frames it. */
export const CartaoPackPromocao = memo(CartaoPackPromocaoBase);
export default CartaoPackPromocao;

/**
 * Without "as const" the "center" values would widen to string and no longer fit the style types
 * once spread below.
 */
const celula = {
  backgroundColor: Colors.white.default,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: Espacos.s,
} as const;

const styles = StyleSheet.create({
  esquerda: { ...celula, borderBottomLeftRadius: 14 },
  direita: { ...celula, borderBottomRightRadius: 14 },
  limite: { fontSize: 16, color: Colors.blue.default, textAlign: "center" },
});
