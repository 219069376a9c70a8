import type { DriverSqlite } from "@app/platform/sqlite.types";
import { NOMES_TIPOS, type NomeTipo } from "../declaracoes";
import { LISTAS, q, tabelaLista } from "../tabelas";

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
