import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { AppState, StyleSheet, type AppStateStatus } from "react-native";

import { abrirLink } from "@app/platform/links";
import { escolherFoto, formatoDoTipo } from "@app/platform/fotos";
import { ViewAwareKeyboard } from "@kit/base/ViewAwareKeyboard";
import { getResponse } from "@chat/api/BotResponseApi";
import { changeMessagesVisualization, setMessages } from "@chat/api/ChatMessagesApi";
import { setSession } from "@chat/api/ChatSessionApi";
import { setStatus } from "@chat/api/ChatStatusApi";
import { ConversationSocket } from "@chat/api/ConversationSocket";
import type { GraphqlBody } from "@chat/api/graphqlRequest";
import {
  STATUS_BOT_FINISHED,
  STATUS_PENDING,
  type MessageEntry,
  type MessagePart,
} from "@chat/api/sessionTypes";
import { logChatFailure } from "@chat/chatLog";
import type { UserInfo } from "@chat/chatTypes";
import { ChatColors } from "@chat/theme";
import { whatsappLink } from "@chat/whatsappLink";
import { useMontada } from "@kit/base/hooks/useMontada";
import { isBotAnswer, readFlags } from "./botFlags";
import { BotUnavailableModal } from "./BotUnavailableModal";
import { fromSaved, newEntry, type ConversationEntry } from "./entries";
import { MessageList } from "./list/MessageList";
import { MessageInputBar } from "./MessageInputBar";
import { SuggestionBar } from "./SuggestionBar";
import { log } from "@app/platform/log";

export type ConversationScreenProps = {
  token: string;
  session: string;
  protocol: string;
  userInfo: UserInfo;
  history: MessageEntry[];
  operatorService: boolean;
  waitingOperator: boolean;
  conversationStarted: boolean;
  navigation: NativeStackNavigationProp<ParamListBase>;
  whatsappNumber: string;
  whatsappMessage: string;
};

type ConversationState = {
  data: ConversationEntry[];
  searching: boolean;
  suggestions: string[];
  showSuggestions: boolean;
  enableKeyboard: boolean;
  endConversation: boolean;
  operatorService: boolean;
  waitingOperator: boolean;
  unavailable: boolean;
};

export const NOT_A_PICTURE_TEXT =
  "Este arquivo não pode ser enviado. Escolha uma foto em JPEG, PNG ou WEBP.";

const OPERATOR_END_TEXTS = [
  "Agradeço pela sua paciência! Até logo!",
  "De 1 a 5 estrelas, como você avaliaria meu atendimento?",
];

/** A GraphQL reply with errors counts as a failure. */
function checked(body: GraphqlBody): GraphqlBody {
  if (body?.errors?.length) throw new Error(body.errors[0].message);
  return body;
}

