export type MensagemEncarte = { url: string; canGoBack: boolean; title: string };

/** One flyer-page message: a JSON object with a text `url`; anything else gives null. */
export function lerMensagemEncarte(texto: unknown): MensagemEncarte | null {
  if (typeof texto !== "string") return null;
  let dado: unknown;
  try {
    dado = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof dado !== "object" || dado === null || Array.isArray(dado)) return null;
  const { url, canGoBack, title } = dado as Record<string, unknown>;
  if (typeof url !== "string") return null;
  return {
    url,
    canGoBack: canGoBack === true,
    title: typeof title === "string" ? title : "",
  };
}

/**
 * The flyer's name in a page address: what follows the last "/", once a
 * trailing "/" (only one, and only when there is one) is dropped.
 */
export function slugDoEncarte(url: string): string {
  const semBarra = url.endsWith("/") ? url.slice(0, -1) : url;
  return semBarra.slice(semBarra.lastIndexOf("/") + 1);
}

export const ehPaginaDeEncarte = (url: string) => url.includes("/encartes/");
