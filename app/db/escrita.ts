import type { ComandoSql, DriverSqlite, ValorSql } from "../platform/sqlite.types";
import { compilarCondicao, type Condicao, type Consulta } from "./condicoes";
import { NOMES_TIPOS, type NomeTipo } from "./declaracoes";
import { dobrarTexto } from "./dobrarTexto";
import {
  ehListaDeRegistros,
  tipoDosMembros,
  type Campo,
  type CampoEscalar,
  type CampoListaValores,
} from "./esquema";
import { identidadeDe, novoRegistro } from "./identidade";
import { LotesDeInsercao } from "./insercoes";
import { lerRegistros, preencherComputados } from "./leitura";
import {
  colunaDoPasso,
  LINK,
  LISTA,
  planoCriacao,
  planoLista,
  valorAusente,
  type PassoCriacao,
  type PlanoLista,
} from "./planosEscrita";
import { nomeDoTipo, type TipoRegistro } from "./SchemaIndex";
import { camposDe, colunaBusca, declaracao, LISTAS, q, tabelaLista } from "./tabelas";
import type { Entrada, Mudancas, Registro } from "./tipos";
import { daColuna, erroObrigatorio, paraColuna } from "./valores";

type Objeto = Record<string, unknown>;
/** What the end of a write checks of a list's new rows: owners, members, both or none. */
type ListaTocada = { antes: number; dono: boolean; membro: boolean };
// Looked up once (see planosEscrita.ts).
const ehLista = Array.isArray;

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

  /** The last ids and positions given, by key. */
  instantaneo(): Map<string, number> {
    return new Map(this.ultimos);
  }

  /** The last id or position given for a key. */
  atual(chave: string): number {
    return this.ultimos.get(chave) ?? 0;
  }

  /** The next position of a list table (`Tipo__campo`). */
  avancar(chave: string): number {
    const id = (this.ultimos.get(chave) ?? 0) + 1;
    this.ultimos.set(chave, id);
    return id;
  }
}

/**
 * A write transaction. Changes are queued as statements and sent to the driver in
 * batches, before any read inside the transaction and at its end; a failure of
 * any of them fails the whole transaction. Inserted rows wait in per-table
 * batches until another kind of statement, a read or the end; foreign keys are
 * checked at the commit, so the order of tables does not matter. Lists hold
 * stored records: at the end, the rows this transaction added to a list are
 * checked for an owner and a member that exist. Records handed out are the
 * stored ones: later transactions can change them field by field.
 */
export class TransacaoEscrita {
  private pendentes: ComandoSql[] = [];
  private readonly lotes = new LotesDeInsercao();
  /** Lists this transaction added rows to: the last position before it, and what to check. */
  private readonly listasTocadas = new Map<PlanoLista, ListaTocada>();
  /**
   * By type, the highest id that may not be stored: records with a higher id were
   * created in this transaction after its last delete of that type, so they exist
   * (a later delete takes their list rows with them). Starts at the last id given
   * before the transaction (records of earlier or failed ones may be gone).
   */
  private readonly incertosAte: Map<string, number>;
  private desfazer: (() => void)[] = [];
  private encerrada = false;
  private falha: unknown = undefined;
  private readonly emAndamento = new Set<Promise<unknown>>();
  /** Lists of records in memory grown by this transaction, with their length before it. */
  private readonly tamanhosOriginais = new Map<unknown[], number>();

  constructor(
    private readonly driver: DriverSqlite,
    private readonly ids: GeradorIds,
  ) {
    this.incertosAte = ids.instantaneo();
  }

  /** After a delete of a type, its records given so far may be gone. */
  private apagou(tipo: NomeTipo): void {
    this.incertosAte.set(tipo, this.ids.atual(tipo));
  }

  /** A record of the type with that id is stored (see `incertosAte`). */
  private guardado(tipo: NomeTipo, id: number): boolean {
    return id > (this.incertosAte.get(tipo) ?? 0);
  }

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

  /** Queues a statement that is not a batched insert: the batched rows go before it. */
  private comando(sql: string, params: ValorSql[]): void {
    this.lotes.descarregarEm(this.pendentes);
    this.pendentes.push({ sql, params });
  }

  /** Sends the queued statements. */
  async descarregar(): Promise<void> {
    this.lotes.descarregarEm(this.pendentes);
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
    await this.verificarListas();
    this.encerrada = true;
  }

