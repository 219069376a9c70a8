/*
 * Shows campaigns as full-width pages and keeps the dots in step with them. After the first frame
 * the carousel mounts and reports the page it settles on through setAtual, and the dots are drawn
 * from that state. A press travels from the card to onPressItem with the campaign itself.
 */
import { useCallback, useEffect, useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { INFLEXIVEL } from "@kit/base/theme/flex";
import { Carrossel } from "../carrossel/Carrossel";
import { Pontos } from "../carrossel/Pontos";
import { urlArquivo } from "../servicos";
import type { CampanhaWidget } from "../tipos";
import { CartaoCampanha } from "./CartaoCampanha";
import { Espacos } from "@kit/base/theme/Espacos";

export type CampanhaCarouselProps<C extends CampanhaWidget = CampanhaWidget> = {
  campanhas: readonly C[];
  onPressItem?: (campanha: C) => void;
};

/**
 * Read once when the module loads, so later window changes do not resize the banners. A width of
 * 750 gives banners 734 wide and about 321 high.
 */
const LARGURA_JANELA = Dimensions.get("window").width;
export const LARGURA_BANNER = LARGURA_JANELA - 16;
export const ALTURA_BANNER = (LARGURA_JANELA * 9) / 21;

/** The campaign banners: a looping autoplay carousel with page dots over its lower edge. */
export function CampanhaCarousel<C extends CampanhaWidget>({
  campanhas,
  onPressItem,
}: CampanhaCarouselProps<C>) {
  const [carregado, setCarregado] = useState(false);
  const [atual, setAtual] = useState(0);

  // The first frame draws only the empty banner area.
  useEffect(() => {
    const quadro = requestAnimationFrame(() => setCarregado(true));
    return () => cancelAnimationFrame(quadro);
  }, []);

  // Stays the same function while onPressItem does, so page changes do not by themselves hand the
  // carousel a new renderer.
  const renderItem = useCallback(
    (campanha: C) => (
      <CartaoCampanha
        image={urlArquivo(campanha.capa)}
        campanha={campanha}
        onPress={onPressItem}
        styleProp={styles.banner}
      />
    ),
    [onPressItem],
  );

  // Tolerates a missing list at run time. The dot index below is capped too: if the list shrinks
  // from 5 to 3 while atual is 4, dot 2 is marked.
  const lista = campanhas ?? [];
  return (
    <View style={styles.area} testID="campanha-carousel">
      {carregado ? (
        <>
          <Carrossel
            testID="carrossel-campanhas"
            data={lista}
            keyExtractor={(campanha) => String(campanha.id)}
            renderItem={renderItem}
            larguraCarrossel={LARGURA_JANELA}
            larguraItem={LARGURA_JANELA}
            altura={ALTURA_BANNER}
            loop
            autoplay
            onSnapToItem={setAtual}
          />
          <Pontos
            testID="pontos-campanhas"
            quantidade={lista.length}
            ativo={Math.min(atual, lista.length - 1)}
            estiloContainer={styles.pontos}
          />
        </>
      ) : null}
    </View>
  );
}

export default CampanhaCarousel;

/**
 * banner reaches the card after the card's own flex: 1, so the keys spread from INFLEXIVEL can
 * override it and let the fixed height hold.
 */
const styles = StyleSheet.create({
  area: { marginTop: Espacos.xl, width: LARGURA_JANELA, height: ALTURA_BANNER },
  banner: { width: LARGURA_BANNER, height: ALTURA_BANNER, ...INFLEXIVEL },
  // Over the lower edge of the banners.
  pontos: { position: "absolute", left: 0, right: 0, bottom: 11 },
});
