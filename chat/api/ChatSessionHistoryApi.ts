import { queryRoot } from "./graphqlRequest";
import { raceTimeout } from "./promiseTimeout";
import type { SessionRecord } from "./sessionTypes";

export const FIND_SESSION_BY_DOCUMENT = `query ($document: String!) {
  findSessionByDocument(document: $document) {
    session
    protocol
    messages { type messages { text image } createdAt }
    status { type }
  }
}`;

/** Every session saved for a CPF, in the back end's order. */
export function findByDocument(document: string, token: string): Promise<SessionRecord[]> {
  return raceTimeout(
    queryRoot<SessionRecord[]>(token, "findSessionByDocument", FIND_SESSION_BY_DOCUMENT, {
      document,
    }),
    7000,
  );
}

/** The last session whose current status is not a closing one, alone in a list; or none. */
export function findLastOpened(sessions: readonly SessionRecord[]): SessionRecord[] {
  const open = sessions.filter((s) => !(s.status.at(-1)?.type ?? "").includes("Finalizado"));
  return open.length > 0 ? [open[open.length - 1]] : [];
}

export const ChatSessionHistoryApi = { findByDocument, findLastOpened };
