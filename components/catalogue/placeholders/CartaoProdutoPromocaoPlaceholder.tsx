/*
 * Draws three pulsing product-card shapes while products load, then hands over to the caller's
 * render callback through Placeholder. The card shape is a separate exported component without any
 * animation of its own, so it can also stand still outside a Placeholder. Its left half is the
 * picture; its right half is either the default bars or content given by the caller.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { Placeholder, PlaceholderLine } from "./Placeholder";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoProdutoPlaceholderProps = {
  isReady?: boolean;
  whenReadyRenderCampanha?: () => ReactNode;
};

/** One product card's shapes; also the static block of the product retry card. */
export function EsqueletoCartao({ direita }: { direita?: ReactNode }) {
  // Only null or undefined brings in the default bars for price, title and button; a node passed
  // as direita replaces the whole right half, while the picture block stays.
  return (
    <View style={styles.cartao}>
      <View style={styles.metade}>
        <PlaceholderLine ultimo style={styles.imagem} />
      </View>
      <View style={styles.metade}>
        {direita ?? (
          <>
            <View style={[styles.parte, styles.fundo]}>
              <PlaceholderLine ultimo style={styles.preco} />
            </View>
            <View style={[styles.parte, styles.meio]}>
              <PlaceholderLine style={styles.titulo} />
              <PlaceholderLine ultimo style={styles.subtitulo} />
            </View>
            <View style={styles.botao}>
              <PlaceholderLine ultimo style={styles.barraBotao} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** The skeleton of three product cards. */
export function CartaoProdutoPromocaoPlaceholder({
  isReady,
  whenReadyRenderCampanha,
}: CartaoProdutoPlaceholderProps) {
  return (
    <Placeholder isReady={isReady} whenReadyRender={whenReadyRenderCampanha}>
      <EsqueletoCartao />
      <EsqueletoCartao />
      <EsqueletoCartao />
    </Placeholder>
  );
}

export default CartaoProdutoPromocaoPlaceholder;

const cinza = Colors.grey.alt5;

/**
 * The right half is split 3:3:1 between price, titles and button. The button bar's radius of 17.5
 * is half its height of 35, giving round ends in place of the 8.75 that PlaceholderLine would
 * derive.
 */
const styles = StyleSheet.create({
  cartao: {
    width: "95%",
    height: 230,
    alignSelf: "center",
    margin: Espacos.s,
    marginBottom: Espacos.l,
    flexDirection: "row",
    backgroundColor: Colors.grey.alt3,
    borderRadius: 10,
  },
  metade: { flex: 1, alignItems: "center" },
  imagem: { width: "85%", height: "90%", marginTop: "7%", backgroundColor: cinza },
  parte: { flex: 3, width: "100%", alignItems: "center" },
  fundo: { justifyContent: "flex-end" },
  meio: { justifyContent: "center" },
  preco: { width: "80%", height: 35, backgroundColor: cinza },
  titulo: { width: "100%", height: 15, backgroundColor: cinza },
  subtitulo: { width: "70%", height: 10, backgroundColor: cinza },
  botao: { flex: 1, width: "100%", justifyContent: "flex-end", paddingBottom: "7%" },
  barraBotao: { width: "100%", height: 35, borderRadius: 17.5, backgroundColor: cinza },
});
