// The push service's device client on phones: OneSignal's SDK. Without a valid
// application id (or without the SDK's native module, as in Expo Go) the client
// stays off: it says so once in the log and every call does nothing.
import type { NotificationClickEvent, OneSignal as SdkOneSignal } from "react-native-onesignal";

import { SETTINGS_DEFAULTS } from "../settingsDefaults";
import log from "./log";
import type {
  ClientePush,
  DadosAdicionais,
  EventoPush,
  OuvintePush,
  ResultadoAbertura,
} from "./push.types";

export type {
  DadosAdicionais,
  EventoPush,
  NotificacaoPush,
  OuvintePush,
  ResultadoAbertura,
} from "./push.types";

type Sdk = typeof SdkOneSignal;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** null before start; "desligado" once start found no application id or no SDK. */
let sdk: Sdk | "desligado" | null = null;
let iniciando: Promise<void> | null = null;
const ouvintes: Record<EventoPush, Set<OuvintePush>> = { opened: new Set() };
/** Opened notifications no listener has taken yet (the one that launched the app, say). */
const pendentes: ResultadoAbertura[] = [];

function entregar(resultado: ResultadoAbertura): void {
  const atuais = [...ouvintes.opened];
  if (atuais.length === 0) {
    pendentes.push(resultado);
    return;
  }
  for (const ouvinte of atuais) {
    try {
      ouvinte(resultado);
    } catch (erro) {
      log.error("push: opened-notification listener failed", erro);
    }
  }
}

function dadosAdicionais(valor: unknown): DadosAdicionais | undefined {
  return valor !== null && typeof valor === "object" && !Array.isArray(valor)
    ? (valor as DadosAdicionais)
    : undefined;
}

/** The SDK's click event in the shape the app's listeners take. */
export function resultadoDoClique(evento: NotificationClickEvent): ResultadoAbertura {
  const { notification, result } = evento;
  const additionalData = dadosAdicionais(notification.additionalData);
  return {
    notification: {
      notificationId: notification.notificationId,
      title: notification.title,
      body: notification.body,
      ...(additionalData ? { additionalData } : {}),
    },
    action: { actionId: result?.actionId },
  };
}

async function iniciar(appId: string): Promise<void> {
  // The development default names no OneSignal app: a build without the real id stays off.
  if (!UUID.test(appId) || appId === SETTINGS_DEFAULTS.APP_ID_ONE_SIGNAL) {
    sdk = "desligado";
    log.warn("push off: no application id", undefined, { definido: appId !== "" });
    return;
  }
  let OneSignal: Sdk;
  try {
    ({ OneSignal } = await import("react-native-onesignal"));
    OneSignal.initialize(appId);
  } catch (erro) {
    sdk = "desligado";
    log.warn("push off: the push SDK is not in this build", erro);
    return;
  }
  // The SDK holds the click that launched the app until this listener is added.
  OneSignal.Notifications.addEventListener("click", (evento: NotificationClickEvent) =>
    entregar(resultadoDoClique(evento)),
  );
  sdk = OneSignal;
  OneSignal.Notifications.requestPermission(false).catch((erro: unknown) =>
    log.warn("push: permission request failed", erro),
  );
}

/** Starts the client once; later calls keep the first start. */
export function setAppId(appId: string): Promise<void> {
  iniciando ??= iniciar(appId);
  return iniciando;
}

/** The started SDK, or null when the client is off; rejects before start. */
async function iniciado(): Promise<Sdk | null> {
  if (iniciando) await iniciando;
  if (sdk === null) throw new Error("push client not started");
  return sdk === "desligado" ? null : sdk;
}

export function addEventListener(evento: EventoPush, ouvinte: OuvintePush): void {
  ouvintes[evento].add(ouvinte);
  if (evento === "opened") for (const resultado of pendentes.splice(0)) entregar(resultado);
}

export function removeEventListener(evento: EventoPush, ouvinte: OuvintePush): void {
  ouvintes[evento].delete(ouvinte);
}

export async function sendTag(chave: string, valor: string): Promise<void> {
  (await iniciado())?.User.addTag(chave, String(valor));
}

export async function deleteTag(chave: string): Promise<void> {
  (await iniciado())?.User.removeTag(chave);
}

export async function setExternalUserId(id: string): Promise<void> {
  (await iniciado())?.login(String(id));
}

/** Sign-out: the device goes back to an anonymous push user. */
export async function removeExternalUserId(): Promise<void> {
  (await iniciado())?.logout();
}

export const clientePush: ClientePush = {
  setAppId,
  addEventListener,
  removeEventListener,
  sendTag,
  deleteTag,
  setExternalUserId,
  removeExternalUserId,
};
