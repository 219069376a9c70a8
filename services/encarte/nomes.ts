const CONTROLE = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069\ufeff]/g;
const RESERVADOS = /[/\\:*?"<>|]/g;
const TAMANHO_MAXIMO = 80;
const NOME_PADRAO = "Encarte";

/**
 * The flyer title as one safe, readable folder name: control and direction
 * characters dropped, path and reserved characters turned into "-", blanks
 * collapsed, leading and trailing dots and blanks removed (so never "." or
 * ".."), at most 80 characters; "Encarte" when nothing is left.
 */
export function nomePastaEncarte(titulo: unknown): string {
  const limpo = (typeof titulo === "string" ? titulo : "")
    .normalize("NFC")
    .replace(CONTROLE, "")
    .replace(RESERVADOS, "-")
    .replace(/\s+/g, " ")
    .replace(/^[\s.]+|[\s.]+$/g, "");
  const cortado = Array.from(limpo)
    .slice(0, TAMANHO_MAXIMO)
    .join("")
    .replace(/[\s.]+$/g, "");
  return cortado === "" ? NOME_PADRAO : cortado;
}

const SLUG = /^[A-Za-z0-9_-]+$/;

/**
 * The slug for `x-slug`: absent when none was given (blank included); a slug
 * with any character beyond letters, digits, "-" and "_" is refused.
 */
export function slugParaCabecalho(slug: unknown): string | undefined {
  if (slug === undefined || slug === null) return undefined;
  const texto = String(slug).trim();
  if (texto === "") return undefined;
  if (!SLUG.test(texto)) throw new Error("Endereço de encarte inválido");
  return texto;
}

/** "pagina-1.jpeg" for the first page. */
export function nomeArquivoPagina(indice: number): string {
  return `pagina-${indice + 1}.jpeg`;
}
