/*
 * Shows one campaign's picture under a strip of bubbles and, when the campaign has a link, a
 * button that opens it. The route params give the starting picture and link; from then on both
 * live in state, and pressing a bubble replaces them through trocar. The spinner is a third state,
 * raised when the picture's address changes and lowered when the image reports its end or an
 * error. The strip's entries come from entradasDaFaixa, and the link is judged by
 * abrirLinkDaCampanha only when the button is pressed.
 */
import { useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from "react-native";

import { global_constants } from "@app/global_constants";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { BackButton } from "@kit/base/BackButton";
import { Button } from "@kit/base/Button";
import { Imagem } from "@kit/base/Imagem";
import { SafeView } from "@kit/base/SafeView";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { StoriesBolinha } from "@kit/base/widgets/StoriesBolinha";
import { urlArquivo } from "@kit/catalogue/servicos";
import ServiceIndex from "@services/ServiceIndex";
import {
  PASSO_DA_FAIXA,
  entradasDaFaixa,
  type CampanhaDaFaixa,
  type EntradaDaFaixa,
} from "./faixaDeCampanhas";
import { abrirLinkDaCampanha } from "./linkDaCampanha";

/**
 * A missing or empty hash gives undefined instead of an address built from nothing; blank bubbles,
 * which have no cover, depend on this.
 */
const enderecoDe = (hash: string | null | undefined) => (hash ? urlArquivo(hash) : undefined);
const chaveDe = (entrada: EntradaDaFaixa) => entrada.chave;
/**
 * One shared list, so a route without campaigns does not create a new array on each render.
 */
const SEM_CAMPANHAS: CampanhaDaFaixa[] = [];

/** A campaign's detail picture full-screen, a strip to switch campaigns, and its link. */
export function DetalheCampanha({ route, navigation }: PropsDoPrincipal<"DetalheCampanha">) {
  const campanha = route.params?.campanha;
  const campanhas = route.params?.campanhas ?? SEM_CAMPANHAS;
  const { width: larguraJanela } = useWindowDimensions();

  // The initial functions run only on the first render, so later changes of the route params do
  // not replace the picture or the link.
  const [imagem, setImagem] = useState(() => enderecoDe(campanha?.campanhaImagemDetalhe));
  const [link, setLink] = useState(() => campanha?.urlRedirecionamento ?? undefined);
  const [carregando, setCarregando] = useState(true);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });

  const trocar = async (entrada: EntradaDaFaixa) => {
    const nova = enderecoDe(entrada.campanhaImagemDetalhe);
    // Compared before the state changes. The same address starts no new load, so raising the
    // spinner for it would leave nothing to lower it again.
    if (nova !== imagem) setCarregando(true);
    setImagem(nova);
    setLink(entrada.urlRedirecionamento ?? undefined);
    // Comes after the state changes, so the new picture does not wait for the event to be
    // recorded.
    await ServiceIndex.AnalyticsService.registrarEvento(
      global_constants.eventosAnalytics.trocarCampanha,
    );
  };

  // Worked out on each render, so a turned phone gets a new number of blanks: three campaigns at
  // width 400 get floor(5.07 - 3) = 2.
  const entradas = entradasDaFaixa(campanhas ?? SEM_CAMPANHAS, campanha?.id, larguraJanela);

  return (
    <SafeView style={styles.tela} testID="tela-DetalheCampanha">
      <View style={styles.topo}>
        <Touchable
          opacity
          onPress={() => navigation.goBack()}
          style={styles.voltar}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <BackButton fillIcon={Colors.red.alt4} />
        </Touchable>
        <FlatList
          testID="faixa-campanhas"
          style={styles.faixa}
          horizontal
          data={entradas}
          keyExtractor={chaveDe}
          snapToInterval={PASSO_DA_FAIXA}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <StoriesBolinha
                size={59}
                active={item.ativa}
                activeColor={Colors.blue.alt1}
                image={enderecoDe(item.capa) ?? null}
                onPress={() => void trocar(item)}
              />
            </View>
          )}
        />
      </View>
      <View style={styles.area}>
        <Imagem
          testID="imagem-campanha"
          source={imagem ? { uri: imagem } : null}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoadEnd={() => setCarregando(false)}
          onError={() => setCarregando(false)}
        />
        {carregando ? (
          <ActivityIndicator
            testID="carregando-campanha"
            size="large"
            color={Colors.blue.default}
          />
        ) : null}
        {link ? (
          <Button
            type="primario"
            width="60%"
            text="Clique e descubra"
            style={styles.botao}
            onPress={() => void abrirLinkDaCampanha(link)}
          />
        ) : null}
      </View>
    </SafeView>
  );
}

export default DetalheCampanha;

/**
 * Each item is exactly PASSO_DA_FAIXA wide, the same value the list snaps to; if the two differed,
 * the strip would stop between bubbles. The picture fills the area absolutely, which leaves the
 * spinner centred over it.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  topo: { height: 100, flexDirection: "row", alignItems: "center" },
  voltar: { paddingLeft: 10, paddingRight: 5 },
  faixa: { flex: 1 },
  item: { width: PASSO_DA_FAIXA, alignItems: "center", justifyContent: "center" },
  area: { flex: 1, alignItems: "center", justifyContent: "center" },
  botao: { position: "absolute", bottom: 40 },
});
