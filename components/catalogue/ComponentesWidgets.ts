import * as ComponentesWidgets from "./membrosWidgets";

/**
 * The catalogue's widget index, reached as members (`ComponentesWidgets.ItemDadoPerfil`);
 * their props types likewise. A new member is one line in ./membrosWidgets.ts.
 */
export { ComponentesWidgets };
export * from "./membrosWidgets";
export default ComponentesWidgets;
