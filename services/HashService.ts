// The back end's change hashes and the last hash applied per data kind.
import { Apis, executarServico } from "@app/api";
import { conexaoRealm, SchemaIndex } from "@app/db";
import { log } from "@app/platform/log";

/**
 * The change-hash answer: the check period and one hash text per data kind
 * (`campanhas`, `promocoes`, `produtos`, ...). Further keys may come along.
 */
export type HashesDeAtualizacao = {
  tempo_atualizacao_padrao_minutos?: number | string;
  [chave: string]: unknown;
};

export const CHAVE_PERIODO = "tempo_atualizacao_padrao_minutos";

/** A hash that counts: a non-empty text (a number is taken as its text). */
export function hashPresente(valor: unknown): string | undefined {
  if (typeof valor === "number" && Number.isFinite(valor)) return String(valor);
  return typeof valor === "string" && valor !== "" ? valor : undefined;
}

const HashService = {
  /** True when no hash is stored for the key or the stored one differs. */
  async deveAtualizarPorHash(hash: unknown, chave: string): Promise<boolean> {
    const db = await conexaoRealm();
    const registro = await db.objetoPorChave(SchemaIndex.HashAtualizacao, chave);
    return !registro || registro.hash !== hash;
  },

  /** The back end's change hashes, or nothing; never fails. */
  async getHashAtualizacao(): Promise<HashesDeAtualizacao | undefined> {
    try {
      const resposta = await executarServico<unknown>(Apis.Hash.recuperarHashsDeAtualizacao());
      const corpo = resposta.data;
      if (corpo === null || typeof corpo !== "object" || Array.isArray(corpo)) {
        throw new Error("resposta sem corpo");
      }
      return corpo as HashesDeAtualizacao;
    } catch (erro) {
      log.warn("Uma excesão ocorreu ao tentar recuperar hashs do backend.", erro);
      return undefined;
    }
  },

  async salvarHashAtualizacao(chave: string, hash: string): Promise<void> {
    const db = await conexaoRealm();
    await db.escrever(async (tx) => {
      await tx.criarOuAtualizar(SchemaIndex.HashAtualizacao, {
        chave,
        hash,
        dataAtualizacao: new Date(),
      });
    });
  },

  /** Stores every pair whose hash is present, in one write; the others are skipped. */
  async atualizarHashAtualizacao(hashes: Record<string, unknown>): Promise<void> {
    const pares = Object.entries(hashes).flatMap(([chave, valor]) => {
      const hash = hashPresente(valor);
      return hash === undefined ? [] : [{ chave, hash }];
    });
    const db = await conexaoRealm();
    await db.escrever(async (tx) => {
      const agora = new Date();
      for (const par of pares) {
        await tx.criarOuAtualizar(SchemaIndex.HashAtualizacao, { ...par, dataAtualizacao: agora });
      }
    });
  },
};

export { HashService };
export default HashService;
