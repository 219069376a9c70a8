import { memo, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Button } from "@kit/base/Button";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { log } from "@app/platform/log";

export type BotaoEuQueroAdicionadoProps = {
  /** Id of the discount, handed to `onPress`; without it a press does nothing. */
  id?: number | null;
  /** Takes the discount; a truthy result means taken. */
  onPress?: (id: number) => Promise<unknown> | unknown;
  /** Truthy when the discount is already taken (a taken record, a flag or nothing). */
  adicionado?: unknown;
  /** True while the owner is still loading the taken records. */
  processando?: boolean;
};

const AZUL = Colors.blue.default;

function BotaoEuQueroAdicionadoBase({
  id,
  onPress,
  adicionado,
  processando,
}: BotaoEuQueroAdicionadoProps) {
  const [foiAdicionado, setFoiAdicionado] = useState(!!adicionado);
  const [processandoEstado, setProcessandoEstado] = useState(processando ?? false);
  // The owner's props win whenever they change: copied during render, before drawing.
  const [vistos, setVistos] = useState({ adicionado, processando });
  if (vistos.adicionado !== adicionado || vistos.processando !== processando) {
    setVistos({ adicionado, processando });
    setFoiAdicionado(!!adicionado);
    setProcessandoEstado(processando ?? false);
  }
  // A second press in the same turn, before the spinner is drawn, is absorbed here.
  const pendente = useRef(false);

  const pressionar = async () => {
    if (id === undefined || id === null || !onPress || pendente.current) return;
    pendente.current = true;
    setProcessandoEstado(true);
    try {
      const resultado = await onPress(id);
      if (resultado) setFoiAdicionado(true);
      else log.info("eu quero: não adicionado", { id });
    } catch (erro) {
      log.warn("eu quero: erro", erro);
    } finally {
      pendente.current = false;
      setProcessandoEstado(false);
    }
  };

  // Neither state is a control: a press on it reaches the card beneath.
  if (processandoEstado) {
    return (
      <View
        pointerEvents="none"
        style={[styles.moldura, styles.ocupado]}
        accessibilityRole="progressbar"
        accessibilityLabel="Adicionando"
        testID="eu-quero-processando"
      >
        <ActivityIndicator size="small" color={AZUL} />
      </View>
    );
  }
  if (foiAdicionado) {
    return (
      <View pointerEvents="none" style={[styles.moldura, styles.adicionado]}>
        <Text style={styles.textoAdicionado}>Adicionado</Text>
      </View>
    );
  }
  return (
    <Button
      type="secundario"
      text="Eu Quero"
      width="100%"
      style={styles.pronto}
      onPress={() => void pressionar()}
      accessibilityLabel="Eu Quero"
    />
  );
}

/** The one "Eu Quero" button of every card that takes a discount. */
export const BotaoEuQueroAdicionado = memo(BotaoEuQueroAdicionadoBase);
export default BotaoEuQueroAdicionado;

const styles = StyleSheet.create({
  moldura: {
    width: "100%",
    height: 40,
    borderRadius: 50,
    paddingHorizontal: 6,
    alignItems: "center",
    justifyContent: "center",
  },
  pronto: { borderWidth: 2, paddingHorizontal: 6, justifyContent: "center" },
  ocupado: { backgroundColor: Colors.white.default, borderWidth: 2, borderColor: AZUL },
  adicionado: { backgroundColor: Colors.blue.alt2, borderWidth: 0 },
  textoAdicionado: {
    fontFamily: Fontes.bold,
    color: Colors.white.default,
    textAlignVertical: "center",
  },
});
