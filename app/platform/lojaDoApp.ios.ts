import Environment from "../environment";
import { abrirNaLoja } from "./lojaDoAppAbrir";

/**
 * iOS: the App Store app's link for the store id of the app's store page
 * (`…/id<digits>` of URL_LOJA_IOS); that page itself when it names no id.
 */
export function enderecoDaLojaDoApp(): string {
  const id = /\/id(\d+)/.exec(Environment.URL_LOJA_IOS)?.[1];
  return id ? `itms-apps://itunes.apple.com/app/id${id}?mt=8` : Environment.URL_LOJA_IOS;
}

export function abrirLojaDoApp(): Promise<void> {
  return abrirNaLoja(enderecoDaLojaDoApp());
}
