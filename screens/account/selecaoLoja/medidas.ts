// The store choice's header bar: 60 high on Android and the web.
export const alturaDoCabecalho = 60;
