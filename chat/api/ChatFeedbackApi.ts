/*
 * Sends the rating as a GraphQL mutation and returns the whole reply body; the mutation accepts
 * any Int, so callers keep the 1 to 5 range.
 */
import { postGraphql, type GraphqlBody } from "./graphqlRequest";

export const ADD_FEEDBACK = `mutation ($session: String!, $feedback: Int!) {
  addFeedback(session: $session, feedback: $feedback) { session feedback }
}`;

/** The customer's rating of the service, 1 to 5. */
export async function setFeedback(
  token: string,
  session: string,
  feedback: number,
): Promise<GraphqlBody> {
  return (await postGraphql(token, ADD_FEEDBACK, { session, feedback })).data;
}

export const ChatFeedbackApi = { setFeedback };
