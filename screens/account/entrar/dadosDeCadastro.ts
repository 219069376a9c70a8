// What the sign-in takes from the registration record handed to it.

/** The CPF (digits or masked) and the password typed in the registration. */
export type CredenciaisDoCadastro = { cpf: string; senha: string };

/** The CPF and password of a registration record, or null when it holds no usable pair. */
export function lerCredenciaisDoCadastro(valor: unknown): CredenciaisDoCadastro | null {
  if (valor === null || typeof valor !== "object") return null;
  const { cpf, senha } = valor as { cpf?: unknown; senha?: unknown };
  if (typeof cpf !== "string" || cpf === "" || typeof senha !== "string" || senha === "") {
    return null;
  }
  return { cpf, senha };
}

/**
 * Takes the password out of the registration record once the sign-in has it,
 * so that the steps that shared the record keep no copy.
 */
export function esquecerSenhaDoCadastro(valor: unknown): void {
  if (valor === null || typeof valor !== "object" || !Object.isExtensible(valor)) return;
  try {
    delete (valor as { senha?: unknown }).senha;
  } catch {
    // A sealed record keeps its fields.
  }
}
