// Reading the additional data of an opened notification.
import type { ResultadoAbertura } from "@app/platform/push";

/** The `hashs` JSON text as an object; anything missing or malformed gives {}. */
export function hashesDaNotificacao(
  resultado: ResultadoAbertura | null | undefined,
): Record<string, unknown> {
  const texto = resultado?.notification?.additionalData?.hashs;
  if (typeof texto !== "string") return {};
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === "object" && !Array.isArray(valor)
      ? (valor as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The parsed `acessoRemoto` of the notification; undefined when it has none.
 * Throws when the additional data is missing or the text is not valid JSON.
 */
export function acessoRemotoDaNotificacao(
  resultado: ResultadoAbertura | null | undefined,
): unknown {
  const dados = resultado?.notification?.additionalData;
  if (!dados) throw new Error("notification without additional data");
  const texto = dados.acessoRemoto;
  if (texto === undefined || texto === null || texto === "") return undefined;
  return typeof texto === "string" ? JSON.parse(texto) : texto;
}

/** The first word of a name, capitalised; a name that begins with a blank gives "". */
export function primeiroNomeCapitalizado(nome: unknown): string {
  const primeiro = (typeof nome === "string" ? nome : "").split(" ")[0];
  return (
    primeiro.charAt(0).toLocaleUpperCase("pt-BR") + primeiro.slice(1).toLocaleLowerCase("pt-BR")
  );
}
