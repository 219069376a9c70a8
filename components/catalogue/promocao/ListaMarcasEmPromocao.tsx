/*
 * Shows promoted brands as a horizontal strip of picture tiles and opens a brand's listing on
 * press. Each promotion is first paired with its cover address and a colour, and that pair feeds
 * both the tile and the navigation, so the listing header repeats the tile's colour. The number of
 * brands decides tile size and alignment.
 */
import { memo, useCallback, useMemo } from "react";
import { FlatList, StyleSheet } from "react-native";

import { global_constants } from "@app/global_constants";
import { registrarEvento, urlArquivo } from "../servicos";
import type { Navegacao, PromocaoWidget } from "../tipos";
import { capaDe, corDaMarca } from "./capaPromocao";
import { CartaoMarcaPromocao } from "./CartaoMarcaPromocao";
import { Espacos } from "@kit/base/theme/Espacos";

export type ListaMarcasEmPromocaoProps = {
  promocoes: readonly PromocaoWidget[];
  navigation: Navegacao;
};

const { CAPA_FORNECEDOR_1 } = global_constants.Enum.IMAGEM_TIPO;

type Marca = { promocao: PromocaoWidget; cor: string; image?: string };

function ListaMarcasEmPromocaoBase({ promocoes, navigation }: ListaMarcasEmPromocaoProps) {
  // Without a cover or hash the tile has no picture, just its colour. A null list gives an empty
  // strip.
  const marcas = useMemo<Marca[]>(
    () =>
      (promocoes ?? []).map((promocao) => {
        const capa = capaDe(promocao, CAPA_FORNECEDOR_1);
        const cor = corDaMarca(promocao.id, capa?.cor);
        return { promocao, cor, image: capa?.hash ? urlArquivo(capa.hash) : undefined };
      }),
    [promocoes],
  );
  // A single brand fills nearly the whole width; one or two are centred, and three or more start
  // at the left so the row can scroll from its first tile.
  const tamanho = marcas.length === 1 ? "grande" : "normal";
  const poucas = marcas.length < 3;

  const abrir = useCallback(
    async ({ promocao, cor }: Marca) => {
      // Navigation waits for the event to be recorded. `registrarEvento` logs a failure instead of
      // rejecting, so a failed record does not stop the listing from opening.
      await registrarEvento(global_constants.eventosAnalytics.abrirPromocaoFornecedor);
      navigation.push("PromocaoMarcaListagem", { promocaoId: promocao.id, headerColor: cor });
    },
    [navigation],
  );

  return (
    <FlatList
      testID="lista-marcas"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.lista}
      data={marcas}
      keyExtractor={(marca) => String(marca.promocao.id)}
      contentContainerStyle={poucas ? styles.centralizado : styles.aEsquerda}
      renderItem={({ item }) => (
        <CartaoMarcaPromocao
          image={item.image}
          titulo={item.promocao.titulo ?? undefined}
          backgroundColor={item.cor}
          size={tamanho}
          onPress={() => void abrir(item)}
        />
      )}
    />
  );
}

export const ListaMarcasEmPromocao = memo(ListaMarcasEmPromocaoBase);
export default ListaMarcasEmPromocao;

/**
 * `flexGrow` stretches the content to the width of the list; without it the content would be as
 * wide as its tiles and centring would have no effect.
 */
const styles = StyleSheet.create({
  lista: { height: 100 },
  centralizado: { flexGrow: 1, justifyContent: "center", alignItems: "center" },
  aEsquerda: { paddingLeft: Espacos.s, alignItems: "center" },
});
