// Records in a write: creation (with the plain records nested in its links and
// lists), changes field by field, and the upsert by primary key.
import type { ValorSql } from "@app/platform/sqlite.types";
import type { NomeTipo } from "../declaracoes";
import { dobrarTexto } from "../dobrarTexto";
import { ehListaDeRegistros, tipoDosMembros, type CampoEscalar } from "../esquema";
import { identidadeDe, novoRegistro } from "../identidade";
import { preencherComputados } from "../leitura";
import {
  colunaDoPasso,
  LINK,
  LISTA,
  planoCriacao,
  planoLista,
  valorAusente,
  type PassoCriacao,
} from "../planosEscrita";
import { camposDe, colunaBusca, declaracao, q, tabelaLista } from "../tabelas";
import { daColuna, erroObrigatorio, paraColuna } from "../valores";
import { identidade, type EstadoEscrita, type Objeto } from "./estado";
import { acrescentarItens } from "./listas";

// Looked up once (see planosEscrita.ts).
const ehLista = Array.isArray;

/** A list member or link target as a stored record; a plain record is created. */
export function membro(
  estado: EstadoEscrita,
  alvo: NomeTipo,
  valor: unknown,
  rotulo: string,
): Objeto {
  if (valor === null || typeof valor !== "object") {
    throw new Error(`Tipo inválido em ${rotulo}: esperado ${alvo}`);
  }
  // A value that already has an identity is used as it stands. Anything else goes to `inserir`,
  // which puts no identity on the plain object, so the same plain object passed twice gives two
  // records.
  const encontrada = identidadeDe(valor);
  if (encontrada) {
    if (encontrada.tipo !== alvo) throw new Error(`Tipo inválido em ${rotulo}: esperado ${alvo}`);
    return valor as Objeto;
  }
  return inserir(estado, alvo, valor as Objeto);
}

/** Queues the row of a new record (batched) and of its lists; returns the record. */
export function inserir(estado: EstadoEscrita, tipo: NomeTipo, dados: Objeto): Objeto {
  if (dados === null || typeof dados !== "object") throw new Error(`Dados inválidos para ${tipo}`);
  const plano = planoCriacao(tipo);
  // Taken before the links are walked, so a nested plain record gets a higher id than a parent of
  // its type: after 7, the parent is 8 and the child 9. The child's row is still batched first,
  // because the parent's values are pushed after the loop.
  const id = estado.ids.proximo(tipo);
  const registro = novoRegistro(tipo, id);
  const params: ValorSql[] = [id];
  let listas: PassoCriacao[] | undefined;
  let agora: number | undefined;
  const passos = plano.passos;
  for (let i = 0; i < passos.length; i++) {
    const passo = passos[i];
    const nome = passo.nome;
    // Lists wait until the record's own values are in the batch, as their rows carry its id as
    // owner.
    if (passo.tipo === LISTA) {
      (listas ??= []).push(passo);
      continue;
    }
    let valor = dados[nome];
    if (passo.tipo === LINK) {
      const alvo = valor == null ? null : membro(estado, passo.alvo!, valor, passo.rotulo);
      params.push(alvo === null ? null : identidadeDe(alvo)!.id);
      registro[nome] = alvo;
      continue;
    }
    // One `Date.now()` serves the whole record, so all the fields filled with the current time
    // hold the same instant.
    if (valor == null) valor = passo.agora ? new Date((agora ??= Date.now())) : valorAusente(passo);
    registro[nome] = colunaDoPasso(passo, valor, params);
  }
  // Pushed in one go after the loop: nested records may have added whole rows to the same insert
  // meanwhile, and values pushed along the way would be mixed with theirs.
  const valores = estado.lotes.valores(plano.insercao);
  for (let i = 0; i < params.length; i++) valores.push(params[i]);
  if (listas) {
    for (const passo of listas) {
      // A missing or null list counts as empty. `acrescentarItens` returns a new array, so the
      // record never holds the caller's.
      const itens = dados[passo.nome] ?? [];
      const lista = planoLista(tipo, passo.nome, passo.campo);
      registro[passo.nome] = acrescentarItens(estado, membro, lista, id, passo.campo, itens);
    }
  }
  preencherComputados(tipo, registro);
  return registro;
}

/**
 * Gives a scalar's column value and, for a searchable text, its folded form for the search column.
 * Null passes only for an optional field and gives null for both, so clearing a text clears its
 * search text too.
 */
function valorDeColuna(
  campo: CampoEscalar,
  valor: unknown,
  rotulo: string,
): { coluna: ValorSql; busca: ValorSql } {
  if (valor === null && !campo.opcional) throw erroObrigatorio(rotulo);
  const coluna = paraColuna(campo, valor, rotulo);
  return {
    coluna,
    busca: campo.pesquisavel && typeof coluna === "string" ? dobrarTexto(coluna) : null,
  };
}

