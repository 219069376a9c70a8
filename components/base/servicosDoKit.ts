// The two service calls the base controls make: analytics from the cart search
// bar and the support contact from the collapsible header. The services are
// looked up in the service index when a call runs.
import ServiceIndex from "../../services/ServiceIndex";

/** Records an analytics event; never fails. */
export async function registrarEvento(nome: string): Promise<void> {
  try {
    await ServiceIndex.AnalyticsService.registrarEvento(nome);
  } catch (erro) {
    console.warn(
      "analytics: evento não registrado",
      nome,
      erro instanceof Error ? erro.message : "",
    );
  }
}

/** Opens the support contact; never fails. */
export async function contactarSac(): Promise<void> {
  try {
    await ServiceIndex.ClienteService.contactarSac();
  } catch (erro) {
    console.warn("contactarSac falhou:", erro instanceof Error ? erro.message : "");
  }
}
