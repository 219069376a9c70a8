/*
 * Chooses between a spinner, the identification form, the conversation and the offline notice. A
 * customer passed in by the route has his sessions looked up at mount; without one, the form is
 * shown and its answer opens a new session. Both ways end in `settle`, which stores the outcome
 * and takes the spinner away. The conversation is mounted after that, so it starts with its final
 * session and history.
 */
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { findByDocument, findLastOpened } from "@chat/api/ChatSessionHistoryApi";
import { getSession } from "@chat/api/ChatSessionApi";
import {
  STATUS_OPERATOR,
  STATUS_PENDING,
  type MessageEntry,
  type StatusEntry,
} from "@chat/api/sessionTypes";
import { logChatFailure } from "@chat/chatLog";
import type { ChatScreenProps, UserInfo } from "@chat/chatTypes";
import { ChatColors } from "@chat/theme";
import { ConversationScreen } from "../conversation/ConversationScreen";
import { useMontada } from "@kit/base/hooks/useMontada";
import { BotOfflineNotice } from "./BotOfflineNotice";
import { IdentificationForm, type Identification } from "./IdentificationForm";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";

/**
 * What the conversation needs to start. `available` false leads to the offline notice, whatever
 * the other fields hold.
 */
type Settled = {
  available: boolean;
  conversationStarted: boolean;
  session: string;
  protocol: string;
  userInfo: UserInfo;
  history: MessageEntry[];
  operatorService: boolean;
  waitingOperator: boolean;
};

const UNSETTLED: Settled = {
  available: false,
  conversationStarted: false,
  session: "",
  protocol: "",
  userInfo: {},
  history: [],
  operatorService: false,
  waitingOperator: false,
};

/** Operator mode and waiting, from a session's last status. */
export function _checkOperatorService(status: readonly StatusEntry[]) {
  // The last entry decides, so the list must run from oldest to newest. Ending in STATUS_PENDING
  // gives both flags true, ending in STATUS_OPERATOR gives operator mode without waiting, and an
  // empty list or another status gives both false.
  const last = status.at(-1)?.type;
  return {
    waitingOperator: last === STATUS_PENDING,
    operatorService: last === STATUS_PENDING || last === STATUS_OPERATOR,
  };
}

/**
 * The conversation's route: settles the session (an open one of the signed-in
 * customer, else a new one), then shows the conversation.
 */
export function ChatbotScreen(props: ChatScreenProps<"Chatbot">) {
  const { token, route, navigation, whatsappNumber, whatsappMessage } = props;
  const mounted = useMontada();
  // Kept from the first render, so later changes to the route's parameters do not affect a visit
  // under way.
  const [arrivedWith] = useState(() => route.params?.userInfo);
  const [loading, setLoadingState] = useState(arrivedWith !== undefined);
  // With no customer there is nothing to look up: `available` starts true and the form appears at
  // once, not the offline notice.
  const [state, setState] = useState<Settled>(() => ({
    ...UNSETTLED,
    available: arrivedWith === undefined,
  }));

  // Merges the given fields over the current ones and drops results that arrive after the screen
  // is gone.
  const settle = (next: Partial<Settled>) => {
    if (!mounted()) return;
    setState((s) => ({ ...s, ...next }));
    setLoadingState(false);
  };

  /** A new session id and protocol for the customer. */
  const newSession = async (record: UserInfo) => {
    // A failure here is left to the callers, and both of them log it and settle as unavailable.
    const reply = await getSession(token);
    settle({
      available: true,
      session: reply.session,
      protocol: reply.protocol,
      userInfo: record,
    });
  };

  /** The customer's open session, resumed; a new session otherwise. */
  const _findHistory = async (record: UserInfo) => {
    // Covers the lookup and the opening of a new session alike; the `await` on newSession below is
    // what brings its failure into this catch.
    try {
      const sessions = await findByDocument(record.document ?? "", token);
      if (!Array.isArray(sessions)) throw new Error("session history is not a list");
      // The first entry is the one resumed; an empty result leaves `open` undefined and leads to a
      // new session.
      const [open] = findLastOpened(sessions);
      if (open) {
        settle({
          available: true,
          conversationStarted: true,
          history: open.messages,
          session: open.session,
          protocol: open.protocol,
          userInfo: record,
          ..._checkOperatorService(open.status),
        });
        return;
      }
      await newSession(record);
    } catch (error) {
      logChatFailure("session lookup", error);
      settle({ available: false });
    }
  };

  // A customer who only typed a name and a CPF is not known to be that CPF's
  // owner: no saved history is shown to him, he always gets a new session.
  const _setUserInfo = (identification: Identification) => {
    // Copies the two typed fields alone, so the record carries no customer id.
    const record = { name: identification.name, document: identification.document };
    newSession(record).catch((error) => {
      logChatFailure("new session", error);
      settle({ available: false });
    });
  };

  // Handed to the form, which can show or hide the spinner through it. A value that is not a
  // boolean throws in the caller instead of being read as true or false.
  const _setLoading = (value: unknown) => {
    if (typeof value !== "boolean") throw new Error("Field condition must be Boolean");
    setLoadingState(value);
  };

  // Decided once per visit.
  useAoMontar(() => {
    // The lookup starts just after the mount step has finished. Its promise can be left unwatched
    // because _findHistory catches its own failures.
    if (arrivedWith) void Promise.resolve(arrivedWith).then(_findHistory);
  });

  let content;
  // Tested first because `available` is still false while the lookup runs; in another order the
  // offline notice would flash up before the result.
  if (loading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={ChatColors.brandRed} testID="chat-carregando" />
      </View>
    );
  } else if (state.available) {
    // The conversation needs both a name and a CPF. A customer passed in with a name but no CPF
    // gets the form, even though his session has been settled, and submitting it opens another
    // one.
    content =
      state.userInfo.name && state.userInfo.document ? (
        <ConversationScreen
          token={token}
          session={state.session}
          protocol={state.protocol}
          userInfo={state.userInfo}
          history={state.history}
          operatorService={state.operatorService}
          waitingOperator={state.waitingOperator}
          conversationStarted={state.conversationStarted}
          navigation={navigation}
          whatsappNumber={whatsappNumber}
          whatsappMessage={whatsappMessage}
        />
      ) : (
        <IdentificationForm
          token={token}
          onIdentification={_setUserInfo}
          setLoading={_setLoading}
        />
      );
  } else {
    content = (
      <BotOfflineNotice whatsappNumber={whatsappNumber} whatsappMessage={whatsappMessage} />
    );
  }
  return (
    <View style={styles.screen} testID="tela-Chatbot">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});

export default ChatbotScreen;