/** The conversation with the robot and, after a hand-over, with an operator. */
export function ConversationScreen(props: ConversationScreenProps) {
  const { token, session, protocol, userInfo, navigation } = props;
  const mounted = useMontada();
  const [state, setViewState] = useState<ConversationState>(() => ({
    data: props.history.map(fromSaved),
    searching: false,
    suggestions: [],
    showSuggestions: false,
    enableKeyboard: true,
    endConversation: false,
    operatorService: props.operatorService,
    waitingOperator: props.waitingOperator,
    unavailable: false,
  }));
  // Handlers of replies and socket events read and write the latest state.
  const current = useRef(state);
  const update = (change: (s: ConversationState) => Partial<ConversationState>) => {
    if (!mounted()) return;
    current.current = { ...current.current, ...change(current.current) };
    setViewState(current.current);
  };

  const conversationStarted = useRef(props.conversationStarted);
  /** The session record's creation; true once it exists on the back end. */
  const creation = useRef<Promise<boolean>>(Promise.resolve(props.conversationStarted));
  const socket = useRef<ConversationSocket | undefined>(undefined);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const append = (...entries: ConversationEntry[]) =>
    update((s) => ({ data: [...s.data, ...entries] }));

  /** Waits for the session record, then runs a write; a missing record skips it. */
  const afterCreation = (what: string, write: () => Promise<unknown>) => {
    void creation.current.then(async (created) => {
      if (!created) {
        logChatFailure(what, new Error("session record not created"));
        return;
      }
      try {
        checked((await write()) as GraphqlBody);
      } catch (error) {
        logChatFailure(what, error);
      }
    });
  };

  const _saveMessages = (type: string, messages: MessagePart[], visualized: boolean) =>
    afterCreation("save message", () =>
      setMessages(token, session, { type, messages, visualized }),
    );

  const _saveSession = (text: string) => {
    conversationStarted.current = true;
    creation.current = setSession({
      token,
      session,
      protocol,
      document: userInfo.document ?? "",
      name: userInfo.name ?? "",
      text,
    })
      .then(checked)
      .then(
        () => true,
        (error) => {
          // The next text creates the record again.
          logChatFailure("create session", error);
          conversationStarted.current = false;
          return false;
        },
      );
  };

  const markOperatorSeen = () => {
    changeMessagesVisualization(token, session, "operator")
      .then((seen) => {
        if (seen === true) socket.current?.notify("on update user visualization");
      })
      .catch((error) => logChatFailure("mark operator messages", error));
  };

  const _switchToOperator = () => {
    if (socket.current) return;
    const s = new ConversationSocket();
    socket.current = s;
    s.newRoom(session, userInfo.tag);
    s.instance.on("outgoing operator message", (entry: MessageEntry) => {
      if (!mounted()) return;
      update((st) => ({
        data: [...st.data, fromSaved(entry)],
        enableKeyboard: true,
        waitingOperator: false,
        endConversation: false,
      }));
      markOperatorSeen();
    });
    s.instance.on("end conversation", () => {
      if (!mounted()) return;
      update((st) => ({
        data: [
          ...st.data,
          newEntry({
            type: "bot",
            messages: OPERATOR_END_TEXTS.map((text) => ({ text })),
            showFeedback: true,
          }),
          newEntry({ type: "end", showEndComponent: true }),
        ],
        endConversation: true,
      }));
    });
  };

  const _handleOperatorServices = (mode: {
    operatorService: boolean;
    waitingOperator: boolean;
  }) => {
    if (mode.operatorService) {
      _switchToOperator();
      markOperatorSeen();
    }
    if (mode.waitingOperator) update(() => ({ enableKeyboard: false }));
  };

  const _getBotResponse = (text: string) => {
    getResponse(token, session, text)
      .then((answer) => {
        if (!isBotAnswer(answer)) throw new Error("robot answer without payload or suggestions");
        const flags = readFlags(answer.payload);
        const ended = answer.end_conversation === true;
        const handOver = ended && flags.switchAgent;
        const botEntry = newEntry({
          type: "bot",
          messages: answer.messages,
          showFeedback: flags.showFeedback,
          suggestionAsButton: flags.suggestionAsButton,
          suggestions: answer.suggestions,
        });
        update((s) => ({
          data: [
            ...s.data.map((e) => (e.type === "typing" && e.show ? { ...e, show: false } : e)),
            botEntry,
            ...(ended ? [newEntry({ type: "end", showEndComponent: flags.showEndComponent })] : []),
          ],
          searching: false,
          suggestions: answer.suggestions,
          showSuggestions: answer.suggestions.length > 0 && !flags.suggestionAsButton,
          enableKeyboard: flags.enableKeyboard,
          endConversation: ended,
          operatorService: handOver,
          waitingOperator: handOver,
        }));
        if (ended) {
          const status = flags.switchAgent ? STATUS_PENDING : STATUS_BOT_FINISHED;
          afterCreation("set status", () => setStatus(token, session, status));
          if (handOver) _switchToOperator();
        }
        _saveMessages("bot", answer.messages, true);
      })
      .catch((error) => {
        logChatFailure("robot answer", error);
        update(() => ({ unavailable: true }));
      });
  };

  const _sendMessage = (text: string) => {
    const s = current.current;
    if (s.waitingOperator) return;
    const parts = [{ text }];
    const entry = newEntry({ type: "user", messages: parts });
    if (s.operatorService) {
      update((st) => ({ data: [...st.data, entry], suggestions: [], showSuggestions: false }));
      socket.current?.sendMessage({ type: "user", messages: parts });
    } else {
      update((st) => ({
        data: [...st.data, entry, newEntry({ type: "typing", show: true })],
        searching: true,
        suggestions: [],
        showSuggestions: false,
      }));
      _getBotResponse(text);
    }
    if (conversationStarted.current) _saveMessages("user", parts, !s.operatorService);
    else _saveSession(text);
  };

  const _sendImage = async () => {
    const choice = await escolherFoto();
    if ("escolhida" in choice) {
      if (formatoDoTipo(choice.escolhida.type)) {
        append(newEntry({ type: "user", messages: [{ image: choice.escolhida }] }));
      } else {
        append(newEntry({ type: "error", messages: [{ text: NOT_A_PICTURE_TEXT }] }));
      }
    } else if ("erro" in choice) {
      logChatFailure("pick picture", new Error(choice.erro));
    } else {
      log.info("chat: picture choice cancelled");
    }
  };

  const _onUpdateUrl = (key: string, url: string) => {
    const parts = [{ image: url }];
    _saveMessages("user", parts, false);
    socket.current?.sendMessage({ type: "user", messages: parts });
    update((s) => ({
      data: s.data.map((e) => (e.key === key ? { ...e, messages: parts } : e)),
    }));
  };

  const _onCancelUpload = (key: string) =>
    update((s) => ({ data: s.data.filter((e) => e.key !== key) }));

  useEffect(() => {
    _handleOperatorServices(current.current);
    const _handleAppStateChange = (next: AppStateStatus) => {
      if ((next === "inactive" || next === "background") && appState.current === "active") {
        socket.current?.notify("on user exit");
      } else {
        _handleOperatorServices(current.current);
      }
      appState.current = next;
    };
    const subscription = AppState.addEventListener("change", _handleAppStateChange);
    return () => {
      subscription.remove();
      const s = socket.current;
      if (s) {
        if (!current.current.endConversation) s.notify("on user exit");
        s.instance.off("outgoing operator message");
        s.instance.off("end conversation");
        s.close();
      }
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openWhatsapp = () => abrirLink(whatsappLink(props.whatsappNumber, props.whatsappMessage));
  const exit = () => {
    update(() => ({ unavailable: false }));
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
        onCancelUpload={_onCancelUpload}
        onUpdateUrl={_onUpdateUrl}
        onSelectSuggestion={_sendMessage}
      />
      {state.showSuggestions ? (
        <SuggestionBar suggestions={state.suggestions} onChoose={_sendMessage} />
      ) : null}
      <MessageInputBar
        onSendMessage={_sendMessage}
        onChooseImage={() => void _sendImage()}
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
