// The browser's Firebase configuration: the `FIREBASE_WEB_CONFIG` setting, the
// web app's configuration object as JSON.
import type { FirebaseOptions } from "firebase/app";

import Environment from "../environment";
import log from "./log";

const CAMPOS_EXIGIDOS = ["apiKey", "appId", "projectId"] as const;

/** The configuration of the setting, or null when it is empty or not a valid one. */
export function configuracaoFirebaseWeb(texto: string): FirebaseOptions | null {
  if (texto.trim() === "") return null;
  try {
    const valor: unknown = JSON.parse(texto);
    if (
      valor !== null &&
      typeof valor === "object" &&
      CAMPOS_EXIGIDOS.every(
        (campo) => typeof (valor as Record<string, unknown>)[campo] === "string",
      )
    ) {
      return valor as FirebaseOptions;
    }
  } catch {
    // Reported below like any other invalid text.
  }
  log.warn("firebase: FIREBASE_WEB_CONFIG is not a web app configuration; Firebase stays off");
  return null;
}

export const CONFIGURACAO_FIREBASE_WEB = configuracaoFirebaseWeb(Environment.FIREBASE_WEB_CONFIG);
