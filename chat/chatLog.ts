import { log } from "@app/platform/log";

/** A chat failure for the app's log: the operation and the error, nothing of the conversation. */
export function logChatFailure(operation: string, error: unknown): void {
  log.warn(`chat: ${operation} falhou`, error);
}
