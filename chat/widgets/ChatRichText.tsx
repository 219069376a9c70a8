/*
 * Draws a list of marked-up strings as a column of text blocks. Each string is parsed by
 * `richNodes`, and its nodes become strings or nested `Text` elements inside one outer `Text`, so
 * they wrap together as a single paragraph. A press on a link node hands its address to
 * `abrirLink`.
 */
import { memo, useMemo } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { abrirLink } from "@app/platform/links";
import { ChatColors } from "../theme";
import { richNodes } from "./richText";

export type ChatRichTextProps = {
  texts: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  textBoldStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const Paragraph = memo(function Paragraph({
  text,
  textStyle,
  textBoldStyle,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  textBoldStyle?: StyleProp<TextStyle>;
}) {
  // Parsing depends on the string alone, so a new style object redraws the paragraph without
  // parsing it again.
  const nodes = useMemo(() => richNodes(text), [text]);
  return (
    <Text style={[styles.text, textStyle]}>
      {nodes.map((node, i) => {
        if (node.kind === "text") {
          return node.bold ? (
            <Text key={i} style={[styles.bold, textBoldStyle]}>
              {node.text}
            </Text>
          ) : (
            node.text
          );
        }
        // The label names the address because the visible text may not: a bold link shows the word
        // before its address, or nothing when the address comes first.
        return (
          <Text
            key={i}
            accessibilityRole="link"
            accessibilityLabel={`Abrir ${node.url}`}
            style={node.bold ? [styles.bold, textBoldStyle, styles.boldLink] : styles.link}
            onPress={() => abrirLink(node.url)}
          >
            {node.text}
          </Text>
        );
      })}
    </Text>
  );
});

/** Paragraphs with bold passages, line breaks and web links. */
export function ChatRichText({
  texts,
  textStyle,
  textBoldStyle,
  containerStyle,
}: ChatRichTextProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {texts.map((text, i) => (
        <Paragraph key={i} text={text} textStyle={textStyle} textBoldStyle={textBoldStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { maxWidth: 290 },
  text: { fontSize: 14, fontWeight: "400", color: ChatColors.darkGrey },
  bold: { fontWeight: "700" },
  link: { fontSize: 18, textDecorationLine: "underline" },
  boldLink: {
    color: ChatColors.blue,
    textDecorationLine: "underline",
    fontSize: 16,
    fontWeight: "700",
  },
});

export default ChatRichText;
