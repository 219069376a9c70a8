/*
 * Draws the content of the department screen's header: an icon slot of fixed width and the search
 * field beside it. The slot holds the department's own drawing when its id has one, and otherwise
 * the picture downloaded by `hashImagem`. The field keeps no text state here; it passes what is
 * typed to `aoMudarFiltro`, and the screen does the rest.
 */
import { createElement } from "react";
import { StyleSheet, View } from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { TextInputSearchBar } from "@kit/base/inputs/TextInputSearchBar";
import { urlArquivo } from "@kit/base/servicosDoKit";
import { Colors } from "@kit/base/theme/Colors";
import { desenhoDoDepartamento } from "@kit/catalogue/departamento/desenhosDepartamento";
import { larguraDoDesenho } from "./medidas";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * `hashImagem` is needed even for departments with a drawing, since it is the fallback when the
 * lookup finds none.
 */
export type HeaderDepartamentoProps = {
  /**
   * May be text: "666" and 666 are excluded alike, because the id is turned into a number for that
   * check. Null, undefined and "" skip the lookup and lead to the picture.
   */
  id?: number | string | null;
  descricao: string;
  hashImagem: string;
  departamento?: string;
  /** Every change of the field's text, whole. */
  aoMudarFiltro: (texto: string) => void;
};

// The drawing keys that stand for the grid's own tiles, not for departments.
const SEM_DESENHO_NO_CABECALHO = new Set([666, 999]);

/** The department's drawing (white) or its picture, then the search field. */
export function HeaderDepartamento({
  id,
  descricao,
  hashImagem,
  aoMudarFiltro,
}: HeaderDepartamentoProps) {
  // The drawings are module-level components, looked up (and loaded) by id.
  const Desenho =
    id !== undefined && id !== null && id !== "" && !SEM_DESENHO_NO_CABECALHO.has(Number(id))
      ? desenhoDoDepartamento(id)
      : undefined;
  return (
    <View style={styles.linha}>
      <View style={[styles.icone, { width: larguraDoDesenho }]}>
        {Desenho ? (
          createElement(Desenho, { width: "100%", height: "100%", fill: Colors.white.default })
        ) : (
          <Imagem
            testID="imagem-departamento"
            source={{ uri: urlArquivo(hashImagem) }}
            style={styles.imagem}
            contentFit="contain"
          />
        )}
      </View>
      <TextInputSearchBar
        style={styles.campo}
        placeholder={`Buscar em ${descricao}`}
        placeholderTextColor={Colors.grey.alt4}
        onChangeText={aoMudarFiltro}
        accessibilityLabel={`Buscar em ${descricao}`}
      />
    </View>
  );
}

/**
 * The field takes the width left over by the icon slot.
 */
const styles = StyleSheet.create({
  linha: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    height: "100%",
    paddingRight: Espacos.l,
  },
  icone: { height: "100%", justifyContent: "center", marginRight: Espacos.s },
  imagem: { width: "100%", height: "100%" },
  campo: { flex: 1, height: 28 },
});
