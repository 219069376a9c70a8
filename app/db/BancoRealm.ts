import type { DriverSqlite } from "../platform/sqlite.types";
import { SessaoEncerrada, sessaoAtual, sessaoVigente, type Sessao } from "../sessao/sessao";
import type { Condicao, Consulta } from "./condicoes";
import type { NomeTipo } from "./declaracoes";
import { TransacaoEscrita } from "./escrita";
import { GeradorIds } from "./transacao/ids";
import { FilaBanco } from "./fila";
import { lerRegistros } from "./leitura";
import { RegistrosCompartilhados } from "./registrosCompartilhados";
import { nomeDoTipo, type TipoRegistro } from "./SchemaIndex";
import { declaracao } from "./tabelas";
import type { Registro } from "./tipos";

/**
 * Whose write it is. By default a write belongs to the session current when it
 * is asked for; `sessao` names the session of the work it finishes (taken when
 * that work started). `semSessao` is for the writes that end a session (the
 * sign-out's emptying, a failed sign-in's undo): they run with no session open.
 */
export type OpcoesEscrita = { sessao?: Sessao; semSessao?: boolean };

/**
 * The open database. Reads hand out the stored records as objects that later
 * reads share until a write touches them or a record they hold: treat them as
 * read-only; every change happens inside `escrever`. Inside a write transaction, read through the
 * transaction it gives (`tx.objetos`, ...), not through this handle: the handle
 * waits for the transaction to end.
 */
export class BancoRealm {
  private readonly fila = new FilaBanco();
  private readonly registros = new RegistrosCompartilhados();

  constructor(
    private readonly driver: DriverSqlite,
    private readonly ids: GeradorIds,
  ) {}

  /** The records of a type, optionally filtered and sorted. */
  objetos<N extends NomeTipo>(tipo: TipoRegistro<N>, consulta?: Consulta): Promise<Registro<N>[]> {
    const nome = nomeDoTipo(tipo);
    return this.fila.executar(async () => (await this.ler(nome, consulta)) as Registro<N>[]);
  }

  /** The first record of a read, or undefined. */
  primeiro<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    consulta?: Consulta,
  ): Promise<Registro<N> | undefined> {
    const nome = nomeDoTipo(tipo);
    return this.fila.executar(
      async () => (await this.ler(nome, consulta, 1))[0] as Registro<N> | undefined,
    );
  }

  private async ler(tipo: NomeTipo, consulta?: Consulta, limite?: number) {
    try {
      const { construidos, anteriores } = this.registros;
      return await lerRegistros(this.driver, tipo, consulta, limite, construidos, anteriores);
    } catch (erro) {
      // A read that failed half way may have left records without all their lists.
      this.registros.esquecerTudo();
      throw erro;
    }
  }

  /** The record with that primary key, or undefined. */
  objetoPorChave<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    chave: string | number,
  ): Promise<Registro<N> | undefined> {
    const nome = nomeDoTipo(tipo);
    const pk = declaracao(nome).primaryKey;
    if (!pk) return Promise.reject(new Error(`${nome} não tem chave primária`));
    return this.primeiro(nome, { onde: { campo: pk, igual: chave } }) as Promise<
      Registro<N> | undefined
    >;
  }

  /**
   * A write transaction: it takes effect as a whole when `trabalho` resolves and
   * not at all when it (or any change in it) fails; the failure passes on.
   * When its turn comes, a write whose session ended, or asked for while no
   * session is open, fails with `SessaoEncerrada` and changes nothing: after a
   * sign-out the database stays empty until the next customer signs in.
   */
  escrever<T>(
    trabalho: (tx: TransacaoEscrita) => T | Promise<T>,
    opcoes: OpcoesEscrita = {},
  ): Promise<T> {
    const sessao = opcoes.sessao ?? sessaoAtual();
    return this.fila.executar(async () => {
      if (!opcoes.semSessao && !sessaoVigente(sessao)) throw new SessaoEncerrada();
      const tocados = new Set<NomeTipo>();
      const tx = new TransacaoEscrita(
        this.registros.anotandoEscritas(this.driver, tocados),
        this.ids,
      );
      // Links are checked at the commit: inserts are sent table by table (escrita.ts).
      await this.driver.script("BEGIN; PRAGMA defer_foreign_keys = ON");
      try {
        const resultado = await trabalho(tx);
        await tx.concluir();
        await this.driver.script("COMMIT");
        return resultado;
      } catch (erro) {
        tx.reverter();
        await this.driver.script("ROLLBACK").catch(() => undefined);
        throw erro;
      } finally {
        this.registros.esquecer(tocados);
      }
    });
  }

  /** Deletes the records of a type (those meeting `onde`, when given) in one write transaction. */
  apagarTodos<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    onde?: Condicao,
    opcoes?: OpcoesEscrita,
  ): Promise<void> {
    return this.escrever((tx) => tx.apagarTodos(tipo, onde), opcoes);
  }

  /** Deletes every record of every type in one write transaction. */
  apagarTudo(opcoes?: OpcoesEscrita): Promise<void> {
    return this.escrever((tx) => tx.apagarTudo(), opcoes);
  }

  /**
   * Rewrites the file without the pages deleted records left behind, whose bytes
   * SQLite keeps until they are reused, and empties the write-ahead log into it.
   */
  compactar(): Promise<void> {
    return this.fila.executar(() => this.driver.script("VACUUM; PRAGMA wal_checkpoint(TRUNCATE)"));
  }

  /** The reads after this build every record afresh, as after opening the file (benchmarks). */
  esquecerRegistrosLidos(): Promise<void> {
    return this.fila.executar(async () => this.registros.esquecerTudo());
  }

  /** Closes the file after the queued work; only tests and the app's end need it. */
  fechar(): Promise<void> {
    return this.fila.executar(() => this.driver.fechar());
  }
}

export type { TransacaoEscrita };
