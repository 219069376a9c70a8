import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import { useFontesDoApp } from "../components/base/theme/useFontesDoApp";
import { AppNavigator } from "./navigation/AppNavigator";
import { NavigationService } from "./navigation/NavigationService";
import { LeitoresNativos } from "./platform/readers";

export default function App() {
  // The kit's faces are loaded before the first screen is drawn.
  const fontesProntas = useFontesDoApp();
  const entregarContainer = useCallback(
    (container: NavigationContainerRef<ParamListBase> | null) => {
      NavigationService.setTopLevelNavigator(container);
    },
    [],
  );
  if (!fontesProntas) return null;
  return (
    <>
      <AppNavigator ref={entregarContainer} />
      {/* The code reader screens open over whatever is shown. */}
      <LeitoresNativos />
    </>
  );
}
