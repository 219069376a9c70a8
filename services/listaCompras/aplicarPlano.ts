/*
 * Carries out a synchronisation plan on the stored lists, in a transaction the caller has opened.
 * Deletions come first, then back-end ids of kept lists, then the received lists with their items.
 * Each step finds its list by local key among `atuais`, so that array has to hold every list the
 * plan names.
 */
import type { ListaCompras, TransacaoEscrita } from "@app/db";
import { novaChaveLocal } from "./chaveLocal";
import type { Plano } from "./planoAtualizacao";

/** Writes a synchronisation plan inside one write transaction. */
export async function aplicarPlano(
  tx: TransacaoEscrita,
  atuais: readonly ListaCompras[],
  plano: Plano,
): Promise<void> {
  const porChave = new Map(atuais.map((l) => [l.id_local, l]));

  for (const chave of plano.apagar) {
    const lista = porChave.get(chave);
    if (!lista) continue;
    // The items are reached through the list, so they are deleted while it still exists.
    tx.apagar(lista.itens);
    tx.apagar(lista);
  }

  for (const { id_local, id_lista_compras } of plano.manter) {
    const lista = porChave.get(id_local);
    if (lista && lista.id_lista_compras !== id_lista_compras)
      tx.alterar(lista, { id_lista_compras });
  }

  for (const { id_local, lista: recebida, itens } of plano.gravar) {
    const existente = id_local ? porChave.get(id_local) : undefined;
    const antigos = new Map((existente?.itens ?? []).map((item) => [item.id, item]));
    const gravados = itens.map((item) => {
      const antigo = antigos.get(item.id);
      const campos = { id_remoto: item.id_remoto, titulo: item.titulo, marcado: item.marcado };
      if (antigo) {
        // Matched items leave the map, so it ends up holding what the received list lacks. With 1,
        // 2, 3 stored and 2, 3, 4 received, 2 and 3 are altered, 4 is created and 1 is deleted
        // below.
        antigos.delete(item.id);
        tx.alterar(antigo, campos);
        return antigo;
      }
      return tx.criar("ItemListaCompras", {
        id: item.id,
        ...campos,
        ...(item.criado_em ? { criado_em: item.criado_em } : {}),
      });
    });
    tx.apagar([...antigos.values()]);
    const campos = {
      id_lista_compras: recebida.id,
      titulo: recebida.titulo,
      qtde_itens: recebida.qtde_itens ?? gravados.length,
      itens: gravados,
      ativo: recebida.ativo,
      alterado_em: recebida.alterado_em,
      sincronizado: true,
      compartilhado: recebida.compartilhado,
      ...(recebida.criado_em ? { criado_em: recebida.criado_em } : {}),
    };
    if (existente) tx.alterar(existente, campos);
    else tx.criar("ListaCompras", { id_local: novaChaveLocal(), ...campos });
  }
}
