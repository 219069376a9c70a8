import type { MessagePart } from "@chat/api/sessionTypes";
import type { FotoEscolhida } from "@app/platform/fotos";

/** A part of a customer's picture entry: the picked picture until it is uploaded. */
export type EntryPart = { text?: string; image?: string | FotoEscolhida };

/** One element of the conversation list. */
export type ConversationEntry = {
  /** stable identity within the visit */
  key: string;
  type: string;
  messages?: EntryPart[];
  /** when the entry was saved or made; its time label */
  createdAt?: string;
  showFeedback?: boolean;
  suggestionAsButton?: boolean;
  suggestions?: string[];
  /** typing entries */
  show?: boolean;
  /** end entries */
  showEndComponent?: boolean;
};

let lastKey = 0;
export const nextEntryKey = () => `e${++lastKey}`;

/** An entry made now, with its creation time. */
export function newEntry(fields: Omit<ConversationEntry, "key" | "createdAt">): ConversationEntry {
  return { ...fields, key: nextEntryKey(), createdAt: new Date().toISOString() };
}

/** A saved part as the list reads it: its text or its picture, without empty fields. */
function partOf(part: { text?: string | null; image?: string | null }): EntryPart {
  if (typeof part?.image === "string") return { image: part.image };
  return typeof part?.text === "string" ? { text: part.text } : {};
}

/** Saved or received entries as list elements; one without a time gets the time it arrives. */
export function fromSaved(entry: {
  type: string;
  messages?: MessagePart[];
  createdAt?: string;
}): ConversationEntry {
  return {
    ...entry,
    messages: Array.isArray(entry.messages) ? entry.messages.map(partOf) : [],
    key: nextEntryKey(),
    createdAt: entry.createdAt ?? new Date().toISOString(),
  };
}
