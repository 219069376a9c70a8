import type { AxiosInstance, AxiosStatic } from "axios";

import { carregarAxios } from "@app/platform/carregarAxios";
import { initialChatState, type ChatState } from "../store/chatReducer";
import { chatStore } from "../store/chatStore";

export const CHAT_REQUEST_TIMEOUT_MS = 5000;

// Replaced as a whole on every change of the chat store; a call in flight keeps
// the instance it started with. None exists before the first dispatch. Built on
// demand from the store's state at the time of the call (no subscription made at
// import, which could run after the first dispatch when modules load lazily).
type Clients = { state: ChatState; analytics: AxiosInstance; access: AxiosInstance };
let clients: Clients | undefined;

const NOT_READY = "chat client not configured yet";

function build(axios: AxiosStatic, state: ChatState): Clients {
  return {
    state,
    analytics: axios.create({ baseURL: state.analytics, timeout: CHAT_REQUEST_TIMEOUT_MS }),
    access: axios.create({ baseURL: state.access, timeout: CHAT_REQUEST_TIMEOUT_MS }),
  };
}

async function current(): Promise<Clients> {
  const state = chatStore.getState();
  if (state === initialChatState) throw new Error(NOT_READY);
  const axios = await carregarAxios();
  const built = clients?.state === state ? clients : build(axios, state);
  if (chatStore.getState() === state) clients = built;
  return built;
}

/** The GraphQL client current at the time of the call. */
export async function analytics_api(): Promise<AxiosInstance> {
  return (await current()).analytics;
}

/** The REST client current at the time of the call. */
export async function access_api(): Promise<AxiosInstance> {
  return (await current()).access;
}

/** The event socket's base address. */
export function socket_api(): string {
  return chatStore.getState().socket;
}

export const ChatApiClients = { analytics_api, access_api, socket_api };
