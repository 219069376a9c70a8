import type { ComandoSql, DriverSqlite, ValorSql } from "../platform/sqlite.types";
import { compilarCondicao, type Condicao, type Consulta } from "./condicoes";
import { NOMES_TIPOS, type NomeTipo } from "./declaracoes";
import { dobrarTexto } from "./dobrarTexto";
import {
  ehEscalar,
  ehListaDeRegistros,
  ehListaDeValores,
  tipoDosMembros,
  type Campo,
  type CampoEscalar,
  type CampoListaValores,
} from "./esquema";
import { identidadeDe, novoRegistro } from "./identidade";
import { lerRegistros, preencherComputados } from "./leitura";
import { nomeDoTipo, type TipoRegistro } from "./SchemaIndex";
import {
  camposDe,
  colunaBusca,
  declaracao,
  LISTAS,
  q,
  tabelaLista,
  type CampoNomeado,
} from "./tabelas";
import type { Entrada, Mudancas, Registro } from "./tipos";
import { daColuna, erroObrigatorio, paraColuna } from "./valores";

type Objeto = Record<string, unknown>;

/**
 * Allocates row ids and list positions; the app is the only writer and all work
 * goes through one queue. Positions grow across a whole list table, so the
 * members of one list keep their order of appending.
 */
export class GeradorIds {
  private constructor(private readonly ultimos: Map<string, number>) {}

  static async carregar(driver: DriverSqlite): Promise<GeradorIds> {
    const partes = [
      ...NOMES_TIPOS.map((n) => `(SELECT MAX(_id) FROM ${q(n)}) AS ${q(n)}`),
      ...LISTAS.map(
        (l) =>
          `(SELECT MAX(posicao) FROM ${tabelaLista(l.tipo, l.campo)}) AS ${tabelaLista(l.tipo, l.campo)}`,
      ),
    ];
    const [linha] = await driver.consultar(`SELECT ${partes.join(", ")}`);
    return new GeradorIds(
      new Map(Object.entries(linha).map(([k, v]) => [k, (v as number | null) ?? 0])),
    );
  }

  proximo(tipo: NomeTipo): number {
    return this.avancar(tipo);
  }

  /** The next position of a list table (`Tipo__campo`). */
  avancar(chave: string): number {
    const id = (this.ultimos.get(chave) ?? 0) + 1;
    this.ultimos.set(chave, id);
    return id;
  }
}

function sqlInsercao(tipo: NomeTipo): string {
  const nomes = ["_id"];
  for (const { nome, campo } of camposDe(tipo)) {
    if (campo.tipo === "lista") continue;
    nomes.push(q(nome));
    if (ehEscalar(campo) && campo.pesquisavel) nomes.push(colunaBusca(nome));
  }
  return `INSERT INTO ${q(tipo)} (${nomes.join(", ")}) VALUES (${nomes.map(() => "?").join(", ")})`;
}

const insercoes = new Map<NomeTipo, string>();
function insercao(tipo: NomeTipo): string {
  let sql = insercoes.get(tipo);
  if (!sql) insercoes.set(tipo, (sql = sqlInsercao(tipo)));
  return sql;
}

type PlanoLista = { sql: string; chavePosicao: string; membros: NomeTipo | null; texto: boolean };
const planos = new Map<string, PlanoLista>();

/** The statement and position counter of a list field, made once. */
function planoLista(tipo: NomeTipo, campo: string, def: Campo): PlanoLista {
  const chave = `${tipo}.${campo}`;
  let plano = planos.get(chave);
  if (!plano) {
    const valores = ehListaDeValores(def);
    const texto = valores && def.de === "string";
    const colunas = !valores ? ["membro"] : texto ? ["valor", "busca"] : ["valor"];
    plano = {
      sql:
        `INSERT INTO ${tabelaLista(tipo, campo)} (dono, posicao, ${colunas.join(", ")}) ` +
        `VALUES (?, ?, ${colunas.map(() => "?").join(", ")})`,
      chavePosicao: `${tipo}__${campo}`,
      membros: valores ? null : (tipoDosMembros(def) as NomeTipo),
      texto,
    };
    planos.set(chave, plano);
  }
  return plano;
}

