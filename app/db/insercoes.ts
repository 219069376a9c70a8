import type { ComandoSql, ValorSql } from "../platform/sqlite.types";

/** Bound parameters in one statement: the smallest limit among SQLite builds. */
const MAX_PARAMETROS = 999;

/** The insert of a table's columns, sent many rows to a statement. */
export type Insercao = {
  readonly prefixo: string;
  readonly tupla: string;
  readonly largura: number;
  /** Rows in a full statement. */
  readonly porComando: number;
  /** Statement texts by number of rows. */
  readonly textos: Map<number, string>;
};

export function insercao(tabela: string, colunas: readonly string[]): Insercao {
  return {
    prefixo: `INSERT INTO ${tabela} (${colunas.join(", ")}) VALUES `,
    tupla: `(${colunas.map(() => "?").join(", ")})`,
    largura: colunas.length,
    porComando: Math.max(1, Math.floor(MAX_PARAMETROS / colunas.length)),
    textos: new Map(),
  };
}

function texto(ins: Insercao, linhas: number): string {
  let sql = ins.textos.get(linhas);
  if (!sql) {
    sql = ins.prefixo + new Array<string>(linhas).fill(ins.tupla).join(", ");
    ins.textos.set(linhas, sql);
  }
  return sql;
}

/**
 * Rows waiting to be inserted, table by table. Rows of one table keep their
 * order; tables are sent in the order in which they were first written. A
 * remainder smaller than a full statement goes in statements of 2^k rows, so that
 * a table has few distinct statement texts for the driver to keep prepared.
 */
export class LotesDeInsercao {
  private abertos = new Map<Insercao, ValorSql[]>();

  /** The values of the pending rows of an insert, one row after another; push whole rows. */
  valores(ins: Insercao): ValorSql[] {
    let valores = this.abertos.get(ins);
    if (!valores) this.abertos.set(ins, (valores = []));
    return valores;
  }

  /** Appends the pending rows to `comandos` as statements and forgets them. */
  descarregarEm(comandos: ComandoSql[]): void {
    if (this.abertos.size === 0) return;
    for (const [ins, valores] of this.abertos) {
      const total = valores.length / ins.largura;
      let linha = 0;
      while (linha < total) {
        const resto = total - linha;
        let n = ins.porComando;
        if (resto < n) {
          n = 1;
          while (n * 2 <= resto) n *= 2;
        }
        comandos.push({
          sql: texto(ins, n),
          params:
            n === total ? valores : valores.slice(linha * ins.largura, (linha + n) * ins.largura),
        });
        linha += n;
      }
    }
    this.abertos = new Map();
  }
}
