// The two service calls the base controls make (analytics from the cart search
// bar, the support contact from the collapsible header). The service layer
// connects its objects here; each call looks them up when it runs.

export type ServicosDoKit = {
  registrarEvento(nome: string): Promise<unknown>;
  contactarSac(): Promise<unknown>;
};

let servicos: Partial<ServicosDoKit> = {};

export function conectarServicosDoKit(novos: Partial<ServicosDoKit>): void {
  servicos = { ...servicos, ...novos };
}

/** Records an analytics event; never fails. */
export async function registrarEvento(nome: string): Promise<void> {
  try {
    await servicos.registrarEvento?.(nome);
  } catch (erro) {
    console.warn("registrarEvento falhou:", nome, erro instanceof Error ? erro.message : "");
  }
}

/** Opens the support contact; never fails. */
export async function contactarSac(): Promise<void> {
  try {
    await servicos.contactarSac?.();
  } catch (erro) {
    console.warn("contactarSac falhou:", erro instanceof Error ? erro.message : "");
  }
}
