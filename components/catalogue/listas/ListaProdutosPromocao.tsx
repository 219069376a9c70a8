/*
 * Shows a store's discounts in one vertical list, with a skeleton while loading and a retry or
 * empty view when there is nothing to draw. The items and the taken records from the store are
 * combined into rows, which LinhaDescontoView draws with handlers made once per mounted list.
 * Those handlers read the navigation at press time, so they stay valid when it changes. The
 * barcode button floats over the list and follows either the scroll offset or the presence of
 * items.
 */
import { FlashList, type FlashListProps } from "@shopify/flash-list";
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactElement } from "react";
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

import {
  usePacksTomadosProntos,
  useProdutosTomadosProntos,
  useTomadas,
} from "@app/store/seletores";
import { CartaoProdutoPromocaoPlaceholder } from "../placeholders/CartaoProdutoPromocaoPlaceholder";
import { servicosEuQuero } from "../servicosEuQuero";
import type { Navegacao } from "../tipos";
import { abrirProduto, euQueroProduto } from "./acoesDesconto";
import { BotaoLeitorCodigoBarras } from "./BotaoLeitorCodigoBarras";
import { FimDaListaRodape } from "./FimDaListaRodape";
import { LinhasDesconto, type LinhaDesconto } from "./linhasDesconto";
import { LinhaDescontoView, type AcoesDesconto } from "./LinhaDescontoView";
import type { ItemDesconto } from "./tipos";
import { useUltimo } from "./useUltimo";

type Vista = ComponentType<object> | ReactElement | null | undefined;
/**
 * The skeleton is an entry like the others, so loading passes through the same list, key and type
 * functions.
 */
type Entrada = LinhaDesconto | { tipo: "carregando"; chave: string };

export type ListaProdutosPromocaoProps = Omit<
  FlashListProps<Entrada>,
  "data" | "renderItem" | "onScroll"
