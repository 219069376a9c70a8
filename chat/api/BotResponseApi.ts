/*
 * Posts one customer text with its session id through the REST client current at the call, and
 * returns the reply's body.
 */
import { access_api } from "./ChatApiClients";
import { REST_GUARD_MS, REST_REQUEST_TIMEOUT_MS } from "./ChatSessionApi";
import { bearer } from "./graphqlRequest";
import { raceTimeout } from "./promiseTimeout";
import type { BotAnswer } from "./sessionTypes";

/** The robot's answer to one customer text. */
export async function getResponse(
  token: string,
  session: string,
  text: string,
): Promise<BotAnswer> {
  const request = access_api()
    .then((api) =>
      api.post<BotAnswer>(
        "/v1/response",
        { session, text },
        { headers: bearer(token), timeout: REST_REQUEST_TIMEOUT_MS },
      ),
    )
    .then((reply) => reply.data);
  // The 12 s guard also spans the wait for the client, which the request's own 10 s timeout does
  // not count.
  return raceTimeout(request, REST_GUARD_MS);
}

export const BotResponseApi = { getResponse };
