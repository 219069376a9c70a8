import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

import { PREFIXO_DO_APP } from "./linkDoEsquema";

// The browser's address and history stay out of the app's flows, so its back
// button cannot lead from one flow into another.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [PREFIXO_DO_APP],
  enabled: false,
};
