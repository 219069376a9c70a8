// The push service's in-process client, for the browser build (it has no web
// push) and the tests: it keeps the device's registration (application id,
// tags, external user id) itself and hands opened notifications to the app's
// listeners.
// Notifications are delivered by `entregarNotificacaoAberta`: tests call it,
// and development builds expose it as `globalThis.__brivonPush` so that a
// browser test or the developer's console can open one.
import Environment from "../environment";
import type {
  ClientePush,
  DadosAdicionais,
  EventoPush,
  NotificacaoPush,
  OuvintePush,
  ResultadoAbertura,
} from "./push.types";

export type { DadosAdicionais, EventoPush, NotificacaoPush, OuvintePush, ResultadoAbertura };

type Dispositivo = {
  appId: string | null;
  externalUserId: string | null;
  tags: Map<string, string>;
};

const dispositivo: Dispositivo = { appId: null, externalUserId: null, tags: new Map() };
const ouvintes: Record<EventoPush, Set<OuvintePush>> = { opened: new Set() };
/** Notifications opened before any listener was added wait here, as a launch notification does. */
const pendentes: ResultadoAbertura[] = [];
let falha: Error | null = null;

function verificar(): void {
  if (falha) throw falha;
}

function exigirIniciado(): void {
  verificar();
  if (!dispositivo.appId) throw new Error("push client not started");
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Starts the client with the push application id (a UUID). */
export async function setAppId(appId: string): Promise<void> {
  verificar();
  if (!UUID.test(appId)) throw new Error("push application id must be a UUID");
  dispositivo.appId = appId;
}

export function addEventListener(evento: EventoPush, ouvinte: OuvintePush): void {
  ouvintes[evento].add(ouvinte);
  if (evento === "opened") {
    for (const resultado of pendentes.splice(0)) ouvinte(resultado);
  }
}

export function removeEventListener(evento: EventoPush, ouvinte: OuvintePush): void {
  ouvintes[evento].delete(ouvinte);
}

export async function sendTag(chave: string, valor: string): Promise<void> {
  exigirIniciado();
  dispositivo.tags.set(chave, String(valor));
}

export async function deleteTag(chave: string): Promise<void> {
  exigirIniciado();
  dispositivo.tags.delete(chave);
}

export async function setExternalUserId(id: string): Promise<void> {
  exigirIniciado();
  dispositivo.externalUserId = String(id);
}

export async function removeExternalUserId(): Promise<void> {
  exigirIniciado();
  dispositivo.externalUserId = null;
}

/**
 * Hands an opened notification to every "opened" listener, as the push service
 * does when the customer taps one. Without a listener it waits for the first.
 */
export function entregarNotificacaoAberta(resultado: ResultadoAbertura): void {
  const atuais = [...ouvintes.opened];
  if (atuais.length === 0) {
    pendentes.push(resultado);
    return;
  }
  for (const ouvinte of atuais) ouvinte(resultado);
}

/** The device's registration as the push service holds it. */
export function estadoDispositivo(): {
  appId: string | null;
  externalUserId: string | null;
  tags: Record<string, string>;
} {
  return {
    appId: dispositivo.appId,
    externalUserId: dispositivo.externalUserId,
    tags: Object.fromEntries(dispositivo.tags),
  };
}

/** Makes every later call fail (null restores it): the push service unreachable. */
export function simularFalhaPush(erro: Error | null): void {
  falha = erro;
}

/** Forgets the registration, the listeners and waiting notifications (tests). */
export function reiniciarPush(): void {
  dispositivo.appId = null;
  dispositivo.externalUserId = null;
  dispositivo.tags.clear();
  ouvintes.opened.clear();
  pendentes.length = 0;
  falha = null;
}

if (Environment.ENV !== "production") {
  (globalThis as { __brivonPush?: unknown }).__brivonPush = {
    entregarNotificacaoAberta,
    estadoDispositivo,
  };
}

/** The same interface as the SDK client's. */
export const clientePush: ClientePush = {
  setAppId,
  addEventListener,
  removeEventListener,
  sendTag,
  deleteTag,
  setExternalUserId,
  removeExternalUserId,
};
