/*
 * Shows what a barcode lookup found: a pack card, a product card or a notice that the item has no
 * discount. The record arrives in the route parameters and one function sorts it into a kind. The
 * screen body and the navigator's header each call that function on their own, so both have to
 * pass it the same parameter to agree.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PrincipalParams, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Colors, HeaderTitleView } from "@kit/base";
import { CartaoProdutoIndisponivelPopup } from "@kit/base/membrosWidgets";
import {
  CartaoProdutoPackPopup,
  CartaoProdutoPromocaoPopup,
} from "@kit/catalogue/ComponentesCartoes";
import type { PackDoPopup } from "@kit/catalogue/pack/CartaoProdutoPackPopup";
import type { ProdutoDoCartao } from "@kit/catalogue/produto/tipos";
import { DesenhoPack, DesenhoProduto } from "../detalhes/desenhos";

type Encontrado = object | null;

/**
 * "nada" stands for a lookup that ran and found nothing; a lookup that fails never opens this
 * screen.
 */
export type TipoDoResultado = "pack" | "produto" | "nada";

/** A record with a pack kind (or a pack's lists) is a pack; any other record a product. */
export function tipoDoResultado(registro: unknown): TipoDoResultado {
  // The null test is needed besides typeof, which gives "object" for null as well.
  if (registro === null || registro === undefined || typeof registro !== "object") return "nada";
  const r = registro as Record<string, unknown>;
  // Compares with null and undefined instead of testing for truth, so a tipoPack of 0 or "" still
  // makes a pack. { listas: [] } is a pack too, whereas { tipoPack: null } without lists is a
  // product.
  if ((r.tipoPack !== undefined && r.tipoPack !== null) || Array.isArray(r.listas)) return "pack";
  return "produto";
}

/** The lookup's answer: the product or pack on discount, else "Indisponível". */
export function CodigoBarrasResultado({ route }: PropsDoPrincipal<"CodigoBarrasResultado">) {
  // Decided once, when the screen opens.
  const [produto] = useState<Encontrado>(() => route.params?.produto ?? null);
  // Worked out from the stored record and not from the route again, so card and record always
  // match.
  const [tipo] = useState(() => tipoDoResultado(produto));
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });
  // The casts are not checked at run time: each card relies on the kind found above to receive a
  // record of its shape.
  return (
    <View style={styles.tela} testID="tela-CodigoBarrasResultado">
      {tipo === "pack" ? (
        <CartaoProdutoPackPopup pack={produto as unknown as PackDoPopup} />
      ) : tipo === "produto" ? (
        <CartaoProdutoPromocaoPopup produto={produto as unknown as ProdutoDoCartao} />
      ) : (
        <CartaoProdutoIndisponivelPopup />
      )}
    </View>
  );
}

/**
 * Returns a component, the form headerTitle accepts for custom content. When nothing was found it
 * draws an empty title, leaving the message to the card.
 */
const tituloDe = (tipo: TipoDoResultado) =>
  function TituloResultado() {
    if (tipo === "nada") return <HeaderTitleView title="" />;
    return (
      <HeaderTitleView
        title={tipo === "pack" ? "Pack em promoção" : "Produto em promoção"}
        titleColor={Colors.blue.alt2}
        textStyle={styles.titulo}
        iconType={tipo === "pack" ? DesenhoPack : DesenhoProduto}
        iconColor={Colors.blue.alt2}
        heightIcon={36}
        widthIcon={36}
      />
    );
  };

// Options are evaluated outside the component and cannot see its state, so the kind is derived
// again from the parameters, with a missing record read as null.
CodigoBarrasResultado.options = (({ route }) => ({
  headerTintColor: Colors.red.alt4,
  headerTitle: tituloDe(tipoDoResultado(route.params?.produto ?? null)),
  headerShadowVisible: true,
})) satisfies OpcoesDeTela<PrincipalParams, "CodigoBarrasResultado">;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  titulo: { fontSize: 25 },
});

export default CodigoBarrasResultado;
