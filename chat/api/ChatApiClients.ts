import axios, { type AxiosInstance } from "axios";

import { chatStore } from "../store/chatStore";

export const CHAT_REQUEST_TIMEOUT_MS = 5000;

// Replaced as a whole on every change of the chat store; a call in flight keeps
// the instance it started with. None exists before the first dispatch.
let analyticsApi: AxiosInstance | undefined;
let accessApi: AxiosInstance | undefined;
let socketApi = "";

function rebuild(): void {
  const { analytics, access, socket } = chatStore.getState();
  analyticsApi = axios.create({ baseURL: analytics, timeout: CHAT_REQUEST_TIMEOUT_MS });
  accessApi = axios.create({ baseURL: access, timeout: CHAT_REQUEST_TIMEOUT_MS });
  socketApi = socket;
}

chatStore.subscribe(rebuild);

const NOT_READY = "chat client not configured yet";

/** The GraphQL client current at the time of the call. */
export function analytics_api(): AxiosInstance {
  if (!analyticsApi) throw new Error(NOT_READY);
  return analyticsApi;
}

/** The REST client current at the time of the call. */
export function access_api(): AxiosInstance {
  if (!accessApi) throw new Error(NOT_READY);
  return accessApi;
}

/** The event socket's base address. */
export function socket_api(): string {
  return socketApi;
}

export const ChatApiClients = { analytics_api, access_api, socket_api };
