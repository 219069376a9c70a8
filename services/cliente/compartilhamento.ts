// Texts of a shared shopping list.
export type ItemCompartilhado = { descricao: string; temDesconto?: boolean };

/**
 * U+FE0F after the heart asks for its emoji form; the tests compare both code points.
 */
const CORACAO = "\u2764\uFE0F";

export const TITULO_COMPARTILHAMENTO = "Compartilhe com seus amigos";

/**
 * Splits at the first space, so "Maria da Silva" gives "Maria" and null gives "".
 */
export function primeiroNome(nome: string | null | undefined): string {
  return (nome ?? "").split(" ")[0];
}

export function linhasDaLista(itens: readonly ItemCompartilhado[]): string {
  return itens
    .map(
      (item, i) =>
        `${i + 1} - ${item.descricao}${item.temDesconto === true ? ` ${CORACAO}` : ""}\n`,
    )
    .join("");
}

/**
 * Each line in linhas already ends in a line break, so the one added here leaves a blank line.
 */
export function mensagemCompartilhamento(nome: string, titulo: string, linhas: string): string {
  return (
    `${nome} compartilhou essa lista com vc:\n\n\n   ${titulo}\n${linhas}\n` +
    `${CORACAO} - Produto com desconto no BrivonApp.\n\n\n` +
    "Baixe o app e torne essa lista sua, você pode adicionar novos produtos! É super fácil, basta clicar nesse link:"
  );
}
