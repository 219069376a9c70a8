import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** The customer as the chat knows him, passed on from screen to screen. */
export type UserInfo = {
  name?: string;
  /** the CPF as the app stores it */
  document?: string;
  /** the app's customer id, in decimal digits */
  tag?: string;
};

/** The chat's routes and their parameters (`project` may come from a link). */
export type ChatParamList = {
  Faq: { project?: string; userInfo?: UserInfo } | undefined;
  Search: { userInfo?: UserInfo } | undefined;
  Result: { id: string | number; title: string; userInfo?: UserInfo };
  Answer: { id: string | number; title: string; userInfo?: UserInfo };
  Chatbot: { userInfo?: UserInfo } | undefined;
};

export type ChatRouteName = keyof ChatParamList;

/** What a chat screen receives: the navigator's props and the three chat values. */
export type ChatScreenProps<R extends ChatRouteName = ChatRouteName> = NativeStackScreenProps<
  ChatParamList,
  R
> & {
  token: string;
  whatsappNumber: string;
  whatsappMessage: string;
};
