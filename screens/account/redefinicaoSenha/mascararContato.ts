// Where a reset code goes, shown without giving the address or number away.
import { removerPontos } from "@app/utils/UtilitariosTexto";

const OCULTO = "***";

/** "joao@dominio.com.br" → "j***@d***.com.br"; the empty text stays empty. */
export function mascararEmail(email: string): string {
  if (email === "") return "";
  const arroba = email.lastIndexOf("@");
  if (arroba === -1) return email.slice(0, 1) + OCULTO;
  const local = email.slice(0, arroba);
  const dominio = email.slice(arroba + 1);
  const ponto = dominio.indexOf(".");
  const dominioOculto =
    ponto === -1
      ? dominio.slice(0, 1) + OCULTO
      : dominio.slice(0, 1) + OCULTO + dominio.slice(ponto);
  return `${local.slice(0, 1)}${OCULTO}@${dominioOculto}`;
}

/** Any phone text → "(**) *****-" and its last four digits; the empty text stays empty. */
export function mascararTelefone(telefone: string): string {
  if (telefone === "") return "";
  const finais = removerPontos(telefone).slice(-4).padStart(4, "*");
  return `(**) *****-${finais}`;
}