> & {
  produtos: readonly ItemDesconto[];
  loading?: boolean;
  error?: unknown;
  erroProdutosComponent?: Vista;
  listEmptyComponent?: Vista;
  fixedHeaderComponents?: Vista;
  navigation?: Navegacao;
  showLeitorFAB?: boolean;
  showRecomendados?: boolean;
  offsetFAB?: number;
  onScroll?: (evento: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * When absent or 0, scrolling has no say and the button depends on there being items.
   */
  alturaMostrarBotaoCodigoBarras?: number;
};

/**
 * Shared constants keep the same identity between renders, so the list does not see new data each
 * time.
 */
const CARREGANDO: Entrada[] = [{ tipo: "carregando", chave: "carregando" }];
const NENHUMA: Entrada[] = [];

const chaveDe = (entrada: Entrada) => entrada.chave;
/**
 * Lets FlashList reuse a cell only for a row of the same class, since the cards differ in
 * structure.
 */
const tipoDe = (entrada: Entrada) => entrada.tipo;

function ListaProdutosPromocaoBase({
  produtos,
  loading = false,
  error,
  erroProdutosComponent,
  listEmptyComponent,
  fixedHeaderComponents,
  navigation,
  showLeitorFAB = true,
  showRecomendados = false,
  offsetFAB,
  onScroll,
  alturaMostrarBotaoCodigoBarras,
  ...resto
}: ListaProdutosPromocaoProps) {
  const { produtosAdicionados, packsAdicionados } = useTomadas();
  const produtosProntos = useProdutosTomadosProntos();
  const packsProntos = usePacksTomadosProntos();

  // One builder per mounted list, kept in state so that it lasts as long as the component does.
  const [linhas] = useState(() => new LinhasDesconto());
  const lista = produtos ?? NENHUMA;
  // Rows are built again when the items or either set of taken records changes, which is how a
  // card turns to "Adicionado" after a take.
  const montadas = useMemo(
    () =>
      linhas.montar(lista as readonly ItemDesconto[], { produtosAdicionados, packsAdicionados }),
    [linhas, lista, produtosAdicionados, packsAdicionados],
  );
  // Loading is tested before the error. Its single entry also keeps the list from being empty, so
  // the retry view cannot show meanwhile.
  const entradas: readonly Entrada[] = loading ? CARREGANDO : error ? NENHUMA : montadas;

  const navegacao = useUltimo(navigation);
  const [acoes] = useState<AcoesDesconto & { abrirLeitor: () => void }>(() => ({
    abrirLeitor: () => navegacao.current?.navigate("CodigoBarrasLeitor"),
    euQueroProduto,
    // void drops the promise, because the card expects no result from opening a product.
    abrirProduto: (produto) => void abrirProduto(navegacao.current, produto),
    euQueroAgrupamento: (id) => servicosEuQuero.adicionarAgrupamento(id),
    // Does nothing without a grouping, and passes a shallow copy instead of the list's own object.
    abrirAgrupamento: (agrupamento) =>
      agrupamento &&
      navegacao.current?.navigate("AgrupamentoDetalhe", { produto: { ...agrupamento } }),
    euQueroPack: (id) => servicosEuQuero.adicionarPack(id),
    // qtdeRestante is added only for a taken pack, so the key is absent otherwise, while a
    // remainder of 0 still goes through. listas becomes a new array, empty when the pack has none.
    abrirPack: ({ item, adicionado }) =>
      navegacao.current?.navigate("PackDetalhe", {
        pack: {
          id: item.id,
          qtdeMaxima: item.qtdeMaxima,
          ...(adicionado ? { qtdeRestante: adicionado.qtdeRestante } : {}),
          unidadeDescricao: "pack",
          descricaoRegra: item.descricaoRegra,
          titulo: item.titulo,
          hashImagem: item.hashImagem,
          dataFim: item.dataFim,
          listas: Array.from(item.listas ?? []),
        },
      }),
  }));

  // The readiness flags are dependencies because a new renderItem is what makes the rows already
  // drawn leave their busy state.
  const renderItem = useCallback(
    ({ item }: { item: Entrada }) =>
      item.tipo === "carregando" ? (
        <CartaoProdutoPromocaoPlaceholder isReady={false} />
      ) : (
        <LinhaDescontoView
          linha={item}
          acoes={acoes}
          destacarRecomendados={showRecomendados}
          produtosProntos={produtosProntos}
          packsProntos={packsProntos}
        />
      ),
    [acoes, showRecomendados, produtosProntos, packsProntos],
  );

  // The barcode button: shown from a scroll offset on, or whenever there are items.
  const [mostrarPorRolagem, setMostrarPorRolagem] = useState(false);
  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The caller's handler runs on every scroll event, before the early return and whatever the
      // threshold.
      onScroll?.(evento);
      if (!alturaMostrarBotaoCodigoBarras) return;
      const y = evento.nativeEvent.contentOffset.y;
      // With a threshold of 300, an offset of 299 hides the button and 300 shows it, provided
      // showLeitorFAB is true.
      setMostrarPorRolagem(y >= alturaMostrarBotaoCodigoBarras ? showLeitorFAB : false);
    },
    [onScroll, alturaMostrarBotaoCodigoBarras, showLeitorFAB],
  );
  // With a threshold the button starts hidden and waits for a scroll event, and the number of
  // items plays no part.
  const mostrarLeitor = alturaMostrarBotaoCodigoBarras
    ? mostrarPorRolagem
    : lista.length > 0 && showLeitorFAB;

  // With every item hidden behind its grouping there is neither a card nor an empty view.
  const vazia = error ? erroProdutosComponent : lista.length === 0 ? listEmptyComponent : null;

  // The caller's other props come last and may override those above. onScroll was taken out of
  // them, so it cannot displace aoRolar.
  return (
    <View style={styles.area}>
      <FlashList
        data={entradas}
        renderItem={renderItem}
        keyExtractor={chaveDe}
        getItemType={tipoDe}
        ListHeaderComponent={fixedHeaderComponents}
        ListEmptyComponent={vazia}
        ListFooterComponent={FimDaListaRodape}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        {...resto}
      />
      {mostrarLeitor ? (
        <BotaoLeitorCodigoBarras onPress={acoes.abrirLeitor} offset={offsetFAB} />
      ) : null}
    </View>
  );
}

/** The main vertical list of a store's discounts: products, groupings and packs mixed. */
export const ListaProdutosPromocao = memo(ListaProdutosPromocaoBase);
export default ListaProdutosPromocao;

const styles = StyleSheet.create({ area: { flex: 1 } });
