/*
 * Turns sections of tile options into titled rows of tiles scrolled sideways, with dots marking
 * the current page. For each section, montarGrade pads and transposes the option rows,
 * larguraDoBloco sizes the tiles from the window width, and OptionSuperMenu supplies each tile's
 * element. Scroll offsets go through paginaDoDeslocamento into the section's own page state, which
 * decides which dot is lit. Sections share no state, so scrolling one leaves the dots of the
 * others alone.
 */
import { useState } from "react";
import {
  Dimensions,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import {
  alturaDoBloco,
  larguraDoBloco,
  montarGrade,
  paginaDoDeslocamento,
  quantidadeDePontos,
  type OpcaoProps,
} from "./layoutMenu";
import { OptionSuperMenu } from "./OptionSuperMenu";
import { Espacos } from "@kit/base/theme/Espacos";

// The window width, measured once when the unit loads.
const LARGURA_JANELA = Dimensions.get("window").width;

export type SecaoMenuSuperAppProps = {
  /** Also the section's key: unique within a menu. */
  titulo: string;
  /**
   * Columns that fit one page; undefined and 0 both fall back to COLUNAS_PADRAO, 3.
   */
  qtdeColunas?: number;
  /** Rows of options as the caller arranges them. */
  opcoes: OpcaoProps[][];
};

export type MenuSuperAppProps = { secoes: SecaoMenuSuperAppProps[] };

/** One titled section: the rows become columns scrolled sideways, with page dots. */
export function SecaoMenuSuperApp({ titulo, qtdeColunas, opcoes }: SecaoMenuSuperAppProps) {
  // Counts from 1, while the dots' index k counts from 0, hence the k + 1 in their comparison.
  const [pagina, setPagina] = useState(1);
  // Rows of 6 and 4 options at 3 columns give 6 columns over 2 pages, the second row gaining two
  // blanks. In a 380-wide window each tile is then (380 − 20) / 3 − 16 = 104 wide.
  const { colunasPorPagina, paginas, colunas } = montarGrade(opcoes, qtdeColunas);
  const largura = larguraDoBloco(LARGURA_JANELA, colunasPorPagina);

  const aoRolar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = paginaDoDeslocamento(evento.nativeEvent.contentOffset.x, LARGURA_JANELA, paginas);
    // Scroll events arrive many times per drag, so state changes only when the page does.
    // configureNext applies to the next layout change and must therefore come before setPagina.
    if (p !== pagina) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setPagina(p);
    }
  };

  // OptionSuperMenu is called as a function, so its tiles are part of this component's render.
  // Dots appear only when the columns overflow one page: 3 columns at 3 per page show none, 4 show
  // two.
  return (
    <View>
      <View style={styles.cabecalho}>
        <Text style={styles.titulo}>{titulo}</Text>
        <View style={styles.regua} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rolagem}
        onScroll={aoRolar}
        scrollEventThrottle={16}
      >
        {colunas.map((coluna, j) => (
          <View key={j}>
            {coluna.map((opcao, i) => (
              <View key={i}>
                {OptionSuperMenu({
                  data: opcao,
                  width: largura,
                  height: alturaDoBloco(largura, opcao.layout),
                  ultimaLinha: i === coluna.length - 1,
                  index: i,
                })}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {colunas.length > colunasPorPagina ? (
        <View style={styles.pontos} accessibilityLabel={`Página ${pagina}`}>
          {Array.from({ length: quantidadeDePontos(paginas) }, (_, k) => (
            <View
              key={k}
              testID={k + 1 === pagina ? "ponto-aceso" : "ponto"}
              style={[styles.ponto, k + 1 === pagina && styles.pontoAceso]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The whole option-tile menu: one section per entry, in order. */
export function MenuSuperApp({ secoes }: MenuSuperAppProps) {
  // The title is the key, so a section whose title changes is mounted anew and its dots restart at
  // page 1.
  return (
    <View>
      {secoes.map((secao) => (
        <SecaoMenuSuperApp
          key={secao.titulo}
          titulo={secao.titulo}
          qtdeColunas={secao.qtdeColunas}
          opcoes={secao.opcoes}
        />
      ))}
    </View>
  );
}

export { SecaoMenuSuperApp as Secao, OptionSuperMenu };
export type { OpcaoProps };

/**
 * The padding of 10 at both ends of rolagem adds up to the 20 that larguraDoBloco subtracts;
 * change them together.
 */
const styles = StyleSheet.create({
  cabecalho: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: Espacos.s,
    marginVertical: Espacos.xl,
  },
  titulo: {
    fontFamily: Fontes.regular,
    fontSize: 16,
    color: Colors.grey.alt4,
    marginRight: Espacos.l,
    paddingHorizontal: 10,
  },
  regua: { flex: 1, height: 1, backgroundColor: Colors.grey.alt13 },
  rolagem: { paddingHorizontal: 10 },
  pontos: { flexDirection: "row", justifyContent: "center", margin: 14, marginBottom: Espacos.xl },
  ponto: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 1.5,
    backgroundColor: Colors.grey.default,
  },
  pontoAceso: { backgroundColor: Colors.blue.alt2 },
});

export default MenuSuperApp;
