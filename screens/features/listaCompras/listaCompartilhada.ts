// A shared list as the back end sends it, read for copying onto the phone.

export type ListaCompartilhadaLida = {
  id: number;
  titulo: string;
  itens: { titulo: string; marcado: boolean }[];
};

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

/** Its id, title and items (titles and ticks); throws when the reply is not a list. */
export function lerListaCompartilhada(dados: unknown): ListaCompartilhadaLida {
  if (!ehRegistro(dados)) throw new Error("lista compartilhada sem corpo");
  const id =
    typeof dados.id === "number"
      ? dados.id
      : typeof dados.id === "string" && /^[0-9]{1,15}$/.test(dados.id)
        ? Number.parseInt(dados.id, 10)
        : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error("lista compartilhada sem id");
  if (typeof dados.titulo !== "string") throw new Error("lista compartilhada sem título");
  // Some back ends send the items as JSON text.
  const brutos: unknown =
    typeof dados.json_itens === "string" ? JSON.parse(dados.json_itens) : dados.json_itens;
  const itens = Array.isArray(brutos) ? brutos : [];
  return {
    id,
    titulo: dados.titulo,
    itens: itens
      .filter((item): item is Record<string, unknown> => ehRegistro(item))
      .filter((item) => typeof item.titulo === "string")
      .map((item) => ({ titulo: item.titulo as string, marcado: item.marcado === true })),
  };
}
