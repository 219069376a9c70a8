/*
 * Each builder takes the current project from the chat store, looks up one service's production
 * address and stores it. The project must be set beforehand; one without that service stores an
 * empty string.
 */
import { setAccess, setAnalytics, setSocket } from "../store/chatActions";
import { chatStore } from "../store/chatStore";
import { productionAddress } from "./chatProjects";

export function buildAnalytics(): void {
  chatStore.dispatch(setAnalytics(productionAddress(chatStore.getState().project, "analytics")));
}

export function buildAccess(): void {
  chatStore.dispatch(setAccess(productionAddress(chatStore.getState().project, "access")));
}

export function buildSocket(): void {
  chatStore.dispatch(setSocket(productionAddress(chatStore.getState().project, "socket")));
}

export const chatEndpointBuilders = { buildAnalytics, buildAccess, buildSocket };
