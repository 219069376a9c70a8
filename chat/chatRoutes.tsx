import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import type { ComponentType, ReactElement } from "react";

import { chatSettings, DEFAULT_WHATSAPP_MESSAGE } from "./chatSettings";
import type { ChatScreenProps } from "./chatTypes";
import { routeParam } from "./chatTypes";
import { telaSobDemanda } from "@app/platform/telaSobDemanda";

// The chat's screens (and the socket client) are loaded together when first opened.
const FaqScreen = telaSobDemanda<ChatScreenProps>(
  () => import("./screens/telas").then((m) => m.FaqScreen),
  "FaqScreen",
);
const FaqSearchScreen = telaSobDemanda<ChatScreenProps>(
  () => import("./screens/telas").then((m) => m.FaqSearchScreen),
  "FaqSearchScreen",
);
const ResultScreen = telaSobDemanda<ChatScreenProps>(
  () => import("./screens/telas").then((m) => m.ResultScreen),
  "ResultScreen",
);
const AnswerScreen = telaSobDemanda<ChatScreenProps>(
  () => import("./screens/telas").then((m) => m.AnswerScreen),
  "AnswerScreen",
);
const ChatbotScreen = telaSobDemanda<ChatScreenProps>(
  () => import("./screens/telas").then((m) => m.ChatbotScreen),
  "ChatbotScreen",
);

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
  const route = (
    Screen: ComponentType<ChatScreenProps>,
    nome: string,
    options: ChatRouteOptions,
  ) => {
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
    ChatRoute.displayName = `Chat(${nome})`;
    return { screen: ChatRoute, options };
  };
  return {
    Faq: route(FaqScreen, "FaqScreen", { title: "Perguntas Frequentes" }),
    Search: route(FaqSearchScreen, "FaqSearchScreen", { title: "Perguntas Frequentes" }),
    Result: route(ResultScreen, "ResultScreen", titleFromParams),
    Answer: route(AnswerScreen, "AnswerScreen", titleFromParams),
    Chatbot: route(ChatbotScreen, "ChatbotScreen", { title: "Atendimento" }),
  };
}
