import Environment from "../environment";
import { abrirNaLoja } from "./lojaDoAppAbrir";

/** Android: the app's page in the Play Store app, by its application id. */
export function enderecoDaLojaDoApp(): string {
  return `market://details?id=${Environment.ANDROID_PACKAGE}`;
}

/** Opens the app's page in the platform's store; a failure is only logged. */
export function abrirLojaDoApp(): Promise<void> {
  return abrirNaLoja(enderecoDaLojaDoApp());
}