/**
 * A write transaction. Changes are queued as statements and sent to the driver in
 * batches, before any read inside the transaction and at its end; a failure of
 * any of them fails the whole transaction. Records handed out are the stored
 * ones: later transactions can change them field by field.
 */
export class TransacaoEscrita {
  private pendentes: ComandoSql[] = [];
  private desfazer: (() => void)[] = [];
  private encerrada = false;
  private falha: unknown = undefined;
  private readonly emAndamento = new Set<Promise<unknown>>();
  /** Lists of records in memory grown by this transaction, with their length before it. */
  private readonly tamanhosOriginais = new Map<unknown[], number>();

  constructor(
    private readonly driver: DriverSqlite,
    private readonly ids: GeradorIds,
  ) {}

  private ativa(): void {
    if (this.encerrada) throw new Error("A transação de escrita já terminou");
    if (this.falha !== undefined) throw this.falha;
  }

  /** Runs `fn`, remembering a failure so that the transaction fails even if unawaited. */
  private guardar<T>(fn: () => T): T {
    this.ativa();
    try {
      return fn();
    } catch (erro) {
      this.falha ??= erro;
      throw erro;
    }
  }

  /** Sends the queued statements. */
  async descarregar(): Promise<void> {
    if (this.pendentes.length === 0) return;
    const lote = this.pendentes;
    this.pendentes = [];
    try {
      await this.driver.executarVarios(lote);
    } catch (erro) {
      this.falha ??= erro;
      throw erro;
    }
  }

  /** Keeps track of async work started in the transaction, so that its end waits for it. */
  private acompanhar<T>(trabalho: Promise<T>): Promise<T> {
    this.emAndamento.add(trabalho);
    const fim = () => this.emAndamento.delete(trabalho);
    trabalho.then(fim, (erro) => {
      this.falha ??= erro;
      fim();
    });
    return trabalho;
  }

  /** @internal Ends the transaction: throws a failure that happened inside it. */
  async concluir(): Promise<void> {
    while (this.emAndamento.size > 0) await Promise.allSettled([...this.emAndamento]);
    if (this.falha !== undefined) throw this.falha;
    await this.descarregar();
    this.encerrada = true;
  }

  /** @internal Undoes the changes made to records in memory. */
  reverter(): void {
    this.encerrada = true;
    for (const desfaz of this.desfazer.reverse()) desfaz();
    this.desfazer = [];
  }

  // Reads (they see this transaction's own changes)

  objetos<N extends NomeTipo>(tipo: TipoRegistro<N>, consulta?: Consulta): Promise<Registro<N>[]> {
    return this.acompanhar(this.ler(nomeDoTipo(tipo), consulta)) as Promise<Registro<N>[]>;
  }

