import { View, type ViewProps } from "react-native";

export type SafeViewProps = ViewProps;

/** A plain view (Android and web); the iOS file keeps content inside the safe area. */
export function SafeView(props: SafeViewProps) {
  return <View {...props} />;
}

export default SafeView;
