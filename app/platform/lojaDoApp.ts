// Any other platform opens the store as Android does.
export { abrirLojaDoApp, enderecoDaLojaDoApp } from "./lojaDoApp.android";
