import { idNoFio, type ListaRecebida } from "./listaBackend";

/** What the synchronisation knew of a stored list when it built its request. */
export type ListaNoEnvio = {
  id_local: string;
  revisao: number;
  id_lista_compras: number | null;
};

/** A stored list as it stands when the reply is applied. */
export type ListaAtual = {
  id_local: string;
  revisao: number;
  id_lista_compras: number | null;
  criado_em: Date;
  itens: readonly { id: number; id_remoto?: number | null }[];
};

export type ItemGravado = {
  /** Local key: the stored item's when the same wire id was in this list, else a new one. */
  id: number;
  id_remoto: number;
  titulo: string;
  marcado: boolean;
  criado_em: Date | null;
};

export type Plano = {
  /** Lists written from the reply; `id_local` null = a new stored list. */
  gravar: { id_local: string | null; lista: ListaRecebida; itens: ItemGravado[] }[];
  /** Lists changed while the request was on the wire: kept, unsynchronised; they learn their back-end id. */
  manter: { id_local: string; id_lista_compras: number }[];
  /** Lists that the back end no longer has and that did not change meanwhile. */
  apagar: string[];
};

// A list comes back with the local key it was sent with when the back end keeps
// it; otherwise by its back-end id; a list made on the phone that went out
// without one is recognised by the creation time the phone sent (within a
// second, for a back end that drops the milliseconds).
const TOLERANCIA_CRIACAO_MS = 1000;

/**
 * How a synchronisation reply is applied to the stored lists without losing a
 * change made while the request was on the wire: a list whose revision moved
 * since the request (or that did not exist then) keeps its own content.
 */
export function planejarAtualizacao(
  enviado: readonly ListaNoEnvio[],
  atuais: readonly ListaAtual[],
  resposta: readonly ListaRecebida[],
  proximoIdItem: number,
): Plano {
  const noEnvio = new Map(enviado.map((l) => [l.id_local, l]));
  const mudou = (l: ListaAtual) => noEnvio.get(l.id_local)?.revisao !== l.revisao;
  const usados = new Set<string>();
  const vistos = new Set<number>();
  const plano: Plano = { gravar: [], manter: [], apagar: [] };
  let proximo = proximoIdItem;

  const localDe = (recebida: ListaRecebida): ListaAtual | undefined => {
    const livres = atuais.filter((l) => !usados.has(l.id_local));
    const porChave = recebida.id_local
      ? livres.find((l) => l.id_local === recebida.id_local)
      : undefined;
    if (porChave) return porChave;
    const porId = livres.find((l) => l.id_lista_compras === recebida.id);
    if (porId) return porId;
    const criado = recebida.criado_em?.getTime();
    if (criado === undefined) return undefined;
    let melhor: ListaAtual | undefined;
    let menor = Infinity;
    for (const l of livres) {
      // Only a list that went out without a back-end id can be the one the back end just created.
      if (l.id_lista_compras !== null || noEnvio.get(l.id_local)?.id_lista_compras !== null)
        continue;
      const diferenca = Math.abs(l.criado_em.getTime() - criado);
      if (diferenca <= TOLERANCIA_CRIACAO_MS && diferenca < menor) {
        melhor = l;
        menor = diferenca;
      }
    }
    return melhor;
  };

  for (const recebida of resposta) {
    if (vistos.has(recebida.id)) continue;
    vistos.add(recebida.id);
    const local = localDe(recebida);
    if (local) usados.add(local.id_local);
    if (local && mudou(local)) {
      plano.manter.push({ id_local: local.id_local, id_lista_compras: recebida.id });
      continue;
    }
    const porFio = new Map((local?.itens ?? []).map((item) => [idNoFio(item), item.id]));
    const usadosItens = new Set<number>();
    const itens = recebida.itens.map((item) => {
      const existente = porFio.get(item.id);
      const id = existente !== undefined && !usadosItens.has(existente) ? existente : proximo++;
      usadosItens.add(id);
      return {
        id,
        id_remoto: item.id,
        titulo: item.titulo,
        marcado: item.marcado,
        criado_em: item.criado_em,
      };
    });
    plano.gravar.push({ id_local: local?.id_local ?? null, lista: recebida, itens });
  }

  for (const l of atuais) {
    if (!usados.has(l.id_local) && !mudou(l)) plano.apagar.push(l.id_local);
  }
  return plano;
}
