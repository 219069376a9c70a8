import { dobrarMaiusculas } from "../escolha/dobrar";

/** A store as the back end lists it; other fields pass through. */
export type LojaListada = {
  id: number | string;
  descricao: string;
  endereco?: string;
  tem_compra_online?: boolean | null;
  tem_retirada_na_loja?: boolean | null;
  tem_retire_na_loja?: boolean | null;
  id_empresa?: number | string;
  desc_empresa?: string;
  logo_empresa?: string | null;
  [campo: string]: unknown;
};

/** A copy of a listed store, marked when it is the chosen one. */
export type LojaMarcada = LojaListada & { selecionada: boolean };

/** A store of the list with its search key and company id, computed once per load. */
export type LojaDaLista = { loja: LojaMarcada; chave: string; empresa: string };

export type Empresa = { id_empresa: number | string; descricao?: string; logo?: string | null };

const comparar = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Copies of the listed stores marked against the chosen store, each with its
 * search key and the pick-up flag under `tem_retirada_na_loja` (whichever of the
 * two names the back end filled), ordered by name once (a stable sort: equal
 * names keep their order), so that filtering keeps that order.
 */
export function prepararLojas(
  lojas: readonly LojaListada[],
  idFilialSelecionada: number | string | null | undefined,
): LojaDaLista[] {
  const escolhida =
    idFilialSelecionada === null || idFilialSelecionada === undefined
      ? null
      : String(idFilialSelecionada);
  const itens = lojas.map((original) => {
    const loja: LojaMarcada = {
      ...original,
      descricao: String(original.descricao ?? ""),
      tem_retirada_na_loja: temRetiradaNaLoja(original),
      selecionada: escolhida !== null && String(original.id) === escolhida,
    };
    return { loja, chave: dobrarMaiusculas(loja.descricao), empresa: String(loja.id_empresa) };
  });
  return itens.sort((a, b) => comparar(a.loja.descricao, b.loja.descricao));
}

export function temRetiradaNaLoja(loja: LojaListada): boolean {
  return loja.tem_retirada_na_loja === true || loja.tem_retire_na_loja === true;
}

/**
 * One company per distinct `id_empresa`, named and drawn after the last of its
 * stores in the load's order, by ascending id.
 */
export function filtrarEmpresas(lojas: readonly LojaListada[]): Empresa[] {
  const porId = new Map<string, Empresa>();
  for (const loja of lojas) {
    if (loja.id_empresa === undefined || loja.id_empresa === null) continue;
    porId.set(String(loja.id_empresa), {
      id_empresa: loja.id_empresa,
      descricao: loja.desc_empresa,
      logo: loja.logo_empresa,
    });
  }
  return [...porId.values()].sort((a, b) => Number(a.id_empresa) - Number(b.id_empresa));
}

/**
 * The stores of the company filter (when set) whose name contains the typed
 * text, accents and case aside, in name order (from `prepararLojas`).
 */
export function filtroFiliais(
  lojas: LojaDaLista[],
  lojaPesquisa: string,
  empresa: Empresa | null,
): LojaDaLista[] {
  const busca = dobrarMaiusculas(lojaPesquisa);
  if (busca === "" && !empresa) return lojas;
  const idEmpresa = empresa ? String(empresa.id_empresa) : null;
  const saida: LojaDaLista[] = [];
  for (let i = 0; i < lojas.length; i++) {
    const item = lojas[i];
    if (idEmpresa !== null && item.empresa !== idEmpresa) continue;
    if (busca === "" || item.chave.includes(busca)) saida.push(item);
  }
  return saida;
}
