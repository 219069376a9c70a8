/*
 * Stands in for the conversation when no session could be opened, and offers the customer two
 * other ways to reach support. The mailbox is shown as text to read; the button opens the
 * messaging app with a number and a first message already filled in.
 */
import { StyleSheet, Text, View } from "react-native";

import { abrirLink } from "@app/platform/links";
import { chatSettings, DEFAULT_WHATSAPP_MESSAGE } from "@chat/chatSettings";
import { BexDrawing, WhatsappDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { whatsappLink } from "@chat/whatsappLink";
import { ChatAvatarContainer } from "@chat/widgets/ChatAvatarContainer";
import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";
import { ChatRichText } from "@chat/widgets/ChatRichText";

export type BotOfflineNoticeProps = { whatsappNumber?: string; whatsappMessage?: string };

/** Shown when the chat back end cannot be reached. */
export function BotOfflineNotice({ whatsappNumber, whatsappMessage }: BotOfflineNoticeProps) {
  // The route's contact values win over the build settings. The fallback covers a value that was
  // left out, not an empty string, which is used as it stands.
  const phone = whatsappNumber ?? chatSettings.supportNumber;
  const text = whatsappMessage ?? DEFAULT_WHATSAPP_MESSAGE;
  // The asterisks around the mailbox are bold marks for the rich text, not part of the address.
  // The link is built at the press, from the number and message chosen above.
  return (
    <View style={styles.notice}>
      <ChatAvatarContainer image={<BexDrawing width={117} height={154} />} style={styles.avatar} />
      <Text style={styles.title}>Ops, o robô sumiu</Text>
      <ChatRichText
        texts={[
          "Parece que o nosso atendente virtual está fora do ar, estamos trabalhando para consertá-lo.",
          `Fale conosco por meio do Whatsapp ou envie um email para *${chatSettings.supportMailbox}*`,
        ]}
        textStyle={styles.paragraph}
        containerStyle={styles.block}
      />
      <ChatBaseButton
        text="Falar pelo Whatsapp"
        icon={<WhatsappDrawing />}
        buttonStyle={styles.whatsapp}
        textStyle={styles.whatsappText}
        onClick={() => abrirLink(whatsappLink(phone, text))}
      />
    </View>
  );
}

/**
 * The button's border takes the same green as its fill, so no outline shows. The label is white to
 * match the icon's default colour.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: "center", justifyContent: "center", padding: ChatSpacing.xl },
  avatar: { marginBottom: ChatSpacing.l },
  title: { fontSize: 24, fontWeight: "700", textAlign: "center", marginBottom: ChatSpacing.m },
  block: { alignItems: "center", marginBottom: ChatSpacing.l },
  paragraph: { textAlign: "center", marginBottom: ChatSpacing.s },
  whatsapp: { backgroundColor: ChatColors.whatsappGreen, borderColor: ChatColors.whatsappGreen },
  whatsappText: { color: ChatColors.white, marginLeft: ChatSpacing.s, fontWeight: "700" },
});

export default BotOfflineNotice;
