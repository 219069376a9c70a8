// What the base controls call outside the kit: analytics from the cart search
// bar, the support contact from the collapsible header and the address of a
// stored picture. The services are looked up in the service index when a call runs.
import { getURLArquivo } from "@app/api/rotas";
import ServiceIndex from "@services/ServiceIndex";
import { log } from "@app/platform/log";

/** Download address of a stored picture. */
export function urlArquivo(hash: string): string {
  return getURLArquivo(hash);
}

/** Records an analytics event; never fails. */
export async function registrarEvento(nome: string): Promise<void> {
  try {
    await ServiceIndex.AnalyticsService.registrarEvento(nome);
  } catch (erro) {
    log.warn("analytics: evento não registrado", erro, { nome });
  }
}

/** Opens the support contact; never fails. */
export async function contactarSac(): Promise<void> {
  try {
    await ServiceIndex.ClienteService.contactarSac();
  } catch (erro) {
    log.warn("contactarSac falhou:", erro);
  }
}
