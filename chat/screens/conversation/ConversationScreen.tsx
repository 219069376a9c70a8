import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet } from "react-native";

import { abrirLink } from "@app/platform/links";
import { ViewAwareKeyboard } from "@kit/base/ViewAwareKeyboard";
import { ChatColors } from "@chat/theme";
import { whatsappLink } from "@chat/whatsappLink";
import { BotUnavailableModal } from "./BotUnavailableModal";
import type { ConversationOptions } from "./ConversationController";
import { MessageList } from "./list/MessageList";
import { MessageInputBar } from "./MessageInputBar";
import { SuggestionBar } from "./SuggestionBar";
import { useConversation } from "./useConversation";

export type ConversationScreenProps = ConversationOptions & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  whatsappNumber: string;
  whatsappMessage: string;
};

/** The conversation with the robot and, after a hand-over, with an operator. */
export function ConversationScreen(props: ConversationScreenProps) {
  const { token, session, protocol, userInfo, navigation } = props;
  const { state, conversation } = useConversation(props);

  const openWhatsapp = () => abrirLink(whatsappLink(props.whatsappNumber, props.whatsappMessage));
  const exit = () => {
    conversation.hideUnavailable();
    navigation.goBack();
  };

  return (
    <ViewAwareKeyboard behavior="padding" keyboardVerticalOffset={64} style={styles.screen}>
      <MessageList
        token={token}
        session={session}
        protocol={protocol}
        userInfo={userInfo}
        data={state.data}
        endConversation={state.endConversation}
        operatorService={state.operatorService}
        waitingOperator={state.waitingOperator}
        onCancelUpload={conversation.cancelUpload}
        onUpdateUrl={conversation.pictureUploaded}
        onSelectSuggestion={conversation.sendMessage}
      />
      {state.showSuggestions ? (
        <SuggestionBar suggestions={state.suggestions} onChoose={conversation.sendMessage} />
      ) : null}
      <MessageInputBar
        onSendMessage={conversation.sendMessage}
        onChooseImage={() => void conversation.pickPicture()}
        searching={state.searching}
        enableKeyboard={state.enableKeyboard}
        endConversation={state.endConversation}
        operatorService={state.operatorService}
        waitingOperator={state.waitingOperator}
      />
      <BotUnavailableModal
        visible={state.unavailable}
        onClickWhatsapp={openWhatsapp}
        onClickExit={exit}
      />
    </ViewAwareKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
});

export default ConversationScreen;
