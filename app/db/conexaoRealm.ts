import { abrirDriverSqlite } from "../platform/sqlite";
import { BancoRealm } from "./BancoRealm";
import { GeradorIds } from "./transacao/ids";
import { prepararTabelas } from "./tabelas";

/** The database file in the app's storage. */
export const NOME_ARQUIVO_BANCO = "database";

let nomeArquivo = NOME_ARQUIVO_BANCO;
let aberto: Promise<BancoRealm> | null = null;

/** Opens a database file with the 18 record types at the current schema version. */
export async function abrirBanco(nome: string): Promise<BancoRealm> {
  const driver = await abrirDriverSqlite(nome);
  try {
    await driver.script("PRAGMA foreign_keys = ON");
    await prepararTabelas(driver);
    return new BancoRealm(driver, await GeradorIds.carregar(driver));
  } catch (erro) {
    await driver.fechar().catch(() => undefined);
    throw erro;
  }
}

/**
 * The one database of the app, opened on first use and shared after that. Fails
 * when the file cannot be opened; the next call tries again.
 */
export function conexaoRealm(): Promise<BancoRealm> {
  if (!aberto) {
    const abrindo = abrirBanco(nomeArquivo);
    aberto = abrindo;
    abrindo.catch(() => {
      if (aberto === abrindo) aberto = null;
    });
  }
  return aberto;
}

/**
 * Closes the shared handle and makes the next `conexaoRealm` open `nome` instead
 * (":memory:" or a file path). For tests and benchmarks.
 */
export async function trocarArquivoDoBanco(nome: string): Promise<void> {
  const anterior = aberto;
  aberto = null;
  nomeArquivo = nome;
  if (anterior) await (await anterior.catch(() => null))?.fechar();
}

export default conexaoRealm;
