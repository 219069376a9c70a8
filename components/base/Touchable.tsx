import { TouchableOpacity } from "react-native";

import type { TouchableProps } from "./Touchable.types";

export type { TouchableProps };

/** The press wrapper: content dims while pressed (iOS and web); a button unless told otherwise. */
export function Touchable({
  opacity: _opacity,
  accessibilityRole = "button",
  ...rest
}: TouchableProps) {
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...rest} />;
}

export default Touchable;
