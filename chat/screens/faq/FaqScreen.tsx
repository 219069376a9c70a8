/*
 * Starts the chat and shows the sections of questions. On mount it stores the project and has the
 * three addresses built, then sends three requests that do not wait for one another: a
 * visualization, the chatbot setting and the section list. The section list decides what is drawn:
 * a spinner until it settles, then either the sections or the out-of-service notice. The setting's
 * reply can close the screen and open a messaging link instead. Presses lead on to the search,
 * result or chatbot screen, with userInfo passed along.
 */
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { abrirLink } from "@app/platform/links";
import { buildAccess, buildAnalytics, buildSocket } from "@chat/api/chatEndpointBuilders";
import { FaqApi } from "@chat/api/FaqApi";
import type { Section } from "@chat/api/faqTypes";
import { logChatFailure } from "@chat/chatLog";
import type { ChatScreenProps } from "@chat/chatTypes";
import { setProject } from "@chat/store/chatActions";
import { chatStore } from "@chat/store/chatStore";
import { ChatColors } from "@chat/theme";
import { whatsappLink } from "@chat/whatsappLink";
import { useMontada } from "@kit/base/hooks/useMontada";
import { FaqSearchButton } from "./FaqSearchButton";
import { FaqSectionList } from "./FaqSectionList";
import { ServiceDownNotice } from "./ServiceDownNotice";
import { TalkToAgentButton } from "./TalkToAgentButton";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";

export const DEFAULT_PROJECT = "brivonapp";
export const CHATBOT_SETTING = "chatbot_is_enabled";

/** Chooses the project and dispatches its three addresses; the clients follow at once. */
export function _loadProjects(project: string | undefined): void {
  // Both undefined and "" fall back to the default project. The dispatch comes first because the
  // builders take no argument and work from the project already in the store.
  chatStore.dispatch(setProject(project ? project : DEFAULT_PROJECT));
  buildAnalytics();
  buildAccess();
  buildSocket();
}

/** The questions' home, the one entry of the help-desk chat. */
export function FaqScreen({
  navigation,
  route,
  token,
  whatsappNumber,
  whatsappMessage,
}: ChatScreenProps<"Faq">) {
  const userInfo = route.params?.userInfo;
  const [state, setState] = useState({ loading: true, available: false, data: [] as Section[] });
  const mounted = useMontada();

  // Runs once per mount: the route's parameters are read when the screen opens.
  useAoMontar(() => {
    // Must stay ahead of the requests below: a call made before the addresses are dispatched is
    // rejected as not configured.
    _loadProjects(route.params?.project);
    FaqApi.addVisualization(token).catch((e) => logChatFailure("addVisualization", e));
    FaqApi.getInfoValue(token, CHATBOT_SETTING).then(
      (setting) => {
        // A missing setting changes nothing; it takes a setting that is present with a falsy value
        // to leave the screen.
        if (!setting) return;
        // A service switched off sends the customer to the messaging app instead.
        if (!setting.value && mounted()) {
          // Popping the screen before opening the link means a customer who returns to the app
          // does not land on this screen again.
          navigation.goBack();
          abrirLink(whatsappLink(whatsappNumber, whatsappMessage));
        }
      },
      (e) => logChatFailure("getInfoValue", e),
    );
    FaqApi.getCategories(token)
      .then((sections) => {
        // Throwing here sends a malformed reply to the catch below, so it ends in the same notice
        // as a failed request.
        if (!Array.isArray(sections)) throw new Error("no section list");
        if (mounted()) setState({ loading: false, available: true, data: [...sections] });
      })
      .catch((e) => {
        logChatFailure("getCategories", e);
        if (mounted()) setState({ loading: false, available: false, data: [] });
      });
  });

  const _onClickSearch = () => navigation.navigate("Search", { userInfo });
  const _onClickItem = (section: Section) =>
    navigation.navigate("Result", { title: section.sectionName, id: section.id, userInfo });
  const _onClickChatbot = () => navigation.navigate("Chatbot", { userInfo });

  return (
    <View style={styles.screen} testID="tela-Faq">
      {state.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={ChatColors.blue} />
        </View>
      ) : state.available ? (
        <>
          <FaqSearchButton onClick={_onClickSearch} />
          <View style={styles.list}>
            <FaqSectionList data={state.data} onClick={_onClickItem} />
          </View>
          <TalkToAgentButton onClick={_onClickChatbot} />
        </>
      ) : (
        <>
          <ServiceDownNotice />
          <TalkToAgentButton onClick={_onClickChatbot} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  list: { flex: 1 },
});

export default FaqScreen;
