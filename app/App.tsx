import { View } from "react-native";

import { Text } from "../components/base/Text";
import { useFontesDoApp } from "../components/base/theme/useFontesDoApp";

export default function App() {
  // The kit's faces are loaded before the first screen is drawn.
  const fontesProntas = useFontesDoApp();
  if (!fontesProntas) return null;
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>BrivonApp</Text>
    </View>
  );
}
