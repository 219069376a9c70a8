/*
 * Shows special promotions as a looping carousel, heaviest first, with a row of dots for the
 * current card. The carousel reports each snap, which updates the index that the dots read.
 * Pressing a card records an analytics event and then opens its listing, with the cover's colour
 * as header or the theme blue in its place.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { Environment } from "@app/environment";
import { global_constants } from "@app/global_constants";
import { Colors, corOuPadrao } from "@kit/base/theme/Colors";
import { Carrossel } from "../carrossel/Carrossel";
import { Pontos } from "../carrossel/Pontos";
import { registrarEvento, urlArquivo } from "../servicos";
import type { Navegacao, PromocaoWidget } from "../tipos";
import { capaDe, ordenarPorPeso } from "./capaPromocao";
import { CartaoPromocao, LARGURA_CARTAO_PROMOCAO } from "./CartaoPromocao";

export type ListaPromocoesEspeciaisProps = {
  promocoes: readonly PromocaoWidget[];
  navigation: Navegacao;
};

const LARGURA_JANELA = Dimensions.get("window").width;
/**
 * The promotion cover kind, distinct from the brand cover that the brand strip looks for; a
 * promotion with only a brand cover is treated here as having none.
 */
const { CAPA } = global_constants.Enum.IMAGEM_TIPO;

function ListaPromocoesEspeciaisBase({ promocoes, navigation }: ListaPromocoesEspeciaisProps) {
  // An index into the sorted copy, not into the list received.
  const [atual, setAtual] = useState(0);
  // A sorted copy: the list handed in belongs to the store.
  const ordenadas = useMemo(() => ordenarPorPeso(promocoes ?? []), [promocoes]);

  const abrir = useCallback(
    async (promocao: PromocaoWidget) => {
      const capa = capaDe(promocao, CAPA);
      // Awaited before the push so the event comes first; its failure is logged and not thrown, so
      // the listing opens either way.
      await registrarEvento(global_constants.eventosAnalytics.abrirPromocaoEspecial);
      // A missing cover, a missing colour and one that the theme refuses all end in the same blue.
      navigation.push("PromocaoMarcaListagem", {
        promocaoId: promocao.id,
        headerColor: corOuPadrao(capa?.cor, Colors.blue.alt1),
      });
    },
    [navigation],
  );

  // Kept stable while `navigation` stays the same, so moving the current dot does not hand the
  // carousel a new render function.
  const renderItem = useCallback(
    (promocao: PromocaoWidget) => {
      const capa = capaDe(promocao, CAPA);
      return (
        <CartaoPromocao
          image={capa?.hash ? urlArquivo(capa.hash) : Environment.URL_IMAGEM_PROMOCAO_PADRAO}
          descricao={promocao.titulo}
          onPress={() => void abrir(promocao)}
        />
      );
    },
    [abrir],
  );

  // The carousel's item width must equal the card's own width, hence the shared constant. The dots
  // get the same count as the sorted list, and their container grows by 8 points per promotion:
  // five give 40.
  return (
    <View style={styles.area}>
      <Carrossel
        testID="carrossel-promocoes-especiais"
        data={ordenadas}
        keyExtractor={(promocao) => String(promocao.id)}
        renderItem={renderItem}
        larguraCarrossel={LARGURA_JANELA}
        larguraItem={LARGURA_CARTAO_PROMOCAO}
        altura={250}
        loop
        onSnapToItem={setAtual}
      />
      <Pontos
        testID="pontos-promocoes-especiais"
        quantidade={ordenadas.length}
        ativo={atual}
        espacamento={8}
        opacidadeInativo={1}
        estiloContainer={[styles.pontos, { width: 8 * ordenadas.length }]}
        estiloPonto={styles.ponto}
        estiloPontoInativo={styles.pontoInativo}
      />
    </View>
  );
}

export const ListaPromocoesEspeciais = memo(ListaPromocoesEspeciaisBase);
export default ListaPromocoesEspeciais;

/**
 * The dots are positioned absolutely, 18 points above the bottom of the 250-point area, so they
 * take no height from the carousel.
 */
const styles = StyleSheet.create({
  area: { height: 250, width: LARGURA_JANELA },
  pontos: {
    position: "absolute",
    bottom: 18,
    height: 24,
    alignSelf: "center",
    backgroundColor: "transparent",
    overflow: "visible",
  },
  ponto: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.blue.alt2 },
  pontoInativo: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.grey.alt15 },
});
