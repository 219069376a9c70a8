// What a catalogue section of the home and discount screens shows, from its
// slice fields: its retry tile, its skeleton (ready or not), or nothing.

export type EntradaSecao = {
  /** The section's failure text in the slice. */
  erro?: string | null;
  /** The section's ready flag. */
  ready?: boolean | null;
  /** The section's list. */
  lista?: readonly unknown[] | null;
  estaSincronizandoForcadamente?: boolean | null;
  /** Departments: a ready and empty list shows the retry tile too. */
  vaziaMostraFalha?: boolean;
};

export type Secao =
  { mostra: "falha" } | { mostra: "placeholder"; isReady: boolean } | { mostra: "nada" };

export function regraDaSecao({
  erro,
  ready,
  lista,
  estaSincronizandoForcadamente,
  vaziaMostraFalha = false,
}: EntradaSecao): Secao {
  if (erro) return { mostra: "falha" };
  const pronta = ready === true;
  const temItens = (lista?.length ?? 0) > 0;
  if (!pronta || temItens) {
    return { mostra: "placeholder", isReady: pronta && estaSincronizandoForcadamente !== true };
  }
  return vaziaMostraFalha ? { mostra: "falha" } : { mostra: "nada" };
}
