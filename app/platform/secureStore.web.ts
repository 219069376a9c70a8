// The browser has no keychain: secret values stay in its local storage, the
// best the platform offers. Same keys as the key-value storage uses there, so a
// value an older web build left under the key is read in place.
function armazenamento(): Storage {
  return globalThis.localStorage;
}

export async function lerSeguro(chave: string): Promise<string | null> {
  return armazenamento().getItem(chave);
}

export async function gravarSeguro(chave: string, valor: string): Promise<void> {
  armazenamento().setItem(chave, valor);
}

export async function removerSeguro(chave: string): Promise<void> {
  armazenamento().removeItem(chave);
}
