import type { LinkingOptions } from "@react-navigation/native";

import type { RotasDoApp } from "./tiposDeRotas";

import { PREFIXO_DO_APP } from "./linkDoEsquema";

// The browser's address and history stay out of the app's flows, so its back
// button cannot lead from one flow into another.
export const linking: LinkingOptions<RotasDoApp> = {
  prefixes: [PREFIXO_DO_APP],
  enabled: false,
};
