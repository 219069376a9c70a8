/*
 * Builds the table from which the app registers the chat's screens. The token and the contact
 * values are fixed when the table is built and stay in a closure; the navigator's props arrive at
 * each render, and a small wrapper component joins the two. Header titles are either fixed or read
 * from the route's parameters.
 */
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from "@react-navigation/native-stack";
import type { ComponentType, ReactElement } from "react";

import { chatSettings, DEFAULT_WHATSAPP_MESSAGE } from "./chatSettings";
import type { ChatParamList, ChatRouteName, ChatScreenProps } from "./chatTypes";
import { telaSobDemanda } from "@app/platform/telaSobDemanda";

// The chat's screens (and the socket client) are loaded together when first opened.
const FaqScreen = telaSobDemanda<ChatScreenProps<"Faq">>(
  () => import("./screens/telas").then((m) => m.FaqScreen),
  "FaqScreen",
);
const FaqSearchScreen = telaSobDemanda<ChatScreenProps<"Search">>(
  () => import("./screens/telas").then((m) => m.FaqSearchScreen),
  "FaqSearchScreen",
);
const ResultScreen = telaSobDemanda<ChatScreenProps<"Result">>(
  () => import("./screens/telas").then((m) => m.ResultScreen),
  "ResultScreen",
);
const AnswerScreen = telaSobDemanda<ChatScreenProps<"Answer">>(
  () => import("./screens/telas").then((m) => m.AnswerScreen),
  "AnswerScreen",
);
const ChatbotScreen = telaSobDemanda<ChatScreenProps<"Chatbot">>(
  () => import("./screens/telas").then((m) => m.ChatbotScreen),
  "ChatbotScreen",
);

/**
 * The navigator's own props, without the three chat values that the wrapper adds.
 */
type NavigatorProps<R extends ChatRouteName> = NativeStackScreenProps<ChatParamList, R>;

/** A builder is a method so that a route's typed builder fits the stack's. */
export type ChatRouteOptions<R extends ChatRouteName = ChatRouteName> =
  | NativeStackNavigationOptions
  | { build(props: NavigatorProps<R>): NativeStackNavigationOptions }["build"];

export type ChatRouteConfig<R extends ChatRouteName = ChatRouteName> = {
  screen: (props: NavigatorProps<R>) => ReactElement;
  options: ChatRouteOptions<R>;
};

/**
 * Takes the header title from the route's parameters: { title: "Cupons fiscais" } gives that text,
 * and missing parameters give "". Without the fallback the title would be undefined and the
 * navigator would show the route's name instead.
 */
const titleFromParams =
  <R extends "Result" | "Answer">(): ChatRouteOptions<R> =>
  ({ route }) => ({
    title: route.params?.title ?? "",
  });

/**
 * The chat's five routes, in order; each renders its screen with the
 * navigator's props plus the token and the two contact values.
 */
export function buildChatRoutes(
  token: string,
  whatsappNumber: string = chatSettings.supportNumber,
  whatsappMessage: string = DEFAULT_WHATSAPP_MESSAGE,
): { [R in ChatRouteName]: ChatRouteConfig<R> } {
  // R ties the screen to its options, so a screen cannot be paired with a title builder typed for
  // another route's parameters.
  const route = <R extends ChatRouteName>(
    Screen: ComponentType<ChatScreenProps<R>>,
    nome: string,
    options: ChatRouteOptions<R>,
  ): ChatRouteConfig<R> => {
    // Each call of the factory creates new component functions. React takes a new function for
    // another component and mounts it afresh, so build the table once and keep it, or open screens
    // lose their state.
    function ChatRoute(props: NavigatorProps<R>) {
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
    Result: route(ResultScreen, "ResultScreen", titleFromParams()),
    Answer: route(AnswerScreen, "AnswerScreen", titleFromParams()),
    Chatbot: route(ChatbotScreen, "ChatbotScreen", { title: "Atendimento" }),
  };
}
