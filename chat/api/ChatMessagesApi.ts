/*
 * Writes to a chat session through two GraphQL mutations: one adds an entry, the other marks
 * entries of a type as seen. The first returns the whole reply body under a time guard, the second
 * just its root field.
 */
import { postGraphql, rootField, type GraphqlBody } from "./graphqlRequest";
import { raceTimeout } from "./promiseTimeout";
import type { MessagePart } from "./sessionTypes";

export const ADD_MESSAGE = `mutation ADD_MESSAGE($session: String!, $message: MessageInput!) {
  addMessage(session: $session, message: $message) { session }
}`;

export const CHANGE_MESSAGES_VISUALIZATION = `mutation CHANGE_MESSAGES_VISUALIZATION($session: String!, $type: String!) {
  changeMessagesVisualization(session: $session, type: $type)
}`;

export type SavedMessage = { type: string; messages: MessagePart[]; visualized: boolean };

/** Saves one entry of the session. */
export async function setMessages(
  token: string,
  session: string,
  message: SavedMessage,
): Promise<GraphqlBody> {
  // A caller's object may carry more fields than the type names, and GraphQL rejects unknown
  // fields in an input object, so these three are picked out. The `messages` array itself is
  // shared, not cloned.
  const copy = { type: message.type, messages: message.messages, visualized: message.visualized };
  const request = postGraphql(token, ADD_MESSAGE, { session, message: copy }).then((r) => r.data);
  return raceTimeout(request, 7000);
}

/** Marks the session's entries of one type as seen; the back end answers a boolean. */
export async function changeMessagesVisualization(
  token: string,
  session: string,
  type: string,
): Promise<boolean> {
  const reply = await postGraphql(token, CHANGE_MESSAGES_VISUALIZATION, { session, type });
  return rootField<boolean>(reply, "changeMessagesVisualization");
}

export const ChatMessagesApi = { setMessages, changeMessagesVisualization };
