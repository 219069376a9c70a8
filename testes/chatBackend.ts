// Test helper: the local back end in-process with the chat pointed at it, and
// the GraphQL requests it received.
import type { IncomingHttpHeaders } from "node:http";

import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { _loadProjects } from "@chat/screens/faq/FaqScreen";

export type ChatRequest = {
  field: string;
  headers: IncomingHttpHeaders;
  body: { query: string; variables?: Record<string, unknown> };
};

export function withChatBackend() {
  const backend = usarBackendLocal();
  const requests: ChatRequest[] = [];
  beforeEach(() => {
    requests.length = 0;
    backend.atual.controle.observar = ({ endpoint, cabecalhos, corpo }) => {
      if (!endpoint.startsWith("chat.")) return;
      requests.push({
        field: endpoint.slice("chat.".length),
        headers: cabecalhos,
        body: corpo as ChatRequest["body"],
      });
    };
    _loadProjects(undefined);
  });
  return {
    get backend() {
      return backend.atual;
    },
    get chat() {
      return backend.atual.estadoDoChat;
    },
    requests,
    /** requests that reached one root field */
    to: (field: string) => requests.filter((r) => r.field === field),
  };
}
