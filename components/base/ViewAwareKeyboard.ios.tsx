/*
 * Wraps its children in React Native's KeyboardAvoidingView and passes on what the caller gives;
 * behavior has no default here, so the caller chooses how room is made.
 */
import { KeyboardAvoidingView } from "react-native";

import type { ViewAwareKeyboardProps } from "./ViewAwareKeyboardSimples";

export type { ViewAwareKeyboardProps };

/** Moves its content out of the keyboard's way. */
export function ViewAwareKeyboard({
  enabled,
  behavior,
  style,
  children,
  ...rest
}: ViewAwareKeyboardProps) {
  return (
    <KeyboardAvoidingView {...rest} enabled={enabled} behavior={behavior} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

export default ViewAwareKeyboard;
