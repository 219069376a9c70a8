import * as ComponentesCartoes from "./membrosCartoes";

/**
 * The catalogue's card index, reached as members (`ComponentesCartoes.ListaDepartamentos`);
 * their props types likewise. A new member is one line in ./membrosCartoes.ts.
 */
export { ComponentesCartoes };
export * from "./membrosCartoes";
export default ComponentesCartoes;
