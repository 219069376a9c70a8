import { SafeAreaView } from "react-native-safe-area-context";

import type { SafeViewProps } from "./SafeView";

export type { SafeViewProps };

/** Keeps its content inside the device's safe area. */
export function SafeView(props: SafeViewProps) {
  return <SafeAreaView {...props} />;
}

export default SafeView;
