/*
 * Opens a chat session in two steps: a REST call obtains the session id and protocol number, then
 * a GraphQL mutation stores the record under them with the customer's first text. The caller
 * carries the values from one step to the next.
 */
import { access_api } from "./ChatApiClients";
import { bearer, postGraphql, type GraphqlBody } from "./graphqlRequest";
import { raceTimeout } from "./promiseTimeout";
import { STATUS_BOT, type NewSessionReply } from "./sessionTypes";

export const REST_REQUEST_TIMEOUT_MS = 10000;
/**
 * Kept above the request timeout so that axios's own error normally comes first; the guard wins
 * when getting the client ready takes more than the 2 s between them.
 */
export const REST_GUARD_MS = 12000;

/** A fresh session id and protocol number. */
export async function getSession(token: string): Promise<NewSessionReply> {
  const request = access_api()
    .then((api) =>
      api.get<NewSessionReply>("/v1/session", {
        headers: bearer(token),
        timeout: REST_REQUEST_TIMEOUT_MS,
      }),
    )
    .then((reply) => reply.data);
  return raceTimeout(request, REST_GUARD_MS);
}

// The first status and the first message's kind are the app's own texts.
export const NEW_SESSION = `mutation ($protocol: String!, $name: String!, $document: String!, $session: String!, $text: String!) {
  newSession(session: {
    protocol: $protocol
    name: $name
    document: $document
    session: $session
    status: { type: "${STATUS_BOT}" }
    messages: [{ type: "user", messages: [{ text: $text }] }]
  }) { session }
}`;

export type NewSessionRecord = {
  token: string;
  session: string;
  protocol: string;
  document: string;
  name: string;
  text: string;
};

/** Creates the session record with the customer's first text. */
export async function setSession(record: NewSessionRecord): Promise<GraphqlBody> {
  const { token, session, protocol, document, name, text } = record;
  // The token travels apart from the variables, whose keys must match the `$` names the mutation
  // declares.
  const reply = await postGraphql(token, NEW_SESSION, { protocol, name, document, session, text });
  return reply.data;
}

export const ChatSessionApi = { getSession, setSession };
