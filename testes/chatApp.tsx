// Test helper: the app's real navigation frame and store, opened on the
// questions' home from a signed-in screen.
import type { NavigationState } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";

import type { UserInfo } from "@chat/chatTypes";
import { ir, montarApp } from "./appNavegavel";

export const CUSTOMER: UserInfo = { name: "Maria da Silva", document: "529.982.247-25", tag: "42" };

export type ChatApp = {
  /** route names of the shown stack */
  stack(): string[];
  /** parameters of the shown route */
  params(): Record<string, unknown> | undefined;
  goBack(): void;
};

export async function openFaq(params?: {
  project?: string;
  userInfo?: UserInfo;
}): Promise<ChatApp> {
  const ref = await montarApp();
  ir("Home");
  ir("Faq", params);
  const shown = () => {
    const root = ref.getRootState() as NavigationState;
    return root.routes[root.index].state as NavigationState;
  };
  return {
    stack: () => shown().routes.map((r) => r.name),
    params: () => shown().routes[shown().index].params as Record<string, unknown> | undefined,
    goBack: () => act(() => ref.goBack()),
  };
}

/** The app opened on the conversation's route, as the questions' home leads to it. */
export async function openChatbot(userInfo?: UserInfo): Promise<ChatApp> {
  const app = await openFaq(userInfo ? { userInfo } : undefined);
  // The questions' home underneath has drawn what it read.
  await screen.findByText("Conversar com atendente");
  ir("Chatbot", userInfo ? { userInfo } : undefined);
  return app;
}
