/*
 * Draws the discount card of a product or grouping and handles its presses, split into an outer
 * and an inner component. The outer one keeps the latest props in a ref and hands two stable
 * callbacks to the inner one. The inner one is memoised with its own comparison and redraws only
 * when a listed prop changes. A press therefore goes through the ref and acts on current data even
 * when the drawing is older.
 */
import { memo, useCallback, useLayoutEffect, useRef } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import {
  formatarCorParaDiasRestantes,
  formatarCorParaDiasRestantesRecomendado,
  formatarTextoLimiteDisponivel,
  formatarValor,
} from "@app/utils/Formatters";
import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { BotaoEuQueroAdicionado } from "../cartao/BotaoEuQueroAdicionado";
import { CartaoBasico } from "../cartao/CartaoBasico";
import { Alerta } from "../desenhos/Cartoes";
import { LinhaTempoRestante } from "./LinhaTempoRestante";
import { LinhaValor } from "./LinhaValor";
import type { ProdutoDoCartao } from "./tipos";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoProdutoPromocaoProps = {
  /** The product's or grouping's id, handed to the button. */
  id?: number;
  /** The whole product (taken record merged in); handed back by `onPress`. */
  produto?: ProdutoDoCartao;
  /** Address of the picture. */
  image?: string;
  dataFim?: Date | string | null;
  tipoDesconto?: number | null;
  /**
   * When formatarValor turns this into null, the card shows the notice instead of the value and
   * hides the time left.
   */
  valorDesconto?: number | null;
  titulo?: string | null;
  subTitulo?: string | null;
  /**
   * 0, null and undefined are treated alike: no limit text is drawn, and a grouping shows its
   * picture note instead.
   */
  qtdeRestante?: number | null;
  unidadeMedida?: string | null;
  unidadeMedidaDescricao?: string | null;
  qtdeMaxima?: number | null;
  adicionado?: unknown;
  processandoBotaoEuQuero?: boolean;
  /**
   * A truthy result means the discount was taken. The second argument comes from
   * produto.recomendado, not from isRecomendado.
   */
  onEuQueroPress?: (id: number, recomendado?: boolean | null) => Promise<unknown> | unknown;
  /** Called after the card's "Eu Quero" took the discount. */
  onProdutoAdicionado?: (id: number, produto?: ProdutoDoCartao) => void;
  onPress?: (produto?: ProdutoDoCartao) => void;
  isAgrupamento?: boolean;
  /**
   * Affects the look only: the border, the value colour and the choice of time colours.
   */
  isRecomendado?: boolean;
};

/** The props whose change redraws the card; `id` and `produto` alone do not. */
const PROPS_DO_DESENHO = [
  "image",
  "dataFim",
  "tipoDesconto",
  "valorDesconto",
  "titulo",
  "subTitulo",
  "qtdeRestante",
  "unidadeMedida",
  "unidadeMedidaDescricao",
  "qtdeMaxima",
  "onPress",
  "adicionado",
  "processandoBotaoEuQuero",
  "onEuQueroPress",
  "isAgrupamento",
  // The blue look depends on it, so a change must be drawn.
  "isRecomendado",
] as const satisfies readonly (keyof CartaoProdutoPromocaoProps)[];

/**
 * Compares by reference, so a Date rebuilt with the same time or an inline callback counts as a
 * change. The two handlers added in DesenhoProps are left out, which holds only while they keep
 * their identity. A new prop that is drawn must be added to the list, or its changes stay off the
 * screen.
 */
export function mesmoDesenho(a: CartaoProdutoPromocaoProps, b: CartaoProdutoPromocaoProps) {
  return PROPS_DO_DESENHO.every((nome) => a[nome] === b[nome]);
}

const ALTURA_JANELA = Dimensions.get("window").height;
/**
 * Computed once at load. With a window 800 high the factor is 1.2, so the notice title of 15
 * becomes 18.
 */
const ESCALA_TEXTO = 0.0015 * ALTURA_JANELA;

/**
 * The card's props plus the handlers that the drawing uses in place of onPress and onEuQueroPress.
 */
type DesenhoProps = CartaoProdutoPromocaoProps & {
  aoPressionar: () => void;
  aoEuQuero: (id: number) => Promise<unknown>;
};

/**
 * Formats the value once and lets null choose the notice layout. The title block is shared by both
 * layouts: below a value it takes at least half the height, below the notice it grows into what is
 * left.
 */
