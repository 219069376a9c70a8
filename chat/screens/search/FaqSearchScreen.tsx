/*
 * Runs a delayed search as the customer types and shows the hits. A change in the box restarts the
 * timer; when it fires, the search is sent, its hits are shown if the text is still the same, and
 * the text and hits are then recorded. The id returned by that recording is kept so that a click
 * on a hit can be tied to its search. The timer, current text and recorded id live in refs,
 * because callbacks that run later must read their latest values and changing them needs no
 * render.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { FaqApi } from "@chat/api/FaqApi";
import type { SearchHit } from "@chat/api/faqTypes";
import { FaqSearchTopicsApi } from "@chat/api/FaqSearchTopicsApi";
import { logChatFailure } from "@chat/chatLog";
import type { ChatScreenProps } from "@chat/chatTypes";
import { ChatColors } from "@chat/theme";
import { TalkToAgentButton } from "../faq/TalkToAgentButton";
import { useMontada } from "@kit/base/hooks/useMontada";
import { FaqSearchBox } from "./FaqSearchBox";
import { FaqSearchResultList } from "./FaqSearchResultList";

export const SEARCH_DELAY_MS = 3000;

/** Searches the questions 3000 ms after the last keystroke. */
export function FaqSearchScreen({ navigation, route, token }: ChatScreenProps<"Search">) {
  const userInfo = route.params?.userInfo;
  const [loading, setLoading] = useState(false);
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [showAgent, setShowAgent] = useState(true);
  const mounted = useMontada();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text now in the box: a reply to any other text is stale and not shown.
  const currentText = useRef("");
  const recordedSearchId = useRef("");
  // A timer still pending when the screen goes still runs its search and its
  // recording; the screen's state is left alone (see `mounted`).

  const search = (text: string) => {
    FaqApi.getSubcategoriesByDescription(token, text).then(
      (found) => {
        // A reply that is not an array counts as no hits and is still recorded, with an empty
        // list.
        const list = Array.isArray(found) ? found : [];
        // If "senha" is answered after the box has changed to "cupom", the texts differ and the
        // hits are dropped without touching the spinner that now belongs to "cupom".
        const current = mounted() && currentText.current === text;
        if (current) {
          setHits(list);
          setLoading(false);
        }
        // Runs for stale replies and after the screen has gone too, since the search did take
        // place.
        FaqSearchTopicsApi.insertWordWithTopics(token, text, list).then(
          (recorded) => {
            if (current && recorded) recordedSearchId.current = recorded.id;
          },
          (e) => logChatFailure("insertWordWithTopics", e),
        );
      },
      (e) => {
        logChatFailure("getSubcategoriesByDescription", e);
        // A failure of an older search must not stop the spinner of the newer one, hence the same
        // text check.
        if (mounted() && currentText.current === text) setLoading(false);
      },
    );
  };

  const onChangeText = (text: string) => {
    // Updated before anything else, so that a reply arriving from now on is compared with the new
    // text.
    currentText.current = text;
    // Leaves at most one timer waiting: five quick keystrokes give one search, for the last text.
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
    if (text !== "") {
      setLoading(true);
      setShowAgent(false);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        search(text);
      }, SEARCH_DELAY_MS);
    } else {
      setHits([]);
      setLoading(false);
      // The agent button returns when the box is emptied; it stays hidden during a search and
      // after one without hits.
      setShowAgent(true);
    }
  };

  const onClickHit = (hit: SearchHit) => {
    // Not awaited, so a slow or failed recording does not hold up the answer.
    FaqSearchTopicsApi.updateClickToTopic(token, recordedSearchId.current, hit.id).catch((e) =>
      logChatFailure("updateClickToTopic", e),
    );
    navigation.navigate("Answer", { title: hit.sectionName, id: hit.id, userInfo });
  };

  return (
    <View style={styles.screen} testID="tela-Search">
      <FaqSearchBox onChange={onChangeText} />
      <View style={styles.list}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={ChatColors.blue}
            style={styles.spinner}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Carregando"
          />
        ) : (
          <FaqSearchResultList data={hits} onClick={onClickHit} />
        )}
      </View>
      {showAgent ? (
        <TalkToAgentButton onClick={() => navigation.navigate("Chatbot", { userInfo })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
  list: { flex: 1 },
  spinner: { marginTop: 32 },
});

export default FaqSearchScreen;
