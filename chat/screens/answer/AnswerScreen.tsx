/*
 * Loads one answer by the id in the route's parameters and shows it as a scrolling list, with a
 * spinner until it arrives. The customer can rate it once and, where the answer allows it, go on
 * to the chat. The view count, the rating and the hand-over count are sent without waiting for a
 * reply, and their failures are logged without disturbing the screen.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from "react-native";

import { FaqApi } from "@chat/api/FaqApi";
import type { ContentEntry, FeedbackType } from "@chat/api/faqTypes";
import { logChatFailure } from "@chat/chatLog";
import type { ChatScreenProps } from "@chat/chatTypes";
import { ThumbDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { TalkToAgentButton } from "../faq/TalkToAgentButton";
import { useMontada } from "@kit/base/hooks/useMontada";
import { AnswerImage } from "./AnswerImage";
import { AnswerText } from "./AnswerText";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";

/**
 * `showChatButton` follows the answer's `redirect`. The two feedback flags are false until a thumb
 * is pressed, and then one of them is true.
 */
type AnswerState = {
  loading: boolean;
  title: string;
  data: ContentEntry[];
  showChatButton: boolean;
  positiveFeedback: boolean;
  negativeFeedback: boolean;
  categoryId?: string;
};

/**
 * Text wins over a picture when an entry has both. An empty text counts as none, so the picture is
 * tried next; an entry with neither draws nothing.
 */
function Entry({ entry }: { entry: ContentEntry }) {
  if (entry.text) return <AnswerText text={entry.text} />;
  if (entry.image) return <AnswerImage image={entry.image} />;
  return null;
}

/**
 * The chosen thumb is a plain view with no press handler, filled and announced as selected. The
 * other one still takes presses, and the screen's handler ignores them.
 */
function Thumb({ chosen, down, onPress }: { chosen: boolean; down: boolean; onPress: () => void }) {
  const label = down ? "A resposta não foi útil" : "A resposta foi útil";
  if (chosen) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled
        aria-selected
      >
        <ThumbDrawing size={28} down={down} filled color={ChatColors.accentBlue} />
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <ThumbDrawing size={28} down={down} color={ChatColors.grey} />
    </TouchableOpacity>
  );
}

/** One answer: its texts and pictures, the usefulness question and the hand-over. */
export function AnswerScreen({ navigation, route, token }: ChatScreenProps<"Answer">) {
  // The parameter may be a number or a string while the API calls take one form: 12 becomes "12",
  // and a missing id becomes "".
  const id = String(route.params?.id ?? "");
  const userInfo = route.params?.userInfo;
  const [state, setState] = useState<AnswerState>({
    loading: true,
    title: "",
    data: [],
    showChatButton: true,
    positiveFeedback: false,
    negativeFeedback: false,
  });
  const mounted = useMontada();
  // One feedback per visit, also for two presses before the screen draws again.
  const feedbackGiven = useRef(false);

  // Fetched once, at mount.
  useAoMontar(() => {
    FaqApi.getSubcategoriesById(token, id)
      .then((answer) => {
        // Turns an empty reply into a failure, so that the catch below logs it.
        if (!answer) throw new Error("no answer");
        // The reply may come after the customer has left the screen.
        if (!mounted()) return;
        setState((s) => ({
          ...s,
          categoryId: id,
          loading: false,
          title: answer.categoryName,
          data: Array.isArray(answer.content) ? answer.content : [],
          showChatButton: answer.redirect,
        }));
      })
      .catch((e) => logChatFailure("getSubcategoriesById", e));
    // Not chained to the fetch above: the view is counted whether or not the answer loads.
    FaqApi.updateCategoryVisualization(token, id).catch((e) =>
      logChatFailure("updateCategoryVisualization", e),
    );
  });

  // The thumb changes before the back end replies. A failed send is logged but neither undone nor
  // repeated, since the ref stays set until the screen is mounted again.
  const _handleFeedbackClick = (type: FeedbackType) => {
    if (feedbackGiven.current) return;
    feedbackGiven.current = true;
    setState((s) => ({
      ...s,
      positiveFeedback: type === "positive",
      negativeFeedback: type === "negative",
    }));
    FaqApi.addFeedbackToCategory(token, state.categoryId ?? id, type).catch((e) =>
      logChatFailure("addFeedbackToCategory", e),
    );
  };

  // The move to the chat does not wait for the count. The customer's data goes along, so that the
  // chat can look up his session without asking who he is.
  const _onClickChat = () => {
    FaqApi.addOneRedirect(token, id).catch((e) => logChatFailure("addOneRedirect", e));
    navigation.navigate("Chatbot", { userInfo });
  };

  if (state.loading) {
    return (
      <View style={[styles.screen, styles.center]} testID="tela-Answer">
        <ActivityIndicator size="large" color={ChatColors.blue} />
      </View>
    );
  }
  // The question and the rating are the list's header and footer and scroll with the content,
  // while the chat button stands outside the list and stays in view. The index can serve as key
  // because the entries are set once and not reordered.
  return (
    <View style={styles.screen} testID="tela-Answer">
      <FlatList
        data={state.data}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<AnswerText text={state.title} style={styles.question} />}
        renderItem={({ item }) => <Entry entry={item} />}
        ListFooterComponent={
          <View style={styles.feedback}>
            <AnswerText text="Essa resposta foi útil?" />
            <View style={styles.thumbs}>
              <Thumb
                chosen={state.positiveFeedback}
                down={false}
                onPress={() => _handleFeedbackClick("positive")}
              />
              <Thumb
                chosen={state.negativeFeedback}
                down
                onPress={() => _handleFeedbackClick("negative")}
              />
            </View>
          </View>
        }
      />
      {state.showChatButton ? <TalkToAgentButton spaced onClick={_onClickChat} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
  center: { alignItems: "center", justifyContent: "center" },
  content: { padding: ChatSpacing.l, gap: ChatSpacing.s },
  question: { fontSize: 20, fontWeight: "700" },
  feedback: { marginTop: ChatSpacing.xl, alignItems: "center", gap: ChatSpacing.m },
  thumbs: { flexDirection: "row", gap: 32 },
});

export default AnswerScreen;
