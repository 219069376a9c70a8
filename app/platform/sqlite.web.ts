import * as SQLite from "expo-sqlite";

import { TEXTO_OUTRA_ABA } from "./abaUnica.web";
import { DriverExpoSqlite } from "./sqliteExpo";
import type { DriverSqlite } from "./sqlite.types";

export type { ComandoSql, DriverSqlite, LinhaSql, ValorSql } from "./sqlite.types";

/** The browser refused the file because another tab holds it open. */
export class ErroBancoEmOutraAba extends Error {
  constructor() {
    super(TEXTO_OUTRA_ABA.titulo);
    this.name = "ErroBancoEmOutraAba";
  }
}

function ehOutraAba(erro: unknown): boolean {
  const { name, message } = (erro ?? {}) as { name?: string; message?: string };
  return name === "NoModificationAllowedError" || /Access Handles/i.test(message ?? "");
}

/** expo-sqlite on the web: wa-sqlite in a worker, the file in the origin's private storage. */
export async function abrirDriverSqlite(nome: string): Promise<DriverSqlite> {
  try {
    return new DriverExpoSqlite(await SQLite.openDatabaseAsync(nome));
  } catch (erro) {
    throw ehOutraAba(erro) ? new ErroBancoEmOutraAba() : erro;
  }
}
