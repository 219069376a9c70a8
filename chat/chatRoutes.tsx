import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import type { ComponentType, ReactElement } from "react";

import { chatSettings, DEFAULT_WHATSAPP_MESSAGE } from "./chatSettings";
import type { ChatScreenProps } from "./chatTypes";
import { routeParam } from "./chatTypes";
import { AnswerScreen } from "./screens/answer/AnswerScreen";
import { ChatbotScreen } from "./screens/chatbot/ChatbotScreen";
import { FaqScreen } from "./screens/faq/FaqScreen";
import { ResultScreen } from "./screens/result/ResultScreen";
import { FaqSearchScreen } from "./screens/search/FaqSearchScreen";

type NavigatorProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type ChatRouteOptions =
  NativeStackNavigationOptions | ((props: NavigatorProps) => NativeStackNavigationOptions);

export type ChatRouteConfig = {
  screen: (props: NavigatorProps) => ReactElement;
  options: ChatRouteOptions;
};

export type ChatRouteName = "Faq" | "Search" | "Result" | "Answer" | "Chatbot";

const titleFromParams: ChatRouteOptions = ({ route }) => ({
  title: routeParam(route, "title", ""),
});

/**
 * The chat's five routes, in order; each renders its screen with the
 * navigator's props plus the token and the two contact values.
 */
export function buildChatRoutes(
  token: string,
  whatsappNumber: string = chatSettings.supportNumber,
  whatsappMessage: string = DEFAULT_WHATSAPP_MESSAGE,
): Record<ChatRouteName, ChatRouteConfig> {
  const route = (Screen: ComponentType<ChatScreenProps>, options: ChatRouteOptions) => {
    function ChatRoute(props: NavigatorProps) {
      return (
        <Screen
          {...props}
          token={token}
          whatsappNumber={whatsappNumber}
          whatsappMessage={whatsappMessage}
        />
      );
    }
    ChatRoute.displayName = `Chat(${Screen.name})`;
    return { screen: ChatRoute, options };
  };
  return {
    Faq: route(FaqScreen, { title: "Perguntas Frequentes" }),
    Search: route(FaqSearchScreen, { title: "Perguntas Frequentes" }),
    Result: route(ResultScreen, titleFromParams),
    Answer: route(AnswerScreen, titleFromParams),
    Chatbot: route(ChatbotScreen, { title: "Atendimento" }),
  };
}
