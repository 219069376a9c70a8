import { useEffect, useRef, useState } from "react";
import { StyleSheet, type Animated } from "react-native";

import { global_constants } from "@app/global_constants";
import { recursosDePlataforma } from "../plataforma/recursos";
import { registrarEvento } from "../servicosDoKit";
import { BarraVermelha } from "./BarraVermelha";
import { BotaoCodigoBarras } from "./BotaoCodigoBarras";
import { TextInputSearchBar } from "./TextInputSearchBar";
import { Espacos } from "@kit/base/theme/Espacos";

/** What the bar needs of its screen's navigation object. */
export type NavegacaoBarraCarrinho = {
  addListener(evento: "focus", acao: () => void): () => void;
  navigate(rota: "CodigoBarrasLeitor"): void;
};

export type SearchBarCarrinhoProps = {
  onBusca?: (texto: string) => void;
  navigation: NavegacaoBarraCarrinho;
  animatedPaddingLeft?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/**
 * The red bar that filters the cart. Each time its screen regains focus the field is
 * emptied and, when it held a search, the empty search is reported, so the list is
 * never filtered by a text the field no longer shows.
 */
export function SearchBarCarrinho({
  onBusca,
  navigation,
  animatedPaddingLeft,
}: SearchBarCarrinhoProps) {
  const [texto, setTexto] = useState("");
  const busca = useRef({ texto, onBusca });
  useEffect(() => {
    busca.current = { texto, onBusca };
  });

  useEffect(
    () =>
      navigation.addListener("focus", () => {
        const { texto: anterior, onBusca: informar } = busca.current;
        setTexto("");
        if (anterior !== "") informar?.("");
      }),
    [navigation],
  );

  const mudar = (novo: string) => {
    setTexto(novo);
    onBusca?.(novo);
  };

  const escanear = async () => {
    await registrarEvento(global_constants.eventosAnalytics.escanearCodigoBarras);
    navigation.navigate("CodigoBarrasLeitor");
  };

  return (
    <BarraVermelha altura={50} animatedPaddingLeft={animatedPaddingLeft}>
      <TextInputSearchBar
        style={styles.campo}
        placeholder="Buscar Meus Descontos"
        value={texto}
        onChangeText={mudar}
      />
      {recursosDePlataforma.botaoCodigoBarrasNaBarra ? (
        <BotaoCodigoBarras onPress={escanear} />
      ) : null}
    </BarraVermelha>
  );
}

const styles = StyleSheet.create({ campo: { flex: 1, marginLeft: Espacos.m } });

export default SearchBarCarrinho;