function DesenhoBase(props: DesenhoProps) {
  const { isRecomendado, isAgrupamento, qtdeRestante } = props;
  const valor = formatarValor(props.tipoDesconto, props.valorDesconto);
  const corTempo = isRecomendado
    ? formatarCorParaDiasRestantesRecomendado(props.dataFim)
    : formatarCorParaDiasRestantes(props.dataFim);
  const corValor = isRecomendado ? Colors.blue.alt1 : Colors.red.alt4;
  const titulo = (
    <View
      style={[styles.titulos, valor !== null ? styles.titulosAbaixoDoValor : styles.titulosNoResto]}
    >
      <Text style={styles.titulo}>{props.titulo ? props.titulo : "----------"}</Text>
      <Text style={styles.subtitulo}>{props.subTitulo}</Text>
    </View>
  );

  return (
    <CartaoBasico
      testID={`cartao-produto-${props.id}`}
      onPress={props.aoPressionar}
      accessibilityLabel={props.titulo ?? undefined}
      styleMainContainer={isRecomendado ? styles.molduraRecomendado : undefined}
      controlesNoRodapeDaDescricao
      renderViewFlutuantePreco={() => null}
      renderViewImagem={() => (
        <View style={styles.areaImagem}>
          {valor !== null ? <LinhaTempoRestante dataFim={props.dataFim} cor={corTempo} /> : null}
          <Imagem
            source={{ uri: props.image }}
            style={styles.imagem}
            contentFit="contain"
            alt={props.titulo}
          />
        </View>
      )}
      renderViewFooterImagem={() => (
        <Text style={styles.limite}>
          {qtdeRestante
            ? formatarTextoLimiteDisponivel(qtdeRestante, props.unidadeMedida)
            : isAgrupamento
              ? "Imagem ilustrativa"
              : ""}
        </Text>
      )}
      renderViewDescricao={() =>
        valor !== null ? (
          <View style={styles.coluna}>
            <View style={styles.acimaDoTitulo}>
              <View style={styles.faixaVazia} />
              <LinhaValor
                tipoDesconto={props.tipoDesconto}
                valor={valor}
                cor={corValor}
                style={styles.faixaValor}
              />
            </View>
            {titulo}
          </View>
        ) : (
          <View style={styles.coluna}>
            <View style={styles.aviso}>
              <Alerta width={18} height={18} cor={Colors.red.alt1} />
              <Text style={styles.avisoTitulo}>Ops, falta algo aqui</Text>
            </View>
            <Text style={styles.avisoTexto}>
              {"Print essa tela e envie pelo "}
              {'"preciso de ajuda"'}
            </Text>
            {titulo}
          </View>
        )
      }
      renderViewFooterDescricao={() => (
        <BotaoEuQueroAdicionado
          id={props.id}
          adicionado={props.adicionado}
          processando={props.processandoBotaoEuQuero}
          onPress={props.aoEuQuero}
        />
      )}
    />
  );
}

/**
 * With the default comparison a new id or produto alone would redraw the card.
 */
const Desenho = memo(DesenhoBase, mesmoDesenho);

function CartaoProdutoPromocaoBase(props: CartaoProdutoPromocaoProps) {
  // Presses read the props of the last render, also those that do not redraw the card.
  const atual = useRef(props);
  // Without a dependency list this runs after every commit of the outer component, including those
  // where the drawing is skipped. Writing here and not during render keeps props of a render that
  // was not committed out of the handlers.
  useLayoutEffect(() => {
    atual.current = props;
  });
  // The empty dependency list keeps the function the same for the life of the card. It reads the
  // ref when pressed, so it does not hold on to old props.
  const aoPressionar = useCallback(() => atual.current.onPress?.(atual.current.produto), []);
  // Prefers the id of the latest props, since the button may have been drawn with an earlier one,
  // and uses the button's id only when the props have none. The id is fixed before the await,
  // while produto is read again afterwards, so the report carries the product as it stands once
  // the call is done.
  const aoEuQuero = useCallback(async (idDoBotao: number) => {
    const { id = idDoBotao, produto, onEuQueroPress } = atual.current;
    const resultado = await onEuQueroPress?.(
      id,
      produto ? (produto.recomendado ?? undefined) : undefined,
    );
    // A falsy result, including the undefined of a missing onEuQueroPress, reports nothing. A
    // rejection skips this line too and passes on to the button.
    if (resultado) atual.current.onProdutoAdicionado?.(id, atual.current.produto);
    return resultado;
  }, []);
  return <Desenho {...props} aoPressionar={aoPressionar} aoEuQuero={aoEuQuero} />;
}

/** The discount card of a product or a grouping. */
export const CartaoProdutoPromocao = memo(CartaoProdutoPromocaoBase);
export default CartaoProdutoPromocao;

const styles = StyleSheet.create({
  molduraRecomendado: { borderColor: Colors.blue.alt1 },
  areaImagem: { flex: 1 },
  imagem: { flex: 1, width: "100%" },
  limite: { textAlign: "center", fontSize: Sizes.small, color: Colors.blue.alt1 },
  coluna: { flex: 1 },
  // The title and subtitle take half the area, or all they need when longer
  // (a three-line title): the empty band and the value row share the rest.
  acimaDoTitulo: { flex: 1 },
  faixaVazia: { flex: 1 },
  faixaValor: { flex: 1 },
  titulos: { flexShrink: 0 },
  titulosAbaixoDoValor: { minHeight: "50%" },
  titulosNoResto: { flexGrow: 1 },
  titulo: { fontFamily: Fontes.bold, fontSize: Sizes.small * ESCALA_TEXTO },
  subtitulo: { fontSize: Sizes.small - 1, color: Colors.grey.alt1 },
  aviso: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  avisoTitulo: {
    fontFamily: Fontes.montserratSemiBold,
    fontSize: 15 * ESCALA_TEXTO,
    color: Colors.red.alt4,
    marginLeft: Espacos.xs,
  },
  avisoTexto: {
    fontFamily: Fontes.regular,
    fontSize: 16 * ESCALA_TEXTO,
    color: Colors.black.alt1,
  },
});
