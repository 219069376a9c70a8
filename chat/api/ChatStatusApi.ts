/*
 * Appends a status to a session through one GraphQL mutation and resolves with the reply's body,
 * so the session's status list is under `data.addStatus`.
 */
import { postGraphql, type GraphqlBody } from "./graphqlRequest";

export const ADD_STATUS = `mutation ($session: String!, $type: String!) {
  addStatus(session: $session, status: { type: $type }) { session status { type createdAt } }
}`;

/** Adds a status entry to the session. */
export async function setStatus(
  token: string,
  session: string,
  type: string,
): Promise<GraphqlBody> {
  return (await postGraphql(token, ADD_STATUS, { session, type })).data;
}

export const ChatStatusApi = { setStatus };
