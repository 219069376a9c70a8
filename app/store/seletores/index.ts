// The store as screens and kits read it: narrow selectors and hooks, one module
// per resource. Readers never reach into slice shapes.
export * from "./agrupamentos";
export * from "./campanhas";
export * from "./cidadeFilial";
export * from "./configuracaoRemota";
export * from "./departamentos";
export * from "./packs";
export * from "./produtos";
export * from "./promocoes";
export * from "./recomendacoes";
export * from "./sincronizacao";
export * from "./tomadas";
