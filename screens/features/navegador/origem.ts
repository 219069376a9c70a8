/** The scheme, host and port of an address; null for anything that is not an http(s) address. */
export function origemDe(url: unknown): string | null {
  if (typeof url !== "string" || url === "") return null;
  try {
    const endereco = new URL(url);
    if (endereco.protocol !== "http:" && endereco.protocol !== "https:") return null;
    return endereco.origin;
  } catch {
    return null;
  }
}

/** Whether every address given has the origin of `base` (none of them empty or unreadable). */
export function mesmaOrigem(base: string, ...urls: (string | null | undefined)[]): boolean {
  const origem = origemDe(base);
  return origem !== null && urls.every((url) => origemDe(url) === origem);
}
