// Links of the support contact.
const TEXTO_AJUDA = "Brivon App, me ajude!";
const CORPO_EMAIL = "Por favor, explique qual sua dificuldade com o aplicativo.";

/**
 * Encoding turns a `+` in the phone into `%2B`; left bare, it could be read as a blank.
 */
export function linkWhatsapp(telefone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(TEXTO_AJUDA)}&phone=${encodeURIComponent(telefone)}`;
}

/**
 * Encoding keeps accents and blanks intact.
 */
export function linkEmail(caixa: string): string {
  return `mailto:${caixa}?subject=${encodeURIComponent(TEXTO_AJUDA)}&body=${encodeURIComponent(CORPO_EMAIL)}`;
}
