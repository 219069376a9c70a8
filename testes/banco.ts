import { BancoRealm } from "@app/db/BancoRealm";
import { conexaoRealm, trocarArquivoDoBanco } from "@app/db/conexaoRealm";

/**
 * For tests: the shared handle that services get from `conexaoRealm()`, on a
 * fresh empty database. Jest already gives every test a fresh in-memory database
 * (jest.setupAfterEnv.ts); pass a file path to test reopening a file.
 */
export async function bancoDeTeste(arquivo = ":memory:"): Promise<BancoRealm> {
  await trocarArquivoDoBanco(arquivo);
  return conexaoRealm();
}

/** For tests: closes the shared handle; the next `conexaoRealm()` opens `arquivo` again. */
export async function reabrirBancoDeTeste(arquivo: string): Promise<BancoRealm> {
  await trocarArquivoDoBanco(arquivo);
  return conexaoRealm();
}