/** Changes fields of a stored record (also the record object itself). */
export function alterar(estado: EstadoEscrita, registro: unknown, mudancas: Objeto): void {
  const { tipo, id } = identidade(registro);
  const decl = declaracao(tipo);
  const objeto = registro as Objeto;
  // An error midway leaves the earlier fields queued and changed in memory, which is why `gravar`
  // calls this inside `guardar`: the failure is remembered and the whole transaction fails.
  for (const [nome, valor] of Object.entries(mudancas)) {
    // Undefined leaves a field as it is, while null clears an optional scalar or a link.
    if (valor === undefined) continue;
    const campo = decl.campos[nome];
    if (!campo) continue;
    const rotulo = `${tipo}.${nome}`;
    // The key may be given if it is strictly equal to the current one: 5 over 5 passes, "5" over 5
    // throws.
    if (nome === decl.primaryKey && valor !== objeto[nome]) {
      throw new Error(`A chave primária ${rotulo} não pode mudar`);
    }
    if (campo.tipo === "lista") {
      // `comando` sends the batched inserts ahead of this DELETE, so rows appended earlier in the
      // transaction go too, while the new ones, batched afterwards, stay.
      estado.comando(`DELETE FROM ${tabelaLista(tipo, nome)} WHERE dono = ?`, [id]);
      const plano = planoLista(tipo, nome, campo);
      // The old array is replaced, not emptied, so undoing the change brings it back with its
      // items.
      estado.definir(objeto, nome, acrescentarItens(estado, membro, plano, id, campo, valor));
      continue;
    }
    if (campo.tipo === "link") {
      // Resolved before the UPDATE is queued: the row of a target created here then goes ahead of
      // the statement that points to it.
      const alvo = valor === null ? null : membro(estado, campo.para as NomeTipo, valor, rotulo);
      estado.comando(`UPDATE ${q(tipo)} SET ${q(nome)} = ? WHERE _id = ?`, [
        alvo === null ? null : identidadeDe(alvo)!.id,
        id,
      ]);
      estado.definir(objeto, nome, alvo);
      continue;
    }
    const { coluna, busca } = valorDeColuna(campo, valor, rotulo);
    const sets = [`${q(nome)} = ?`];
    const params: ValorSql[] = [coluna];
    if (campo.pesquisavel) {
      sets.push(`${colunaBusca(nome)} = ?`);
      params.push(busca);
    }
    // The parameters follow the placeholders: value, search text if the field has one, then the
    // id.
    params.push(id);
    estado.comando(`UPDATE ${q(tipo)} SET ${sets.join(", ")} WHERE _id = ?`, params);
    // Memory takes the value back from its column form, so a float field given 0.1 holds
    // 0.10000000149011612, as its column does.
    estado.definir(objeto, nome, daColuna(campo, coluna));
  }
  preencherComputados(tipo, objeto);
}

/** The stored record of a type with that primary key. */
export function porChave(
  estado: EstadoEscrita,
  tipo: NomeTipo,
  chave: string | number,
): Promise<Objeto | undefined> {
  // A type without a key throws at once, not through the promise. The search goes through `ler`,
  // which sends the queued statements first, so a record created earlier in the transaction is
  // found.
  const pk = declaracao(tipo).primaryKey;
  if (!pk) throw new Error(`${tipo} não tem chave primária`);
  return estado.acompanhar(
    estado.ler(tipo, { onde: { campo: pk, igual: chave } }, 1).then((r) => r[0] as Objeto),
  );
}

/**
 * Creates the record, or, when one with its primary key exists, changes only the
 * fields given. A type without a primary key always gets a new record. Plain
 * records given in lists and links are upserted by their own keys.
 */
export function criarOuAtualizar(
  estado: EstadoEscrita,
  tipo: NomeTipo,
  dados: Objeto,
): Promise<Objeto> {
  return estado.acompanhar(gravar(estado, tipo, dados));
}

async function gravar(estado: EstadoEscrita, tipo: NomeTipo, dados: Objeto): Promise<Objeto> {
  estado.ativa();
  const decl = declaracao(tipo);
  // Puts stored records in place of the nested plain ones, so `inserir` and `alterar` find
  // identities there and create no duplicates.
  const entrada = await resolverAninhados(estado, tipo, dados);
  // `guardar` checks the transaction again after the waits, so nothing is queued if it ended or
  // failed meanwhile.
  const criar = () => estado.guardar(() => inserir(estado, tipo, entrada));
  if (!decl.primaryKey) return criar();
  const chave = entrada[decl.primaryKey];
  if (chave === undefined || chave === null) {
    // `falhou` returns the first failure remembered, so an earlier error is thrown in place of
    // this one.
    throw estado.falhou(erroObrigatorio(`${tipo}.${decl.primaryKey}`));
  }
  const existente = await porChave(estado, tipo, chave as string | number);
  if (!existente) return criar();
  // Fields absent from the input are absent here too and keep their values; with the key alone, no
  // statement is queued.
  const { [decl.primaryKey]: _chave, ...mudancas } = entrada;
  estado.guardar(() => alterar(estado, existente, mudancas));
  return existente;
}

/** In an upsert, plain records in lists and links are upserted first. */
async function resolverAninhados(
  estado: EstadoEscrita,
  tipo: NomeTipo,
  dados: Objeto,
): Promise<Objeto> {
  // A shallow copy, so the caller's object keeps its plain records.
  const saida: Objeto = { ...dados };
  for (const { nome, campo } of camposDe(tipo)) {
    const valor = dados[nome];
    if (valor === undefined || valor === null) continue;
    if (campo.tipo === "link" && typeof valor === "object" && !identidadeDe(valor)) {
      saida[nome] = await criarOuAtualizar(estado, campo.para as NomeTipo, valor as Objeto);
    } else if (ehListaDeRegistros(campo) && ehLista(valor)) {
      const itens: unknown[] = [];
      // One at a time on purpose: when two items share a new key, the first is created and the
      // second finds it and changes it.
      for (const item of valor) {
        itens.push(
          item && typeof item === "object" && !identidadeDe(item)
            ? await criarOuAtualizar(estado, tipoDosMembros(campo) as NomeTipo, item as Objeto)
            : item,
        );
      }
      saida[nome] = itens;
    }
  }
  return saida;
}
