import Environment from "../environment";
import { abrirNaLoja } from "./lojaDoAppAbrir";

/** The browser: the app's web page in the Play Store. */
export function enderecoDaLojaDoApp(): string {
  return Environment.URL_LOJA_ANDROID;
}

export function abrirLojaDoApp(): Promise<void> {
  return abrirNaLoja(enderecoDaLojaDoApp());
}
