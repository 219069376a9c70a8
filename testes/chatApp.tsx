// Test helper: the app's real navigation frame, opened on the questions' home
// from the settings screen, as a signed-in customer opens it.
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render, waitFor } from "@testing-library/react-native";

import { AppNavigator } from "../app/navigation/AppNavigator";
import { NavigationService } from "../app/navigation/NavigationService";
import type { UserInfo } from "../chat/chatTypes";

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
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<AppNavigator ref={ref} />);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  NavigationService.setTopLevelNavigator(ref);
  act(() => NavigationService.navigate("Configuracoes"));
  act(() => NavigationService.navigate("Faq", params));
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

afterEach(() => NavigationService.setTopLevelNavigator(null));
