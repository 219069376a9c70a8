/** One flyer as the back end lists it. */
export type EncarteBackend = { titulo: string; paginas: string[] };

/** The first flyer of a reply; a reply without a usable flyer is refused. */
export function lerPrimeiroEncarte(valor: unknown): EncarteBackend {
  const primeiro: unknown = Array.isArray(valor) ? valor[0] : undefined;
  if (typeof primeiro !== "object" || primeiro === null) throw new Error("Encarte não encontrado");
  const { titulo, paginas } = primeiro as Record<string, unknown>;
  if (typeof titulo !== "string" || !Array.isArray(paginas)) {
    throw new Error("Encarte inválido na resposta");
  }
  if (!paginas.every((hash) => typeof hash === "string" && hash !== "")) {
    throw new Error("Página de encarte inválida na resposta");
  }
  return { titulo, paginas: paginas as string[] };
}
