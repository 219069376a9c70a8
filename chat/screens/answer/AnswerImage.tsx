/*
 * Shows one picture of an answer as a square whose side is measured from the frame around it.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { ChatColors, ChatSpacing } from "@chat/theme";

export type AnswerImageProps = { image: string };

/** A picture of an answer: as wide as the list, square, grey while it loads. */
export function AnswerImage({ image }: AnswerImageProps) {
  // Zero until the first layout reports the frame's width, then both sides take it: a frame 343
  // wide gives 343 by 343. A picture of another shape is cropped by "cover", not distorted.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Image
        source={{ uri: image }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Imagem da resposta"
        style={[styles.image, { width, height: width }]}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: "100%", alignItems: "center", marginVertical: ChatSpacing.s },
  image: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ChatColors.lightGrey,
    backgroundColor: ChatColors.imageBackground,
  },
});

export default AnswerImage;
