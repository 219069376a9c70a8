/*
 * Builds the part of the discounts list that scrolls above the product cards. Store flags, errors
 * and lists go through casoDaSecao, and its answer decides whether a section is left out, shows
 * its retry tile or hands over to a placeholder that chooses between skeleton and list. Retry
 * presses only start a download; the result comes back through the same store hooks and redraws
 * the sections. The laid-out height is reported to the parent, which uses it to place its barcode
 * button threshold.
 */
import { memo, useMemo, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import {
  useDepartamentos,
  useDepartamentosProntos,
  useErroDepartamentos,
  useErroPromocoes,
  useEstaSincronizandoForcadamente,
  useProdutos,
  useProdutosProntos,
  usePromocoesEspeciais,
  usePromocoesMarcas,
  usePromocoesProntas,
  useRecomendacoesProntos,
} from "@app/store";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { ListaDepartamentos } from "@kit/catalogue/departamento/ListaDepartamentos";
import { DepartamentosFalha } from "@kit/catalogue/falhas/DepartamentosFalha";
import { MarcasEmPromocaoFalha } from "@kit/catalogue/falhas/MarcasEmPromocaoFalha";
import { PromocoesEspeciaisFalha } from "@kit/catalogue/falhas/PromocoesEspeciaisFalha";
import { ListaProdutosRecomendados } from "@kit/catalogue/listas/ListaProdutosRecomendados";
import { DepartamentosPlaceholder } from "@kit/catalogue/placeholders/DepartamentosPlaceholder";
import { ListaPromocoesEspeciaisPlaceholder } from "@kit/catalogue/placeholders/ListaPromocoesEspeciaisPlaceholder";
import { MarcasEmPromocaoPlaceholder } from "@kit/catalogue/placeholders/MarcasEmPromocaoPlaceholder";
import { ListaMarcasEmPromocao } from "@kit/catalogue/promocao/ListaMarcasEmPromocao";
import { ListaPromocoesEspeciais } from "@kit/catalogue/promocao/ListaPromocoesEspeciais";
import type { Navegacao, PromocaoWidget } from "@kit/catalogue/tipos";
import ServiceIndex from "@services/ServiceIndex";
import { semEsperar } from "../comum/sincronizacao";
import { casoDaSecao, type CasoDaSecao } from "./secoes";

/**
 * Room kept free at the top for the block that CabecalhoDescontos lays over the list with absolute
 * positioning. Descontos uses the same value for its body without a store, so both start at the
 * same height.
 */
export const TOPO_DA_LISTA = 110;

/** A section title: the kit text and a grey rule filling the rest of the row. */
export function LinhaDeTitulo({ titulo }: { titulo: string }) {
  return (
    <View style={styles.titulo}>
      <Text style={styles.textoTitulo}>{titulo}</Text>
      <View style={styles.regua} />
    </View>
  );
}

/**
 * Both promotion sections pass this one function to their tiles, since a single download fills
 * both lists. The promise can be dropped because semEsperar logs a rejection instead of passing it
 * on.
 */
const tentarPromocoes = () =>
  void semEsperar("promoções", () =>
    ServiceIndex.SincronizacaoService.sincronizarEInjetarPromocoes(),
  );
const tentarDepartamentos = () =>
  void semEsperar("departamentos", () =>
    ServiceIndex.SincronizacaoService.sincronizarEInjetarDepartamentos(),
  );

/**
 * Puts the optional title over either the failure tile or the content. The title stays when the
 * section has failed, so the user can tell what the tile would load.
 */
function Secao({
  caso,
  testID,
  titulo,
  falha,
  conteudo,
}: {
  caso: CasoDaSecao;
  testID: string;
  titulo?: string;
  falha: ReactNode;
  /**
   * A function rather than an element, so the content is built only when the case is neither
   * "nada" nor "falha".
   */
  conteudo: () => ReactNode;
}) {
  // Leaves before the wrapping View, so an empty section takes no space and its testID is absent
  // from the tree, which the tests read as "nothing".
  if (caso === "nada") return null;
  return (
    <View testID={testID}>
      {titulo ? <LinhaDeTitulo titulo={titulo} /> : null}
      {caso === "falha" ? falha : conteudo()}
    </View>
  );
}

export type CabecalhoDaListaProps = {
  navigation: Navegacao;
  /** Called with the header's height whenever it is laid out. */
  aoMedir?: (altura: number) => void;
};

/**
 * The head of the discounts list: special promotions, brand promotions,
 * departments and recommended products, each by the catalogue section rule,
 * then the "Todos os Produtos" title.
 */
function CabecalhoDaListaBase({ navigation, aoMedir }: CabecalhoDaListaProps) {
  const forcada = useEstaSincronizandoForcadamente();
  const promocoesReady = usePromocoesProntas();
  // One error serves both promotion sections, so they fail and recover together.
  const erroPromocoes = useErroPromocoes();
  // Stored promotions carry their pictures as JSON text; the widgets read it.
  const especiais = usePromocoesEspeciais() as readonly PromocaoWidget[] | undefined;
  const marcas = usePromocoesMarcas() as readonly PromocaoWidget[] | undefined;
  const departamentosReady = useDepartamentosProntos();
  const erroDepartamentos = useErroDepartamentos();
  const departamentos = useDepartamentos();
  const produtosReady = useProdutosProntos();
  const recomendacaoReady = useRecomendacoesProntos();
  const produtos = useProdutos();

  // The memo keeps the same array until the products change. The strict comparison matches the one
  // in Descontos, which leaves out exactly the items picked here, so a product is not drawn in
  // both places.
  const recomendados = useMemo(
    () => (produtos ?? []).filter((produto) => produto.recomendado === true),
    [produtos],
  );

  // Only the placeholders get these combined flags; casoDaSecao still gets the raw ones. In a
  // forced refresh with promotions already stored, promocoesReady is true and this is false, so
  // the section keeps its place and title but shows its skeleton instead of the old list.
  const promocoesProntas = promocoesReady && !forcada;
  const departamentosProntos = departamentosReady && !forcada;

  // Departments pass vaziaRetenta, so an empty list that is ready offers the retry tile, where
  // empty promotions disappear. Recommendations have no skeleton or tile: they appear once there
  // is at least one and both ready flags are set.
  return (
    <View
      style={styles.cabecalho}
      onLayout={(evento: LayoutChangeEvent) => aoMedir?.(evento.nativeEvent.layout.height)}
    >
      <Secao
        testID="secao-promocoes-especiais"
        caso={casoDaSecao({ erro: erroPromocoes, pronta: promocoesReady, itens: especiais })}
        falha={<PromocoesEspeciaisFalha onPress={tentarPromocoes} />}
        conteudo={() => (
          <ListaPromocoesEspeciaisPlaceholder
            isReady={promocoesProntas}
            whenReadyRenderListaPromocoes={() => (
              <ListaPromocoesEspeciais promocoes={especiais ?? []} navigation={navigation} />
            )}
          />
        )}
      />
      <Secao
        testID="secao-marcas"
        titulo="Marcas em Promoção"
        caso={casoDaSecao({ erro: erroPromocoes, pronta: promocoesReady, itens: marcas })}
        falha={<MarcasEmPromocaoFalha onPress={tentarPromocoes} />}
        conteudo={() => (
          <MarcasEmPromocaoPlaceholder
            isReady={promocoesProntas}
            whenReadyRenderMarcas={() => (
              <ListaMarcasEmPromocao promocoes={marcas ?? []} navigation={navigation} />
            )}
          />
        )}
      />
      <Secao
        testID="secao-departamentos"
        titulo="Departamentos"
        caso={casoDaSecao({
          erro: erroDepartamentos,
          pronta: departamentosReady,
          itens: departamentos,
          vaziaRetenta: true,
        })}
        falha={<DepartamentosFalha onPress={tentarDepartamentos} />}
        conteudo={() => (
          <DepartamentosPlaceholder
            isReady={departamentosProntos}
            whenReadyDepartamentos={() => (
              <ListaDepartamentos
                listaDepartamentos={departamentos ?? []}
                navigation={navigation}
              />
            )}
          />
        )}
      />
      {recomendados.length > 0 && produtosReady && recomendacaoReady ? (
        <ListaProdutosRecomendados produtos={recomendados} navigation={navigation} />
      ) : null}
      <LinhaDeTitulo titulo="Todos os Produtos" />
    </View>
  );
}

/**
 * Redraws from the parent are skipped while navigation and aoMedir keep their identity, so callers
 * should pass a stable callback. Store changes still get through, because the hooks are inside.
 */
export const CabecalhoDaLista = memo(CabecalhoDaListaBase);

const styles = StyleSheet.create({
  cabecalho: { paddingTop: TOPO_DA_LISTA },
  titulo: { height: 50, flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  textoTitulo: { fontSize: 18, color: Colors.grey.alt4, marginRight: 10 },
  regua: { flex: 1, height: 1, backgroundColor: Colors.grey.alt5 },
});
