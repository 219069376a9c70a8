import { UIManager } from "react-native";

// Android animates layout changes only once they are switched on.
UIManager.setLayoutAnimationEnabledExperimental?.(true);
