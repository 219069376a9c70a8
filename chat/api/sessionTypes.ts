/** One part of a message: a text or a picture's address. */
export type MessagePart = { text?: string; image?: string };

/** A message entry as the back end saves it and the socket carries it. */
export type MessageEntry = {
  type: string;
  messages: MessagePart[];
  createdAt?: string;
};

export type StatusEntry = { type: string; createdAt?: string };

/** A session record as the history lookup returns it. */
export type SessionRecord = {
  session: string;
  protocol: string;
  messages: MessageEntry[];
  status: StatusEntry[];
};

export type NewSessionReply = { session: string; protocol: string };

/** The flags a robot answer may carry, each in any object of `payload`. */
export type BotFlags = {
  suggestionAsButton?: boolean;
  switchAgent?: boolean;
  showFeedback?: boolean;
  enableKeyboard?: boolean;
  showEndComponent?: boolean;
};

export type BotAnswer = {
  messages: MessagePart[];
  payload: BotFlags[];
  suggestions: string[];
  end_conversation?: boolean;
};

export const STATUS_BOT = "Em atendimento pelo bot";
export const STATUS_PENDING = "Pendente";
export const STATUS_OPERATOR = "Em atendimento pelo SAC";
export const STATUS_BOT_FINISHED = "Finalizado pelo bot";
