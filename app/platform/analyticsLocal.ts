// The analytics service's in-process client, where Firebase is not configured
// (and in tests): every record goes to a bounded in-memory buffer that tests
// read and, in development, to the log. Values are ids and names only.
import type { ClienteAnalytics, ParametrosAnalytics } from "./analytics.types";
import log from "./log";

export type RegistroAnalytics =
  | { tipo: "coleta"; habilitada: boolean }
  | { tipo: "usuario"; id: string | null }
  | { tipo: "propriedade"; nome: string; valor: string | null }
  | { tipo: "evento"; nome: string; parametros?: ParametrosAnalytics }
  | { tipo: "tela"; nome: string }
  | { tipo: "reinicio" };

const LIMITE = 500;
const registros: RegistroAnalytics[] = [];
const identidade: { userId: string | null; propriedades: Map<string, string> } = {
  userId: null,
  propriedades: new Map(),
};
let coletaHabilitada = false;
let falha: Error | null = null;
// Development builds echo each record to the log; test runs read the buffer instead.
const ecoNoLog = process.env.NODE_ENV !== "test";

function registrar(registro: RegistroAnalytics): void {
  if (falha) throw falha;
  registros.push(registro);
  if (registros.length > LIMITE) registros.splice(0, registros.length - LIMITE);
  if (ecoNoLog) {
    log.debug("analytics", {
      tipo: registro.tipo,
      nome: "nome" in registro ? registro.nome : undefined,
    });
  }
}

export async function setAnalyticsCollectionEnabled(habilitada: boolean): Promise<void> {
  registrar({ tipo: "coleta", habilitada });
  coletaHabilitada = habilitada;
}

export async function setUserId(id: string | null): Promise<void> {
  registrar({ tipo: "usuario", id });
  identidade.userId = id;
}

export async function setUserProperty(nome: string, valor: string | null): Promise<void> {
  registrar({ tipo: "propriedade", nome, valor });
  if (valor === null) identidade.propriedades.delete(nome);
  else identidade.propriedades.set(nome, valor);
}

export async function logEvent(nome: string, parametros?: ParametrosAnalytics): Promise<void> {
  registrar(parametros ? { tipo: "evento", nome, parametros } : { tipo: "evento", nome });
}

export async function logScreenView(nome: string): Promise<void> {
  registrar({ tipo: "tela", nome });
}

/** Clears the user id and every user property of this device. */
export async function resetAnalyticsData(): Promise<void> {
  registrar({ tipo: "reinicio" });
  identidade.userId = null;
  identidade.propriedades.clear();
}

/** The identity the service now holds for this device. */
export function identidadeAnalytics(): {
  coletaHabilitada: boolean;
  userId: string | null;
  propriedades: Record<string, string>;
} {
  return {
    coletaHabilitada,
    userId: identidade.userId,
    propriedades: Object.fromEntries(identidade.propriedades),
  };
}

/** Everything recorded so far, oldest first (a copy). */
export function registrosAnalytics(): RegistroAnalytics[] {
  return registros.slice();
}

/** Makes every later call fail (null restores it): the service unreachable. */
export function simularFalhaAnalytics(erro: Error | null): void {
  falha = erro;
}

/** Forgets the buffer and the identity (tests). */
export function reiniciarAnalytics(): void {
  registros.length = 0;
  identidade.userId = null;
  identidade.propriedades.clear();
  coletaHabilitada = false;
  falha = null;
}

/** The same interface as the Firebase client's. */
export const clienteAnalytics: ClienteAnalytics = {
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
  logEvent,
  logScreenView,
  resetAnalyticsData,
};
