// Plain functions over the push service's client; failures pass to the caller.
import { APP_ID_ONE_SIGNAL } from "@app/global_constants";
import * as push from "@app/platform/push";

/**
 * Awaits the app id being set, so a caller that awaits this function can order its other push
 * calls after it.
 */
export async function inicializar(): Promise<void> {
  await push.setAppId(APP_ID_ONE_SIGNAL);
}

export function adicionarListener(evento: push.EventoPush, handler: push.OuvintePush): void {
  push.addEventListener(evento, handler);
}

/**
 * Takes the handler besides the event, so whoever registers one has to keep its reference to be
 * able to remove it.
 */
export function removeListener(evento: push.EventoPush, handler: push.OuvintePush): void {
  push.removeEventListener(evento, handler);
}

/**
 * Hands back the platform's promise as it is; a rejection is neither caught nor logged here.
 */
export function atribuirTag(chave: string, valor: string): Promise<void> {
  return push.sendTag(chave, valor);
}

export function removerTag(chave: string): Promise<void> {
  return push.deleteTag(chave);
}

export function atribuirExternalUserId(id: string): Promise<void> {
  return push.setExternalUserId(id);
}

export function removerExternalUserId(): Promise<void> {
  return push.removeExternalUserId();
}

const PushClient = {
  inicializar,
  adicionarListener,
  removeListener,
  atribuirTag,
  removerTag,
  atribuirExternalUserId,
  removerExternalUserId,
};

export default PushClient;
