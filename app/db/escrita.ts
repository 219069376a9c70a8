import type { DriverSqlite } from "../platform/sqlite.types";
import type { Condicao, Consulta } from "./condicoes";
import { NOMES_TIPOS, type NomeTipo } from "./declaracoes";
import { nomeDoTipo, type TipoRegistro } from "./SchemaIndex";
import type { Entrada, Mudancas, Registro } from "./tipos";
import { EstadoEscrita, type Objeto } from "./transacao/estado";
import { apagar, apagarTodos } from "./transacao/exclusoes";
import type { GeradorIds } from "./transacao/ids";
import { acrescentar, verificarListas } from "./transacao/listas";
import { alterar, criarOuAtualizar, inserir, membro, porChave } from "./transacao/registros";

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
  private readonly estado: EstadoEscrita;

  constructor(driver: DriverSqlite, ids: GeradorIds) {
    this.estado = new EstadoEscrita(driver, ids);
  }

  /** Sends the queued statements. */
  descarregar(): Promise<void> {
    return this.estado.descarregar();
  }

  /** @internal Ends the transaction: throws a failure that happened inside it. */
  async concluir(): Promise<void> {
    const estado = this.estado;
    await estado.aguardar();
    await estado.descarregar();
    await verificarListas(estado);
    estado.encerrada = true;
  }

  /** @internal Undoes the changes made to records in memory. */
  reverter(): void {
    this.estado.reverter();
  }

  // Reads (they see this transaction's own changes)

  objetos<N extends NomeTipo>(tipo: TipoRegistro<N>, consulta?: Consulta): Promise<Registro<N>[]> {
    const estado = this.estado;
    return estado.acompanhar(estado.ler(nomeDoTipo(tipo), consulta)) as Promise<Registro<N>[]>;
  }

  primeiro<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    consulta?: Consulta,
  ): Promise<Registro<N> | undefined> {
    const estado = this.estado;
    return estado.acompanhar(
      estado.ler(nomeDoTipo(tipo), consulta, 1).then((r) => r[0] as Registro<N> | undefined),
    );
  }

  async objetoPorChave<N extends NomeTipo>(
    tipo: TipoRegistro<N>,
    chave: string | number,
  ): Promise<Registro<N> | undefined> {
    return porChave(this.estado, nomeDoTipo(tipo), chave) as Promise<Registro<N> | undefined>;
  }

  // Changes

  /** Creates a record; a repeated primary key fails the transaction. */
  criar<N extends NomeTipo>(tipo: TipoRegistro<N>, dados: Entrada<N>): Registro<N> {
    const estado = this.estado;
    return estado.guardar(() => inserir(estado, nomeDoTipo(tipo), dados as Objeto)) as Registro<N>;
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
    return criarOuAtualizar(this.estado, nomeDoTipo(tipo), dados as Objeto) as Promise<Registro<N>>;
  }

  /** Changes fields of a stored record (also the record object itself). */
  alterar<N extends NomeTipo>(registro: Registro<N>, mudancas: Mudancas<N>): Registro<N> {
    const estado = this.estado;
    estado.guardar(() => alterar(estado, registro, mudancas as Objeto));
    return registro;
  }

  /** Appends records (stored, or plain ones, which are created) or values to a list field. */
  acrescentar<N extends NomeTipo>(registro: Registro<N>, campo: string, itens: unknown): void {
    acrescentar(this.estado, membro, registro, campo, itens);
  }

  /**
   * Deletes records; they leave every list that held them, their own lists go with
   * them, links to them become empty.
   */
  apagar(registros: unknown): void {
    const estado = this.estado;
    estado.guardar(() => apagar(estado, registros));
  }

  /** Deletes the records of a type that meet a condition, or all of them. */
  apagarTodos<N extends NomeTipo>(tipo: TipoRegistro<N>, onde?: Condicao): void {
    const estado = this.estado;
    estado.guardar(() => apagarTodos(estado, nomeDoTipo(tipo), onde));
  }

  /** Deletes every record of every type. */
  apagarTudo(): void {
    for (const nome of NOMES_TIPOS) this.apagarTodos(nome);
  }
}
