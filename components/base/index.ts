import * as ComponentesBase from "./membros";

/**
 * The base controls, reached as members (`ComponentesBase.Button`); their props
 * types likewise (`ComponentesBase.ButtonProps`). A new control is one line in
 * ./membros.ts.
 */
export { ComponentesBase };
export * from "./membros";
export { Colors, corOuPadrao } from "./theme/Colors";
export { Sizes } from "./theme/Sizes";
export { Espacos } from "./theme/Espacos";
export { Fontes } from "./theme/Fonts";
export default ComponentesBase;
