/*
 * Draws the drawing, headline and two paragraphs that FaqScreen shows in place of the section list
 * when loading it fails. It has no action of its own.
 */
import { StyleSheet, View } from "react-native";

import { BexDrawing } from "@chat/drawings/ChatDrawings";
import { ChatAvatarContainer } from "@chat/widgets/ChatAvatarContainer";
import { ChatRichText } from "@chat/widgets/ChatRichText";
import { ChatSpacing } from "@chat/theme";

/** Shown when the sections cannot be loaded. */
export function ServiceDownNotice() {
  // The second paragraph sends the reader to "the button below", which is not drawn here: the
  // caller has to place TalkToAgentButton under this notice for the text to make sense.
  return (
    <View style={styles.notice}>
      <ChatAvatarContainer image={<BexDrawing width={117} height={154} />} style={styles.avatar} />
      <ChatRichText
        texts={["Ops, o serviço parou"]}
        textStyle={styles.title}
        containerStyle={styles.block}
      />
      <ChatRichText
        texts={[
          "Nosso canal de auto atendimento está fora do ar, estamos trabalhando para consertá-lo.",
          "Por favor, entre em contato com nosso SAC por meio do botão abaixo.",
        ]}
        textStyle={styles.paragraph}
        containerStyle={styles.block}
      />
    </View>
  );
}

/**
 * flex: 1 lets the notice fill the space left over, pushing that button to the bottom.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: "center", justifyContent: "center", padding: ChatSpacing.xl },
  avatar: { marginBottom: ChatSpacing.l },
  block: { alignItems: "center" },
  title: { fontSize: 22, fontWeight: "700", textAlign: "center", marginBottom: ChatSpacing.m },
  paragraph: { textAlign: "center", marginBottom: ChatSpacing.s },
});

export default ServiceDownNotice;
