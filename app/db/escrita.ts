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
} from "./esquema";
import { identidadeDe, novoRegistro } from "./identidade";
import { lerRegistros, preencherComputados } from "./leitura";
import { nomeDoTipo, type TipoRegistro } from "./SchemaIndex";
import { colunaBusca, declaracao, q, tabelaLista } from "./tabelas";
import type { Entrada, Mudancas, Registro } from "./tipos";
import { daColuna, erroObrigatorio, paraColuna } from "./valores";

type Objeto = Record<string, unknown>;

/** Allocates row ids; the app is the only writer and all work goes through one queue. */
export class GeradorIds {
  private constructor(private readonly ultimos: Map<NomeTipo, number>) {}

  static async carregar(driver: DriverSqlite): Promise<GeradorIds> {
    const sql = `SELECT ${NOMES_TIPOS.map((n) => `(SELECT MAX(_id) FROM ${q(n)}) AS ${q(n)}`).join(", ")}`;
    const [linha] = await driver.consultar(sql);
    return new GeradorIds(new Map(NOMES_TIPOS.map((n) => [n, (linha[n] as number | null) ?? 0])));
  }

  proximo(tipo: NomeTipo): number {
    const id = (this.ultimos.get(tipo) ?? 0) + 1;
    this.ultimos.set(tipo, id);
    return id;
  }
}

function sqlInsercao(tipo: NomeTipo): { sql: string; colunas: [string, Campo][] } {
  const colunas = Object.entries(declaracao(tipo).campos).filter(
    ([, c]) => ehEscalar(c) || c.tipo === "link",
  );
  const nomes = ["_id"];
  for (const [nome, campo] of colunas) {
    nomes.push(q(nome));
    if (ehEscalar(campo) && campo.pesquisavel) nomes.push(colunaBusca(nome));
  }
  const sql = `INSERT INTO ${q(tipo)} (${nomes.join(", ")}) VALUES (${nomes.map(() => "?").join(", ")})`;
  return { sql, colunas };
}

const insercoes = new Map<NomeTipo, ReturnType<typeof sqlInsercao>>();
function insercao(tipo: NomeTipo) {
  let i = insercoes.get(tipo);
  if (!i) insercoes.set(tipo, (i = sqlInsercao(tipo)));
  return i;
}

