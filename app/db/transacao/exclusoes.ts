// Deletes in a write: records leave every list that held them, their own lists
// go with them.
import { compilarCondicao, type Condicao } from "../condicoes";
import type { NomeTipo } from "../declaracoes";
import { LISTAS, q, tabelaLista } from "../tabelas";
import { identidade, type EstadoEscrita } from "./estado";

// Looked up once (see planosEscrita.ts).
const ehLista = Array.isArray;

/** Deletes stored records (one or a list; empty entries are skipped). */
export function apagar(estado: EstadoEscrita, registros: unknown): void {
  const lista = ehLista(registros) ? registros : [registros];
  for (const registro of lista) {
    if (registro === undefined || registro === null) continue;
    const { tipo, id } = identidade(registro);
    estado.apagou(tipo);
    for (const l of LISTAS) {
      if (l.membros === tipo)
        estado.comando(`DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE membro = ?`, [id]);
      if (l.tipo === tipo)
        estado.comando(`DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE dono = ?`, [id]);
    }
    estado.comando(`DELETE FROM ${q(tipo)} WHERE _id = ?`, [id]);
  }
}

/** Deletes the records of a type that meet a condition, or all of them. */
export function apagarTodos(estado: EstadoEscrita, nome: NomeTipo, onde?: Condicao): void {
  estado.apagou(nome);
  if (!onde) {
    for (const l of LISTAS) {
      if (l.membros === nome || l.tipo === nome)
        estado.comando(`DELETE FROM ${tabelaLista(l.tipo, l.campo)}`, []);
    }
    estado.comando(`DELETE FROM ${q(nome)}`, []);
    return;
  }
  const c = compilarCondicao(nome, onde);
  const ids = `SELECT ${c.apelido}._id FROM ${q(nome)} ${c.apelido} WHERE ${c.sql}`;
  for (const l of LISTAS) {
    if (l.membros !== nome) continue;
    estado.comando(
      `DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE membro IN (${ids})`,
      c.params,
    );
  }
  estado.comando(`DELETE FROM ${q(nome)} WHERE _id IN (${ids})`, c.params);
  // The condition may go through the type's own lists: they are emptied after.
  for (const l of LISTAS) {
    if (l.tipo !== nome) continue;
    const tabela = tabelaLista(l.tipo, l.campo);
    estado.comando(
      `DELETE FROM ${tabela} WHERE NOT EXISTS ` +
        `(SELECT 1 FROM ${q(nome)} d WHERE d._id = ${tabela}.dono)`,
      [],
    );
  }
}
