// What the app logged to its analytics stand-in, for tests.
import { registrosAnalytics } from "@app/platform/analyticsLocal";

/** The analytics events logged so far, by name. */
export function eventos(): string[] {
  return registrosAnalytics().flatMap((r) => (r.tipo === "evento" ? [r.nome] : []));
}
