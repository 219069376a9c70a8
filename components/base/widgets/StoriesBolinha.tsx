import { useState } from "react";
import { StyleSheet } from "react-native";

import { Imagem } from "../Imagem";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";

export type StoriesBolinhaProps = {
  size: number;
  /** Picture address. */
  image?: string | null;
  onPress?: () => void;
  active?: boolean;
  activeColor?: string;
};

/** The styles of a bubble `size` across. */
export function StylesCreator(size: number) {
  return StyleSheet.create({
    bolinha: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      alignItems: "center",
      justifyContent: "center",
    },
    imagem: { width: size * 0.85, height: size * 0.85, borderRadius: (size * 0.85) / 2 },
  });
}

/**
 * A round story bubble. Its active ring follows `active` only as first drawn; the
 * first press clears it. Without a picture the ring is dashed grey and presses call nothing.
 */
export function StoriesBolinha({
  size,
  image,
  onPress,
  active = false,
  activeColor,
}: StoriesBolinhaProps) {
  const [ativo, setAtivo] = useState(active);
  const estilos = StylesCreator(size);
  const anel = !image
    ? { borderColor: Colors.grey.default, borderStyle: "dashed" as const }
    : { borderColor: ativo ? activeColor : Colors.grey.default };

  const tocar = () => {
    if (image) onPress?.();
    setAtivo(false);
  };

  return (
    <Touchable
      opacity
      style={[estilos.bolinha, anel]}
      onPress={tocar}
      accessibilityRole="button"
      accessibilityLabel="Abrir campanha"
    >
      {image ? <Imagem source={{ uri: image }} style={estilos.imagem} contentFit="cover" /> : null}
    </Touchable>
  );
}

export default StoriesBolinha;
