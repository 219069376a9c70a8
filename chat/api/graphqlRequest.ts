import type { AxiosResponse } from "axios";

import { analytics_api } from "./ChatApiClients";

export type GraphqlBody<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string }[];
};

export function bearer(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

/**
 * POSTs one operation to the GraphQL endpoint; every value travels in
 * `variables`, never in the operation text.
 */
export async function postGraphql(
  token: string,
  query: string,
  variables?: Record<string, unknown>,
): Promise<AxiosResponse<GraphqlBody>> {
  const body = variables === undefined ? { query } : { query, variables };
  return (await analytics_api()).post<GraphqlBody>("/api", body, { headers: bearer(token) });
}

/** The root field of a reply; a reply without `data` fails. */
export function rootField<T>(reply: AxiosResponse<GraphqlBody>, field: string): T {
  const data = reply.data?.data;
  if (data === undefined || data === null) {
    throw new Error(`GraphQL reply without data for ${field}`);
  }
  return data[field] as T;
}

export async function queryRoot<T>(
  token: string,
  field: string,
  query: string,
  variables?: Record<string, unknown>,
): Promise<T> {
  return rootField<T>(await postGraphql(token, query, variables), field);
}
