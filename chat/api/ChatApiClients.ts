import axios, { type AxiosInstance } from "axios";

import { initialChatState, type ChatState } from "../store/chatReducer";
import { chatStore } from "../store/chatStore";

export const CHAT_REQUEST_TIMEOUT_MS = 5000;

// Replaced as a whole on every change of the chat store; a call in flight keeps
// the instance it started with. None exists before the first dispatch. Built on
// demand from the store's current state (no subscription made at import, which
// could run after the first dispatch when modules load lazily).
type Clients = { state: ChatState; analytics: AxiosInstance; access: AxiosInstance };
let clients: Clients | undefined;

const NOT_READY = "chat client not configured yet";

function current(): Clients {
  const state = chatStore.getState();
  if (state === initialChatState) throw new Error(NOT_READY);
  if (clients?.state !== state) {
    clients = {
      state,
      analytics: axios.create({ baseURL: state.analytics, timeout: CHAT_REQUEST_TIMEOUT_MS }),
      access: axios.create({ baseURL: state.access, timeout: CHAT_REQUEST_TIMEOUT_MS }),
    };
  }
  return clients;
}

/** The GraphQL client current at the time of the call. */
export function analytics_api(): AxiosInstance {
  return current().analytics;
}

/** The REST client current at the time of the call. */
export function access_api(): AxiosInstance {
  return current().access;
}

/** The event socket's base address. */
export function socket_api(): string {
  return chatStore.getState().socket;
}

export const ChatApiClients = { analytics_api, access_api, socket_api };
