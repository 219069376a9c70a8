/** Chat failures go to the developer console only: the operation and the error's message. */
export function logChatFailure(operation: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[chat] ${operation} failed: ${message}`);
}
