import type { ValorParametro } from "./EndpointDescriptor";

/**
 * Query text: key=value pairs, values percent-encoded, joined by "&"; a list
 * repeats its key once per element (no brackets, no indices).
 */
export function codificarParametros(
  params: Record<string, ValorParametro | readonly ValorParametro[]> | undefined,
): string {
  if (!params) return "";
  const pares: string[] = [];
  for (const [chave, valor] of Object.entries(params)) {
    const valores: readonly ValorParametro[] = Array.isArray(valor)
      ? valor
      : [valor as ValorParametro];
    for (const v of valores) {
      if (v === undefined || v === null) continue;
      pares.push(`${encodeURIComponent(chave)}=${encodeURIComponent(String(v))}`);
    }
  }
  return pares.join("&");
}
