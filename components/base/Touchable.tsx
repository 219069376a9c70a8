import { TouchableOpacity } from "react-native";

import type { TouchableProps } from "./Touchable.types";

export type { TouchableProps };

/** The press wrapper: content dims while pressed (iOS and web). */
export function Touchable({ opacity: _opacity, ...rest }: TouchableProps) {
  return <TouchableOpacity {...rest} />;
}

export default Touchable;
