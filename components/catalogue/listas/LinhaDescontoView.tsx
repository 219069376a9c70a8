/*
 * Turns one prepared row of the discount list into its card. The row's tipo picks between pack,
 * grouping and product, the shared handlers are passed on to the card, and the readiness flags
 * become the busy state of its button. The exported view is memoized, so a row is drawn again only
 * when its linha, the handlers or one of the flags changes identity or value.
 */
import { memo, useCallback } from "react";
import { View } from "react-native";

import { CartaoPackPromocao } from "../pack/CartaoPackPromocao";
import { CartaoProdutoPromocao } from "../produto/CartaoProdutoPromocao";
import { CartaoProdutoSimilarPromocao } from "../produto/CartaoProdutoSimilarPromocao";
import { urlArquivo } from "../servicos";
import type { LinhaDesconto, LinhaPack } from "./linhasDesconto";
import { propsDoCartaoProduto } from "./propsDoCartaoProduto";
import { estilosSlot } from "./slots";
import type { AgrupamentoDaLista, ProdutoDaLista } from "./tipos";

/** The handlers of the main list's cards, made once for the list's life. */
export type AcoesDesconto = {
  /**
   * The promise tells the card whether the item was taken.
   */
  euQueroProduto: (id: number, recomendado?: boolean | null) => Promise<boolean>;
  abrirProduto: (produto?: ProdutoDaLista) => void;
  euQueroAgrupamento: (id: number) => Promise<boolean>;
  abrirAgrupamento: (agrupamento?: AgrupamentoDaLista) => void;
  euQueroPack: (id: number) => Promise<boolean>;
  /**
   * Receives the whole row, not just the record, because opening a pack also needs its taken
   * record.
   */
  abrirPack: (linha: LinhaPack) => void;
};

type LinhaDescontoViewProps = {
  linha: LinhaDesconto;
  acoes: AcoesDesconto;
  destacarRecomendados: boolean;
  /**
   * While false, the buttons of products and groupings stay busy; packs follow packsProntos
   * instead.
   */
  produtosProntos: boolean;
  packsProntos: boolean;
};

/**
 * A component of its own because it uses a hook, which could not be called inside only one branch
 * of the view below.
 */
function CartaoPackDaLinha({
  linha,
  acoes,
  processando,
}: {
  linha: LinhaPack;
  acoes: AcoesDesconto;
  processando: boolean;
}) {
  const abrir = useCallback(() => acoes.abrirPack(linha), [acoes, linha]);
  return (
    <CartaoPackPromocao
      id={linha.item.id}
      image={linha.item.hashImagem ?? undefined}
      titulo={linha.item.titulo}
      dataFim={linha.item.dataFim}
      unidadeMedida="Packs"
      qtdeRestante={linha.qtdeRestante}
      qtdeMaxima={linha.item.qtdeMaxima}
      adicionado={linha.adicionado}
      processandoBotaoEuQuero={processando}
      onEuQueroPress={acoes.euQueroPack}
      onPress={abrir}
    />
  );
}

function LinhaDescontoViewBase({
  linha,
  acoes,
  destacarRecomendados,
  produtosProntos,
  packsProntos,
}: LinhaDescontoViewProps) {
  if (linha.tipo === "pack") {
    return (
      <View style={estilosSlot.slot}>
        <CartaoPackDaLinha linha={linha} acoes={acoes} processando={!packsProntos} />
      </View>
    );
  }
  if (linha.tipo === "agrupamento") {
    const { item } = linha;
    // The discount shown is that of the grouping's first product, and undefined when it has no
    // products.
    return (
      <View style={estilosSlot.slot}>
        <CartaoProdutoSimilarPromocao
          id={item.id}
          produto={item as unknown as ProdutoDaLista}
          adicionado={linha.adicionado}
          processandoBotaoEuQuero={!produtosProntos}
          image={urlArquivo(item.hashImagem ?? "")}
          dataFim={item.dataFim}
          titulo={item.titulo}
          valorDesconto={item.produtos[0]?.valor}
          isAgrupamento
          onEuQueroPress={acoes.euQueroAgrupamento}
          onPress={acoes.abrirAgrupamento as (p?: unknown) => void}
        />
      </View>
    );
  }
  const { item, produto } = linha;
  // Both conditions are needed: a recomendado of null or undefined leaves the slot untinted even
  // when highlighting is on.
  const tingido = destacarRecomendados && item.recomendado === true;
  // The props written after the spread win over fields of the same name that come from produto.
  return (
    <View style={[estilosSlot.slot, tingido ? estilosSlot.faixaRecomendado : null]}>
      <CartaoProdutoPromocao
        {...propsDoCartaoProduto(produto)}
        id={item.id}
        isAgrupamento={false}
        adicionado={linha.adicionado}
        processandoBotaoEuQuero={!produtosProntos}
        qtdeRestante={linha.qtdeRestante}
        onEuQueroPress={acoes.euQueroProduto}
        onPress={acoes.abrirProduto}
      />
    </View>
  );
}

/** One entry of the main discount list: the card chosen by the record's class, in its slot. */
export const LinhaDescontoView = memo(LinhaDescontoViewBase);
