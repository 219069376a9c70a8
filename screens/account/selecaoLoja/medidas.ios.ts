// The store choice's header bar on iOS.
export const alturaDoCabecalho = 80;
