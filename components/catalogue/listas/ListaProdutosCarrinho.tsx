/*
 * Draws the cart as one list of mixed products and packs, each with an active or a used-up card. A
 * truthy tipoPack makes an item a pack, both for choosing the card and for choosing the screen a
 * press opens. The handlers are built once and read the current navigation when pressed, so a new
 * navigation object does not force the rows to be drawn again.
 */
import { FlashList, type FlashListProps } from "@shopify/flash-list";
import { memo, useCallback, useState, type ComponentType, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { CartaoPackCarrinho } from "../pack/CartaoPackCarrinho";
import { CartaoPackEsgotado } from "../pack/CartaoPackEsgotado";
import { CartaoProdutoCarrinho } from "../produto/CartaoProdutoCarrinho";
import { CartaoProdutoEsgotado } from "../produto/CartaoProdutoEsgotado";
import { urlArquivo } from "../servicos";
import type { Navegacao } from "../tipos";
import { BotaoLeitorCodigoBarras } from "./BotaoLeitorCodigoBarras";
import { FimDaListaRodape } from "./FimDaListaRodape";
import type { ProdutoDaLista } from "./tipos";
import { useUltimo } from "./useUltimo";
import { Espacos } from "@kit/base/theme/Espacos";

/** A taken product or pack as the cart loads it. */
export type ItemCarrinho = ProdutoDaLista & {
  /**
   * Decides whether the item is treated as a pack, in its key, its card and its route.
   */
  tipoPack?: string | null;
  qtdeRestante?: number | null;
  dataAdicionado?: Date | string | null;
};

export type ListaProdutosCarrinhoProps = Omit<
  FlashListProps<ItemCarrinho>,
  "data" | "renderItem"
> & {
  produtos: readonly ItemCarrinho[];
  /**
   * Without it the list still draws, and presses lead nowhere.
   */
  navigation?: Navegacao;
  listEmptyComponent?: ComponentType<object> | ReactElement | null;
};

type Abrir = (item: ItemCarrinho) => void;

// Products and packs are numbered apart: a pack's id may equal a product's.
const chaveDoItem = (item: ItemCarrinho) => `${item.tipoPack ? "pack" : "produto"}-${item.id}`;

/**
 * Memoized on item and abrir; since abrir keeps its identity, a row is drawn again only when its
 * item is a new object.
 */
const ItemCarrinhoView = memo(function ItemCarrinhoView({
  item,
  abrir,
}: {
  item: ItemCarrinho;
  abrir: Abrir;
}) {
  const aoPressionar = useCallback(() => abrir(item), [abrir, item]);
  // A missing count means used up: Number(null) is 0 and Number(undefined) is NaN, and neither is
  // above 0.
  const ativo = Number(item.qtdeRestante) > 0;
  // Pack cards are returned bare, while product cards get the fixed-height slot.
  if (item.tipoPack) {
    return ativo ? (
      <CartaoPackCarrinho
        hashImagem={item.hashImagem ?? undefined}
        titulo={item.titulo}
        dataFim={item.dataFim}
        qtdeRestante={item.qtdeRestante}
        unidadeMedida="Pack"
        dataAdicionado={item.dataAdicionado}
        onPress={aoPressionar}
      />
    ) : (
      <CartaoPackEsgotado
        hashImagem={item.hashImagem ?? undefined}
        titulo={item.titulo}
        dataFim={item.dataFim}
        onPress={aoPressionar}
      />
    );
  }
  // The fields both product cards take. Here the image is a URL built from the hash, whereas the
  // pack cards receive the hash itself.
  const comum = {
    image: urlArquivo(item.hashImagem ?? ""),
    dataFim: item.dataFim,
    tipoDesconto: item.tipoDesconto,
    valorDesconto: item.valor,
    titulo: item.titulo,
    subTitulo: item.subTitulo,
    qtdeRestante: item.qtdeRestante,
    onPress: aoPressionar,
  };
  return (
    <View style={styles.slot}>
      {ativo ? (
        <CartaoProdutoCarrinho
          {...comum}
          unidadeMedida={item.unidade}
          dataAdicionado={item.dataAdicionado}
        />
      ) : (
        <CartaoProdutoEsgotado {...comum} />
      )}
    </View>
  );
});

function ListaProdutosCarrinhoBase({
  produtos,
  navigation,
  listEmptyComponent,
  ...resto
}: ListaProdutosCarrinhoProps) {
  const navegacao = useUltimo(navigation);
  // The lazy initializer runs once per mounted list. Reading navegacao.current inside the
  // handlers, not outside, is what keeps them up to date.
  const [acoes] = useState(() => ({
    // A pack travels as a copy with unidadeDescricao added, so the loaded item is left unchanged;
    // a product is passed as the same object.
    abrir: (item: ItemCarrinho) =>
      item.tipoPack
        ? navegacao.current?.navigate("PackDetalhe", {
            pack: { ...item, unidadeDescricao: "pack" },
          })
        : navegacao.current?.navigate("ProdutoDetalhe", { produto: item }),
    abrirLeitor: () => navegacao.current?.navigate("CodigoBarrasLeitor"),
  }));
  const renderItem = useCallback(
    ({ item }: { item: ItemCarrinho }) => <ItemCarrinhoView item={item} abrir={acoes.abrir} />,
    [acoes],
  );
  // Guards against a missing list at run time, although the type requires one; the length is read
  // below.
  const lista = produtos ?? [];
  // The barcode button is a sibling of the list, so it stays in place while the list scrolls, and
  // an empty cart does not show it.
  return (
    <View style={styles.area}>
      <FlashList
        data={lista}
        renderItem={renderItem}
        keyExtractor={chaveDoItem}
        ListEmptyComponent={listEmptyComponent}
        ListFooterComponent={FimDaListaRodape}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        {...resto}
      />
      {lista.length > 0 ? <BotaoLeitorCodigoBarras onPress={acoes.abrirLeitor} /> : null}
    </View>
  );
}

/** The cart: the customer's taken products and packs, active or used up, in the order received. */
export const ListaProdutosCarrinho = memo(ListaProdutosCarrinhoBase);
export default ListaProdutosCarrinho;

const styles = StyleSheet.create({
  area: { flex: 1 },
  slot: {
    width: "95%",
    height: 230,
    alignSelf: "center",
    margin: Espacos.s,
    marginBottom: Espacos.l,
  },
});
