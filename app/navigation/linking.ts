import type { LinkingOptions } from "@react-navigation/native";

import type { RotasDoApp } from "./tiposDeRotas";

import { acaoDoEstado, estadoDoCaminho, PREFIXO_DO_APP } from "./linkDoEsquema";

/** Phones: links of the app's scheme open their screen through the start-up router. */
export const linking: LinkingOptions<RotasDoApp> = {
  prefixes: [PREFIXO_DO_APP],
  getStateFromPath: (path) => estadoDoCaminho(path),
  getActionFromState: (state) => acaoDoEstado(state),
};