function sqlAcrescimo(tipo: NomeTipo, campo: string, coluna: string): string {
  const tabela = tabelaLista(tipo, campo);
  return (
    `INSERT INTO ${tabela} (dono, posicao, ${coluna}) VALUES (?, ` +
    `(SELECT COALESCE(MAX(posicao), -1) + 1 FROM ${tabela} WHERE dono = ?), ?${coluna === "valor, busca" ? ", ?" : ""})`
  );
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
        const [coluna, busca] = this.valorDeColuna(campo, valor, rotulo);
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
      const rotulo = `${tipo}.${campo}`;
      if (!def || def.tipo !== "lista") throw new Error(`${rotulo} não é uma lista`);
      const lista = Array.isArray(itens) ? itens : [itens];
      const novos = this.acrescentarItens(tipo, id, campo, def, lista, rotulo);
      const objeto = registro as unknown as Objeto;
      const atual = Array.isArray(objeto[campo]) ? (objeto[campo] as unknown[]) : [];
      this.definir(objeto, campo, [...atual, ...novos]);
    });
  }

  /** Deletes records; they leave every list that held them, links to them become empty. */
  apagar(registros: unknown): void {
    this.guardar(() => {
      const lista = Array.isArray(registros) ? registros : [registros];
      for (const registro of lista) {
        if (registro === undefined || registro === null) continue;
        const { tipo, id } = this.identidade(registro);
        this.pendentes.push({ sql: `DELETE FROM ${q(tipo)} WHERE _id = ?`, params: [id] });
      }
    });
  }

  /** Deletes the records of a type that meet a condition, or all of them. */
  apagarTodos<N extends NomeTipo>(tipo: TipoRegistro<N>, onde?: Condicao): void {
    this.guardar(() => {
      const nome = nomeDoTipo(tipo);
      if (!onde) {
        this.pendentes.push({ sql: `DELETE FROM ${q(nome)}`, params: [] });
        return;
      }
      const c = compilarCondicao(nome, onde);
      this.pendentes.push({
        sql: `DELETE FROM ${q(nome)} WHERE _id IN (SELECT ${c.apelido}._id FROM ${q(nome)} ${c.apelido} WHERE ${c.sql})`,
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

  private valorDeColuna(campo: CampoEscalar, valor: unknown, rotulo: string): [ValorSql, ValorSql] {
    if (valor === null && !campo.opcional) throw erroObrigatorio(rotulo);
    const coluna = paraColuna(campo, valor, rotulo);
    return [coluna, campo.pesquisavel && typeof coluna === "string" ? dobrarTexto(coluna) : null];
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
    const itens: unknown[] = [];
    if (ehListaDeValores(campo)) {
      const escalar: CampoEscalar = { tipo: campo.de };
      const texto = campo.de === "string";
      const sql = sqlAcrescimo(tipo, nome, texto ? "valor, busca" : "valor");
      for (const item of valor) {
        if (item === null || item === undefined) throw erroObrigatorio(`${rotulo}[]`);
        const v = paraColuna(escalar, item, `${rotulo}[]`);
        this.pendentes.push({
          sql,
          params: texto ? [dono, dono, v, dobrarTexto(v as string)] : [dono, dono, v],
        });
        itens.push(item);
      }
    } else if (ehListaDeRegistros(campo)) {
      const alvo = tipoDosMembros(campo) as NomeTipo;
      const sql = sqlAcrescimo(tipo, nome, "membro");
      for (const item of valor) {
        const { registro, id } = this.membro(alvo, item, `${rotulo}[]`);
        this.pendentes.push({ sql, params: [dono, dono, id] });
        itens.push(registro);
      }
    }
    return itens;
  }

  private inserir(tipo: NomeTipo, dados: Objeto): Objeto {
    if (dados === null || typeof dados !== "object")
      throw new Error(`Dados inválidos para ${tipo}`);
    const decl = declaracao(tipo);
    const { sql } = insercao(tipo);
    const id = this.ids.proximo(tipo);
    const registro = novoRegistro(tipo, id);
    const params: ValorSql[] = [id];
    const agora = Date.now();
    const listas: [string, Campo, unknown][] = [];
    for (const [nome, campo] of Object.entries(decl.campos)) {
      let valor = dados[nome];
      const rotulo = `${tipo}.${nome}`;
      if (campo.tipo === "lista") {
        listas.push([nome, campo, valor ?? []]);
        continue;
      }
      if (valor === undefined || (valor === null && campo.tipo !== "link" && !campo.opcional)) {
        if (campo.tipo !== "link" && campo.padrao !== undefined) {
          valor = campo.padrao === "agora" ? new Date(agora) : campo.padrao;
        } else if (campo.tipo === "link" || campo.opcional) {
          valor = null;
        } else {
          throw erroObrigatorio(rotulo);
        }
      }
      if (campo.tipo === "link") {
        const membro = valor === null ? null : this.membro(campo.para as NomeTipo, valor, rotulo);
        params.push(membro?.id ?? null);
        registro[nome] = membro?.registro ?? null;
        continue;
      }
      const [coluna, busca] = this.valorDeColuna(campo, valor, rotulo);
      params.push(coluna);
      if (campo.pesquisavel) params.push(busca);
      registro[nome] = daColuna(campo, coluna);
    }
    this.pendentes.push({ sql, params });
    for (const [nome, campo, valor] of listas) {
      registro[nome] = this.acrescentarItens(tipo, id, nome, campo, valor, `${tipo}.${nome}`);
    }
    preencherComputados(tipo, registro);
    return registro;
  }

  /** In an upsert, plain records in lists and links are upserted first. */
  private async resolverAninhados(tipo: NomeTipo, dados: Objeto): Promise<Objeto> {
    const decl = declaracao(tipo);
    const saida: Objeto = { ...dados };
    for (const [nome, campo] of Object.entries(decl.campos)) {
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
