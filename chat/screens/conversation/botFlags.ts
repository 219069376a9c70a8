import type { BotAnswer, BotFlags } from "@chat/api/sessionTypes";

export type ReadFlags = Required<BotFlags>;

/** The answer's flags: set ones default to false, cleared ones to true. */
export function readFlags(payload: readonly BotFlags[]): ReadFlags {
  const any = (flag: keyof BotFlags, value: boolean) =>
    payload.some((p) => p !== null && typeof p === "object" && p[flag] === value);
  return {
    suggestionAsButton: any("suggestionAsButton", true),
    switchAgent: any("switchAgent", true),
    showFeedback: any("showFeedback", true),
    enableKeyboard: !any("enableKeyboard", false),
    showEndComponent: !any("showEndComponent", false),
  };
}

/** An answer without its `payload` or `suggestions` list counts as a failed one. */
export function isBotAnswer(answer: unknown): answer is BotAnswer {
  const a = answer as Partial<BotAnswer> | null;
  return (
    a !== null &&
    typeof a === "object" &&
    Array.isArray(a.payload) &&
    Array.isArray(a.suggestions) &&
    Array.isArray(a.messages)
  );
}
