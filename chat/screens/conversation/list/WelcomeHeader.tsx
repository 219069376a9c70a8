/*
 * Opens the conversation with the robot's drawing, a greeting and the topics as buttons. It reuses
 * the suggestion bubble, so after one topic is chosen all five are disabled.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { UserInfo } from "@chat/chatTypes";
import { BexDrawing } from "@chat/drawings/ChatDrawings";
import { ChatAvatarContainer } from "@chat/widgets/ChatAvatarContainer";
import { SuggestionBubble } from "./SuggestionBubble";
import { ChatSpacing } from "@chat/theme";

/**
 * The pressed topic's text is passed on as it stands here, so changing a word also changes what
 * the callback receives.
 */
export const TOPICS = ["Promoção", "BrivonCard", "Lojas", "Currículo", "Reclamação"];

export type WelcomeHeaderProps = {
  protocol: string;
  userInfo: UserInfo;
  onSelectSuggestion: (text: string) => void;
};

/** The robot's greeting with the protocol and the five topics; fixed when made. */
export function WelcomeHeader({ protocol, userInfo, onSelectSuggestion }: WelcomeHeaderProps) {
  // The initializer runs on the first render only: a protocol or name that arrives later does not
  // alter the greeting. A missing name becomes an empty string.
  const [texts] = useState(() => [
    `O seu número de protocolo é *${protocol}*`,
    `Oi *${userInfo.name ?? ""}*, tudo bem? Que bom que você chegou aqui! 😉`,
    "Sou o Bex, robô do Brivon App, e estou aqui para te ajudar com informações sobre o *Brivon App*.",
    "Para começar, me diga sua dúvida ou selecione uma das opções abaixo:",
  ]);
  return (
    <View>
      <ChatAvatarContainer image={<BexDrawing width={130} height={170} />} style={styles.avatar} />
      <SuggestionBubble text={texts} suggestions={TOPICS} onSelect={onSelectSuggestion} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: "center", marginVertical: ChatSpacing.m },
});

export default WelcomeHeader;
