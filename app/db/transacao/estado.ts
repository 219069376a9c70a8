import type { ComandoSql, DriverSqlite, ValorSql } from "@app/platform/sqlite.types";
import type { Consulta } from "../condicoes";
import type { NomeTipo } from "../declaracoes";
import { identidadeDe } from "../identidade";
import { LotesDeInsercao } from "../insercoes";
import { lerRegistros } from "../leitura";
import type { PlanoLista } from "../planosEscrita";
import type { GeradorIds } from "./ids";

export type Objeto = Record<string, unknown>;
/** What the end of a write checks of a list's new rows: owners, members, both or none. */
export type ListaTocada = { antes: number; dono: boolean; membro: boolean };

/**
 * The state of one write transaction: its queued statements and insert batches,
 * the undo of changes to records in memory, its failure and the async work it
 * waits for, and what its end checks of the lists it touched.
 */
export class EstadoEscrita {
  private pendentes: ComandoSql[] = [];
  readonly lotes = new LotesDeInsercao();
  /** Lists this transaction added rows to: the last position before it, and what to check. */
  readonly listasTocadas = new Map<PlanoLista, ListaTocada>();
  /**
   * By type, the highest id that may not be stored: records with a higher id were
   * created in this transaction after its last delete of that type, so they exist
   * (a later delete takes their list rows with them). Starts at the last id given
   * before the transaction (records of earlier or failed ones may be gone).
   */
  private readonly incertosAte: Map<string, number>;
  private desfazer: (() => void)[] = [];
  encerrada = false;
  falha: unknown = undefined;
  private readonly emAndamento = new Set<Promise<unknown>>();
  /** Lists of records in memory grown by this transaction, with their length before it. */
  readonly tamanhosOriginais = new Map<unknown[], number>();

  constructor(
    readonly driver: DriverSqlite,
    readonly ids: GeradorIds,
  ) {
    this.incertosAte = ids.instantaneo();
  }

  /** After a delete of a type, its records given so far may be gone. */
  apagou(tipo: NomeTipo): void {
    this.incertosAte.set(tipo, this.ids.atual(tipo));
  }

  /** A record of the type with that id is stored (see `incertosAte`). */
  guardado(tipo: NomeTipo, id: number): boolean {
    return id > (this.incertosAte.get(tipo) ?? 0);
  }

  ativa(): void {
    if (this.encerrada) throw new Error("A transação de escrita já terminou");
    if (this.falha !== undefined) throw this.falha;
  }

  /** Remembers the first failure, so that the transaction fails even if it was unawaited. */
  falhou(erro: unknown): unknown {
    this.falha ??= erro;
    return this.falha;
  }

  /** Runs `fn`, remembering a failure so that the transaction fails even if unawaited. */
  guardar<T>(fn: () => T): T {
    this.ativa();
    try {
      return fn();
    } catch (erro) {
      this.falha ??= erro;
      throw erro;
    }
  }

  /** Queues a statement that is not a batched insert: the batched rows go before it. */
  comando(sql: string, params: ValorSql[]): void {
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
  acompanhar<T>(trabalho: Promise<T>): Promise<T> {
    this.emAndamento.add(trabalho);
    const fim = () => this.emAndamento.delete(trabalho);
    trabalho.then(fim, (erro) => {
      this.falha ??= erro;
      fim();
    });
    return trabalho;
  }

  /** Reads records; the queued statements go first, so the read sees them. */
  async ler(tipo: NomeTipo, consulta?: Consulta, limite?: number) {
    this.ativa();
    await this.descarregar();
    return lerRegistros(this.driver, tipo, consulta, limite);
  }

  /** Waits for the async work started in the transaction; throws its failure. */
  async aguardar(): Promise<void> {
    while (this.emAndamento.size > 0) await Promise.allSettled([...this.emAndamento]);
    if (this.falha !== undefined) throw this.falha;
  }

  /** Sets a field of a record in memory, undone if the transaction fails. */
  definir(objeto: Objeto, nome: string, valor: unknown): void {
    const anterior = objeto[nome];
    objeto[nome] = valor;
    this.desfazer.push(() => {
      objeto[nome] = anterior;
    });
  }

  /** Registers an undo step of a change to records in memory. */
  aoReverter(desfaz: () => void): void {
    this.desfazer.push(desfaz);
  }

  /** Undoes the changes made to records in memory. */
  reverter(): void {
    this.encerrada = true;
    for (const desfaz of this.desfazer.reverse()) desfaz();
    this.desfazer = [];
  }
}

/** The type and row id of a stored record; a plain object fails. */
export function identidade(registro: unknown) {
  const encontrada = identidadeDe(registro);
  if (!encontrada) {
    throw new Error("O registro não está guardado no banco (use o registro lido ou criado)");
  }
  return encontrada;
}
