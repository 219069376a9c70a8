import { SET_ACCESS, SET_ANALYTICS, SET_PROJECT, SET_SOCKET, type ChatAction } from "./chatActions";

export type ChatState = {
  /** key of the chat project whose endpoints are used */
  project: string;
  /** base address of the GraphQL endpoint */
  analytics: string;
  /** base address of the REST endpoint */
  access: string;
  /** base address of the event socket */
  socket: string;
};

export const initialChatState: ChatState = {
  project: "brivonapp",
  analytics: "",
  access: "",
  socket: "",
};

const FIELD_OF: Record<ChatAction["type"], keyof ChatState> = {
  [SET_PROJECT]: "project",
  [SET_ANALYTICS]: "analytics",
  [SET_ACCESS]: "access",
  [SET_SOCKET]: "socket",
};

export function chatReducer(
  state: ChatState = initialChatState,
  action: { type: string; value?: unknown },
): ChatState {
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF, action.type)
    ? FIELD_OF[action.type as ChatAction["type"]]
    : undefined;
  if (!field) return state;
  return { ...state, [field]: action.value };
}