  primeiro<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    consulta?: Consulta,
  ): Promise<Registro<N> | undefined> {
    return this.acompanhar(
      this.ler(nomeDoTipo(tipo), consulta, 1).then((r) => r[0] as Registro<N> | undefined),
    );
  }

  private async ler(tipo: NomeTipo, consulta?: Consulta, limite?: number) {
    this.ativa();
    await this.descarregar();
    return lerRegistros(this.driver, tipo, consulta, limite);
  }

  async objetoPorChave<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    chave: string | number,
  ): Promise<Registro<N> | undefined> {
    const nome = nomeDoTipo(tipo);
    const pk = declaracao(nome).primaryKey;
    if (!pk) throw new Error(`${nome} não tem chave primária`);
    return this.primeiro(nome, { onde: { campo: pk, igual: chave } }) as Promise<
      Registro<N> | undefined
    >;
  }

  // Changes

  /** Creates a record; a repeated primary key fails the transaction. */
  criar<N extends NomeTipo>(tipo: TipoRegistro<N>, dados: Entrada<N>): Registro<N> {
    return this.guardar(() => this.inserir(nomeDoTipo(tipo), dados as Objeto)) as Registro<N>;
  }

  /**
   * Creates the record, or, when one with its primary key exists, changes only the
   * fields given. A type without a primary key always gets a new record. Plain
   * records given in lists and links are upserted by their own keys.
   */
  criarOuAtualizar<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    dados: Entrada<N> | (Mudancas<N> & Objeto),
  ): Promise<Registro<N>> {
    return this.acompanhar(this.gravar(tipo, dados));
  }

  private async gravar<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    dados: Entrada<N> | (Mudancas<N> & Objeto),
  ): Promise<Registro<N>> {
    this.ativa();
    const nome = nomeDoTipo(tipo);
    const decl = declaracao(nome);
    const entrada = await this.resolverAninhados(nome, dados as Objeto);
    if (!decl.primaryKey) return this.criar(nome, entrada as Entrada<N>);
    const chave = entrada[decl.primaryKey];
    if (chave === undefined || chave === null) {
      this.falha ??= erroObrigatorio(`${nome}.${decl.primaryKey}`);
      throw this.falha;
    }
    const existente = await this.objetoPorChave(nome, chave as string | number);
    if (!existente) return this.criar(nome, entrada as Entrada<N>);
    const { [decl.primaryKey]: _chave, ...mudancas } = entrada;
    this.alterar(existente, mudancas as Mudancas<N>);
    return existente;
  }

  /** Changes fields of a stored record (also the record object itself). */
  alterar<N extends NomeTipo>(registro: Registro<N>, mudancas: Mudancas<N>): Registro<N> {
    return this.guardar(() => {
      const { tipo, id } = this.identidade(registro);
      const decl = declaracao(tipo);
      const objeto = registro as unknown as Objeto;
      for (const [nome, valor] of Object.entries(mudancas as Objeto)) {
        if (valor === undefined) continue;
        const campo = decl.campos[nome];
        if (!campo) continue;
        const rotulo = `${tipo}.${nome}`;
        if (nome === decl.primaryKey && valor !== objeto[nome]) {
          throw new Error(`A chave primária ${rotulo} não pode mudar`);
        }
        if (campo.tipo === "lista") {
          this.pendentes.push({
            sql: `DELETE FROM ${tabelaLista(tipo, nome)} WHERE dono = ?`,
            params: [id],
          });
          const itens = this.acrescentarItens(tipo, id, nome, campo, valor, rotulo);
          this.definir(objeto, nome, itens);
          continue;
        }
        if (campo.tipo === "link") {
          const membro = valor === null ? null : this.membro(campo.para as NomeTipo, valor, rotulo);
          this.pendentes.push({
            sql: `UPDATE ${q(tipo)} SET ${q(nome)} = ? WHERE _id = ?`,
            params: [membro?.id ?? null, id],
          });
          this.definir(objeto, nome, membro?.registro ?? null);
          continue;
        }
        const { coluna, busca } = this.valorDeColuna(campo, valor, rotulo);
        const sets = [`${q(nome)} = ?`];
        const params: ValorSql[] = [coluna];
        if (campo.pesquisavel) {
          sets.push(`${colunaBusca(nome)} = ?`);
          params.push(busca);
        }
        params.push(id);
        this.pendentes.push({
          sql: `UPDATE ${q(tipo)} SET ${sets.join(", ")} WHERE _id = ?`,
          params,
        });
        this.definir(objeto, nome, daColuna(campo, coluna));
      }
      preencherComputados(tipo, objeto);
      return registro;
    });
  }

  /** Appends records (stored, or plain ones, which are created) or values to a list field. */
  acrescentar<N extends NomeTipo>(registro: Registro<N>, campo: string, itens: unknown): void {
    this.guardar(() => {
      const { tipo, id } = this.identidade(registro);
      const def = declaracao(tipo).campos[campo];
      if (!def || def.tipo !== "lista") throw new Error(`${tipo}.${campo} não é uma lista`);
      const lista = Array.isArray(itens) ? itens : [itens];
      const novos = this.acrescentarItens(tipo, id, campo, def, lista, `${tipo}.${campo}`);
      const objeto = registro as unknown as Objeto;
      const atual = objeto[campo];
      if (!Array.isArray(atual)) {
        this.definir(objeto, campo, novos);
        return;
      }
      if (!this.tamanhosOriginais.has(atual)) {
        const tamanho = atual.length;
        this.tamanhosOriginais.set(atual, tamanho);
        this.desfazer.push(() => {
          atual.length = tamanho;
        });
      }
      for (const item of novos) atual.push(item);
    });
  }

  /** Deletes records; they leave every list that held them, links to them become empty. */
  apagar(registros: unknown): void {
    this.guardar(() => {
      const lista = Array.isArray(registros) ? registros : [registros];
      for (const registro of lista) {
        if (registro === undefined || registro === null) continue;
        const { tipo, id } = this.identidade(registro);
        for (const l of LISTAS) {
          if (l.membros !== tipo) continue;
          this.pendentes.push({
            sql: `DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE membro = ?`,
            params: [id],
          });
        }
        this.pendentes.push({ sql: `DELETE FROM ${q(tipo)} WHERE _id = ?`, params: [id] });
      }
    });
  }

  /** Deletes the records of a type that meet a condition, or all of them. */
  apagarTodos<N extends NomeTipo>(tipo: TipoRegistro<N>, onde?: Condicao): void {
    this.guardar(() => {
      const nome = nomeDoTipo(tipo);
      if (!onde) {
        // Emptying its lists first spares the engine a cascade row by row.
        for (const l of LISTAS) {
          if (l.membros === nome || l.tipo === nome) {
            this.pendentes.push({ sql: `DELETE FROM ${tabelaLista(l.tipo, l.campo)}`, params: [] });
          }
        }
        this.pendentes.push({ sql: `DELETE FROM ${q(nome)}`, params: [] });
        return;
      }
      const c = compilarCondicao(nome, onde);
      const ids = `SELECT ${c.apelido}._id FROM ${q(nome)} ${c.apelido} WHERE ${c.sql}`;
      for (const l of LISTAS) {
        if (l.membros !== nome) continue;
        this.pendentes.push({
          sql: `DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE membro IN (${ids})`,
          params: c.params,
        });
      }
      this.pendentes.push({
        sql: `DELETE FROM ${q(nome)} WHERE _id IN (${ids})`,
        params: c.params,
      });
    });
  }

  /** Deletes every record of every type. */
  apagarTudo(): void {
    for (const nome of NOMES_TIPOS) this.apagarTodos(nome);
  }

  // Internals

  private identidade(registro: unknown) {
    const identidade = identidadeDe(registro);
    if (!identidade) {
      throw new Error("O registro não está guardado no banco (use o registro lido ou criado)");
    }
    return identidade;
  }

  private definir(objeto: Objeto, nome: string, valor: unknown): void {
    const anterior = objeto[nome];
    objeto[nome] = valor;
    this.desfazer.push(() => {
      objeto[nome] = anterior;
    });
  }

  private valorDeColuna(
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

  /** A list member or link target as a stored record; a plain record is created. */
  private membro(
    alvo: NomeTipo,
    valor: unknown,
    rotulo: string,
  ): { registro: unknown; id: number } {
    if (valor === null || typeof valor !== "object") {
      throw new Error(`Tipo inválido em ${rotulo}: esperado ${alvo}`);
    }
    const identidade = identidadeDe(valor);
    if (identidade) {
      if (identidade.tipo !== alvo) throw new Error(`Tipo inválido em ${rotulo}: esperado ${alvo}`);
      return { registro: valor, id: identidade.id };
    }
    const registro = this.inserir(alvo, valor as Objeto);
    return { registro, id: identidadeDe(registro)!.id };
  }

  private acrescentarItens(
    tipo: NomeTipo,
    dono: number,
    nome: string,
    campo: Campo,
    valor: unknown,
    rotulo: string,
  ): unknown[] {
    if (!Array.isArray(valor)) throw new Error(`Tipo inválido em ${rotulo}: esperado uma lista`);
    const plano = planoLista(tipo, nome, campo);
    const itens: unknown[] = [];
    if (plano.membros === null) {
      const escalar: CampoEscalar = { tipo: (campo as CampoListaValores).de };
      for (const item of valor) {
        if (item === null || item === undefined) throw erroObrigatorio(`${rotulo}[]`);
        const v = paraColuna(escalar, item, `${rotulo}[]`);
        const posicao = this.ids.avancar(plano.chavePosicao);
        this.pendentes.push({
          sql: plano.sql,
          params: plano.texto ? [dono, posicao, v, dobrarTexto(v as string)] : [dono, posicao, v],
        });
        itens.push(item);
      }
      return itens;
    }
    for (const item of valor) {
      const { registro, id } = this.membro(plano.membros, item, rotulo);
      this.pendentes.push({
        sql: plano.sql,
        params: [dono, this.ids.avancar(plano.chavePosicao), id],
      });
      itens.push(registro);
    }
    return itens;
  }

  private inserir(tipo: NomeTipo, dados: Objeto): Objeto {
    if (dados === null || typeof dados !== "object")
      throw new Error(`Dados inválidos para ${tipo}`);
    const id = this.ids.proximo(tipo);
    const registro = novoRegistro(tipo, id);
    const params: ValorSql[] = [id];
    let listas: CampoNomeado[] | undefined;
    let agora: number | undefined;
    for (const descricao of camposDe(tipo)) {
      const { nome, campo, rotulo } = descricao;
      if (campo.tipo === "lista") {
        (listas ??= []).push(descricao);
        continue;
      }
      let valor = dados[nome];
      if (campo.tipo === "link") {
        const membro = valor == null ? null : this.membro(campo.para as NomeTipo, valor, rotulo);
        params.push(membro ? membro.id : null);
        registro[nome] = membro ? membro.registro : null;
        continue;
      }
      if (valor == null) {
        if (campo.padrao !== undefined) {
          valor = campo.padrao === "agora" ? new Date((agora ??= Date.now())) : campo.padrao;
        } else if (campo.opcional) {
          valor = null;
        } else {
          throw erroObrigatorio(rotulo);
        }
      }
      const coluna = paraColuna(campo, valor, rotulo);
      params.push(coluna);
      if (campo.pesquisavel) params.push(typeof coluna === "string" ? dobrarTexto(coluna) : null);
      registro[nome] =
        campo.tipo === "date" || campo.tipo === "float" ? daColuna(campo, coluna) : valor;
    }
    this.pendentes.push({ sql: insercao(tipo), params });
    if (listas) {
      for (const { nome, campo, rotulo } of listas) {
        registro[nome] = this.acrescentarItens(tipo, id, nome, campo, dados[nome] ?? [], rotulo);
      }
    }
    preencherComputados(tipo, registro);
    return registro;
  }

  /** In an upsert, plain records in lists and links are upserted first. */
  private async resolverAninhados(tipo: NomeTipo, dados: Objeto): Promise<Objeto> {
    const saida: Objeto = { ...dados };
    for (const { nome, campo } of camposDe(tipo)) {
      const valor = dados[nome];
      if (valor === undefined || valor === null) continue;
      if (campo.tipo === "link" && typeof valor === "object" && !identidadeDe(valor)) {
        saida[nome] = await this.criarOuAtualizar(campo.para as NomeTipo, valor as Objeto);
      } else if (ehListaDeRegistros(campo) && Array.isArray(valor)) {
        const itens: unknown[] = [];
        for (const item of valor) {
          itens.push(
            item && typeof item === "object" && !identidadeDe(item)
              ? await this.criarOuAtualizar(tipoDosMembros(campo) as NomeTipo, item as Objeto)
              : item,
          );
        }
        saida[nome] = itens;
      }
    }
    return saida;
  }
}
