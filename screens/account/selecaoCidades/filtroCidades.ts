import { dobrarMaiusculas } from "../escolha/dobrar";

export type Cidade = { id: number; descricao: string };

/** A city with its search key, folded once when the list arrives. */
export type CidadeComChave = Cidade & { chave: string };

export function comChaves(cidades: readonly Cidade[]): CidadeComChave[] {
  return cidades.map((cidade) => ({ ...cidade, chave: dobrarMaiusculas(cidade.descricao) }));
}

/**
 * The cities whose name contains the typed text, accents and case aside, in the
 * order given; an empty text keeps every city. Only the typed text is folded here.
 */
export function filtroCidades(cidades: CidadeComChave[], textoPesquisa: string): CidadeComChave[] {
  const busca = dobrarMaiusculas(textoPesquisa);
  if (busca === "") return cidades;
  const saida: CidadeComChave[] = [];
  for (let i = 0; i < cidades.length; i++) {
    if (cidades[i].chave.includes(busca)) saida.push(cidades[i]);
  }
  return saida;
}
