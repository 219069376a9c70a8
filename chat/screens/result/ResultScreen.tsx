/*
 * Loads the questions of one section and lists them, with the agent button below in every state.
 * The route supplies the section's id and title, and the mount effect fetches with that id. A
 * press on a question opens Answer with the question's id but the section's title.
 */
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { FaqApi } from "@chat/api/FaqApi";
import type { Category } from "@chat/api/faqTypes";
import { logChatFailure } from "@chat/chatLog";
import type { ChatScreenProps } from "@chat/chatTypes";
import { ChatColors } from "@chat/theme";
import { TalkToAgentButton } from "../faq/TalkToAgentButton";
import { useMontada } from "@kit/base/hooks/useMontada";
import { SubcategoryList } from "./SubcategoryList";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";

/** One section's questions. */
export function ResultScreen({ navigation, route, token }: ChatScreenProps<"Result">) {
  // Absent parameters become empty strings, so the screen still renders and still sends its
  // request.
  const id = route.params?.id ?? "";
  const title = route.params?.title ?? "";
  const userInfo = route.params?.userInfo;
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<Category[]>([]);
  const mounted = useMontada();

  // Fetched once, at mount.
  useAoMontar(() => {
    FaqApi.getSubcategoriesByCategoryId(token, String(id))
      .then((section) => {
        // Treats a reply without a category array as a failure, which the catch below logs.
        if (!section || !Array.isArray(section.categories)) throw new Error("no categories");
        if (!mounted()) return;
        // The data is stored before the spinner is taken away, so the list is not drawn empty
        // first even if the two updates render separately.
        setData([...section.categories]);
        setLoading(false);
      })
      .catch((e) => {
        logChatFailure("getSubcategoriesByCategoryId", e);
        // After a failure data is still the empty array, so the spinner gives way to a list with
        // no rows and the agent button stays available.
        if (mounted()) setLoading(false);
      });
  });

  const _onClickItem = (category: Category) =>
    navigation.navigate("Answer", { title, id: category.id, userInfo });
  const _onClickChat = () => navigation.navigate("Chatbot", { userInfo });

  return (
    <View style={styles.screen} testID="tela-Result">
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
          <SubcategoryList data={data} onClick={_onClickItem} />
        )}
      </View>
      <TalkToAgentButton onClick={_onClickChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
  list: { flex: 1 },
  spinner: { marginTop: 32 },
});

export default ResultScreen;
