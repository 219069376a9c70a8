import type { ReactNode } from "react";
import { View, type ViewProps } from "react-native";

export type ChatAvatarContainerProps = ViewProps & { image?: ReactNode };

/** A view holding a drawing; every other prop goes to the view. */
export function ChatAvatarContainer({ image, ...viewProps }: ChatAvatarContainerProps) {
  return <View {...viewProps}>{image}</View>;
}

export default ChatAvatarContainer;
