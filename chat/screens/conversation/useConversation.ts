import { useEffect, useState, useSyncExternalStore } from "react";
import { AppState } from "react-native";

import {
  ConversationController,
  type ConversationOptions,
  type ConversationState,
} from "./ConversationController";

/**
 * The conversation of one visit: its state, and the controller that changes it,
 * started while the screen is shown and following the app's foreground changes.
 */
export function useConversation(options: ConversationOptions): {
  state: ConversationState;
  conversation: ConversationController;
} {
  // The props of the visit's start are the conversation's; later ones are not read.
  const [conversation] = useState(() => new ConversationController(options, AppState.currentState));
  const state = useSyncExternalStore(conversation.subscribe, conversation.getState);
  useEffect(() => {
    conversation.start();
    const subscription = AppState.addEventListener("change", conversation.appStateChanged);
    return () => {
      subscription.remove();
      conversation.stop();
    };
  }, [conversation]);
  return { state, conversation };
}
