// In-memory stand-in for the secure store under Jest (the native module cannot load in Node).
const valores = new Map<string, string>();

export async function lerSeguro(chave: string): Promise<string | null> {
  return valores.get(chave) ?? null;
}

export async function gravarSeguro(chave: string, valor: string): Promise<void> {
  valores.set(chave, valor);
}

export async function removerSeguro(chave: string): Promise<void> {
  valores.delete(chave);
}

/** Empties the store (tests). */
export function limparSecureStore(): void {
  valores.clear();
}
