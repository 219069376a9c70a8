// How the reset step shows where a code may go, without revealing the contact.

export function mascararEmail(email: string): string {
  const [nome, dominio] = email.split("@");
  if (!dominio) return "***";
  return `${nome.slice(0, 2)}***@${dominio}`;
}

export function mascararTelefone(ddd: string, numero: string): string {
  return `(${ddd}) *****-${numero.slice(-4)}`;
}