  /**
   * Every list row added by this transaction has a stored owner and member: one
   * query for all the lists it touched, naming the first list with a stray row.
   */
  private async verificarListas(): Promise<void> {
    if (this.listasTocadas.size === 0) return;
    const planos: PlanoLista[] = [];
    const partes: string[] = [];
    const params: ValorSql[] = [];
    for (const [plano, { antes, dono, membro }] of this.listasTocadas) {
      const verificacao =
        dono && membro
          ? plano.verificacao
          : dono
            ? plano.verificacaoDono
            : membro
              ? plano.verificacaoMembro
              : null;
      if (verificacao === null) continue;
      partes.push(`SELECT ${planos.length} FROM (${verificacao})`);
      params.push(antes);
      planos.push(plano);
    }
    if (partes.length === 0) return;
    const sql = `${partes.join(" UNION ALL ")} LIMIT 1`;
    const orfas = await this.driver.consultarValores(sql, params);
    if (orfas.length > 0) {
      const plano = planos[orfas[0][0] as number];
      this.falha ??= new Error(`FOREIGN KEY constraint failed: ${plano.rotulo}`);
      throw this.falha;
    }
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
          this.comando(`DELETE FROM ${tabelaLista(tipo, nome)} WHERE dono = ?`, [id]);
          const itens = this.acrescentarItens(planoLista(tipo, nome, campo), id, campo, valor);
          this.definir(objeto, nome, itens);
          continue;
        }
        if (campo.tipo === "link") {
          const membro = valor === null ? null : this.membro(campo.para as NomeTipo, valor, rotulo);
          this.comando(`UPDATE ${q(tipo)} SET ${q(nome)} = ? WHERE _id = ?`, [
            membro === null ? null : identidadeDe(membro)!.id,
            id,
          ]);
          this.definir(objeto, nome, membro);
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
        this.comando(`UPDATE ${q(tipo)} SET ${sets.join(", ")} WHERE _id = ?`, params);
        this.definir(objeto, nome, daColuna(campo, coluna));
      }
      preencherComputados(tipo, objeto);
      return registro;
    });
  }

  /** Appends records (stored, or plain ones, which are created) or values to a list field. */
  acrescentar<N extends NomeTipo>(registro: Registro<N>, campo: string, itens: unknown): void {
    this.ativa();
    try {
      const { tipo, id } = this.identidade(registro);
      const def = declaracao(tipo).campos[campo];
      if (!def || def.tipo !== "lista") throw new Error(`${tipo}.${campo} não é uma lista`);
      const lista = ehLista(itens) ? itens : [itens];
      const novos = this.acrescentarItens(planoLista(tipo, campo, def), id, def, lista);
      const objeto = registro as unknown as Objeto;
      const atual = objeto[campo];
      if (!ehLista(atual)) {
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
      for (let i = 0; i < novos.length; i++) atual.push(novos[i]);
    } catch (erro) {
      this.falha ??= erro;
      throw erro;
    }
  }

  /**
   * Deletes records; they leave every list that held them, their own lists go with
   * them, links to them become empty.
   */
  apagar(registros: unknown): void {
    this.guardar(() => {
      const lista = ehLista(registros) ? registros : [registros];
      for (const registro of lista) {
        if (registro === undefined || registro === null) continue;
        const { tipo, id } = this.identidade(registro);
        this.apagou(tipo);
        for (const l of LISTAS) {
          if (l.membros === tipo)
            this.comando(`DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE membro = ?`, [id]);
          if (l.tipo === tipo)
            this.comando(`DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE dono = ?`, [id]);
        }
        this.comando(`DELETE FROM ${q(tipo)} WHERE _id = ?`, [id]);
      }
    });
  }

  /** Deletes the records of a type that meet a condition, or all of them. */
  apagarTodos<N extends NomeTipo>(tipo: TipoRegistro<N>, onde?: Condicao): void {
    this.guardar(() => {
      const nome = nomeDoTipo(tipo);
      this.apagou(nome);
      if (!onde) {
        for (const l of LISTAS) {
          if (l.membros === nome || l.tipo === nome)
            this.comando(`DELETE FROM ${tabelaLista(l.tipo, l.campo)}`, []);
        }
        this.comando(`DELETE FROM ${q(nome)}`, []);
        return;
      }
      const c = compilarCondicao(nome, onde);
      const ids = `SELECT ${c.apelido}._id FROM ${q(nome)} ${c.apelido} WHERE ${c.sql}`;
      for (const l of LISTAS) {
        if (l.membros !== nome) continue;
        this.comando(
          `DELETE FROM ${tabelaLista(l.tipo, l.campo)} WHERE membro IN (${ids})`,
          c.params,
        );
      }
      this.comando(`DELETE FROM ${q(nome)} WHERE _id IN (${ids})`, c.params);
      // The condition may go through the type's own lists: they are emptied after.
      for (const l of LISTAS) {
        if (l.tipo !== nome) continue;
        const tabela = tabelaLista(l.tipo, l.campo);
        this.comando(
          `DELETE FROM ${tabela} WHERE NOT EXISTS ` +
            `(SELECT 1 FROM ${q(nome)} d WHERE d._id = ${tabela}.dono)`,
          [],
        );
      }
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
  private membro(alvo: NomeTipo, valor: unknown, rotulo: string): Objeto {
    if (valor === null || typeof valor !== "object") {
      throw new Error(`Tipo inválido em ${rotulo}: esperado ${alvo}`);
    }
    const identidade = identidadeDe(valor);
    if (identidade) {
      if (identidade.tipo !== alvo) throw new Error(`Tipo inválido em ${rotulo}: esperado ${alvo}`);
      return valor as Objeto;
    }
    return this.inserir(alvo, valor as Objeto);
  }

  /** Queues the rows of items appended to a list; returns the items as the record holds them. */
  private acrescentarItens(
    plano: PlanoLista,
    dono: number,
    campo: Campo,
    valor: unknown,
  ): unknown[] {
    const { rotulo } = plano;
    if (!ehLista(valor)) throw new Error(`Tipo inválido em ${rotulo}: esperado uma lista`);
    const itens: unknown[] = [];
    if (valor.length === 0) return itens;
    let tocada = this.listasTocadas.get(plano);
    if (!tocada) {
      tocada = { antes: this.ids.atual(plano.chavePosicao), dono: false, membro: false };
      this.listasTocadas.set(plano, tocada);
    }
    if (!tocada.dono && !this.guardado(plano.dono, dono)) tocada.dono = true;
    if (plano.membros === null) {
      const escalar: CampoEscalar = { tipo: (campo as CampoListaValores).de };
      const linhas: ValorSql[] = [];
      for (const item of valor) {
        if (item === null || item === undefined) throw erroObrigatorio(`${rotulo}[]`);
        const v = paraColuna(escalar, item, `${rotulo}[]`);
        const posicao = this.ids.avancar(plano.chavePosicao);
        if (plano.texto) linhas.push(dono, posicao, v, dobrarTexto(v as string));
        else linhas.push(dono, posicao, v);
        itens.push(item);
      }
      const valores = this.lotes.valores(plano.insercao);
      for (let i = 0; i < linhas.length; i++) valores.push(linhas[i]);
      return itens;
    }
    for (let i = 0; i < valor.length; i++) {
      // A plain member is created (and batched) before the list row is.
      const membro = this.membro(plano.membros, valor[i], rotulo);
      const id = identidadeDe(membro)!.id;
      if (!tocada.membro && !this.guardado(plano.membros, id)) tocada.membro = true;
      this.lotes.valores(plano.insercao).push(dono, this.ids.avancar(plano.chavePosicao), id);
      itens.push(membro);
    }
    return itens;
  }

  private inserir(tipo: NomeTipo, dados: Objeto): Objeto {
    if (dados === null || typeof dados !== "object")
      throw new Error(`Dados inválidos para ${tipo}`);
    const plano = planoCriacao(tipo);
    const id = this.ids.proximo(tipo);
    const registro = novoRegistro(tipo, id);
    const params: ValorSql[] = [id];
    let listas: PassoCriacao[] | undefined;
    let agora: number | undefined;
    const passos = plano.passos;
    for (let i = 0; i < passos.length; i++) {
      const passo = passos[i];
      const nome = passo.nome;
      if (passo.tipo === LISTA) {
        (listas ??= []).push(passo);
        continue;
      }
      let valor = dados[nome];
      if (passo.tipo === LINK) {
        const alvo = valor == null ? null : this.membro(passo.alvo!, valor, passo.rotulo);
        params.push(alvo === null ? null : identidadeDe(alvo)!.id);
        registro[nome] = alvo;
        continue;
      }
      if (valor == null)
        valor = passo.agora ? new Date((agora ??= Date.now())) : valorAusente(passo);
      registro[nome] = colunaDoPasso(passo, valor, params);
    }
    const valores = this.lotes.valores(plano.insercao);
    for (let i = 0; i < params.length; i++) valores.push(params[i]);
    if (listas) {
      for (const passo of listas) {
        const itens = dados[passo.nome] ?? [];
        const lista = planoLista(tipo, passo.nome, passo.campo);
        registro[passo.nome] = this.acrescentarItens(lista, id, passo.campo, itens);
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
      } else if (ehListaDeRegistros(campo) && ehLista(valor)) {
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
