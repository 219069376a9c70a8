/** What a catalogue section draws: its retry tile, its skeleton turning into its content, or nothing. */
export type CasoDaSecao = "falha" | "conteudo" | "nada";

export type DadosDaSecao = {
  /** The kind's failure text in the store. */
  erro?: string | null;
  /** The kind's ready flag. */
  pronta?: boolean | null;
  /** The section's list. */
  itens?: readonly unknown[] | null;
  /** Ready and empty shows the retry tile instead of nothing. */
  vaziaRetenta?: boolean;
};

/** The first case that applies: a failure text, then not ready or holding entries, then empty. */
export function casoDaSecao({
  erro,
  pronta,
  itens,
  vaziaRetenta = false,
}: DadosDaSecao): CasoDaSecao {
  if (erro) return "falha";
  if (pronta !== true || (itens?.length ?? 0) > 0) return "conteudo";
  return vaziaRetenta ? "falha" : "nada";
}
