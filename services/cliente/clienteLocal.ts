// Reads and writes of the one local customer record. Each call opens the
// database and makes its change in one write transaction.
import { conexaoRealm, type Cliente, type Mudancas } from "@app/db";
import type { Sessao } from "@app/sessao/sessao";
import type { ClienteNovo, PerfilCliente } from "./campos";

export type { Cliente };

/** Fields that a profile refresh keeps: the phone's choices, the check period and the picture. */
const CAMPOS_DO_APARELHO = [
  "hashImagemPerfil",
  "idCidadeSelecionada",
  "descCidadeSelecionada",
  "codFilialSelecionada",
  "idFilialSelecionada",
  "descFilialSelecionada",
  "dataUltimaVerificacaoAtualizacao",
  "tempoDeAtualizacaoPadraoEmMinutos",
  "filialTemCompraOnline",
  "filialTemRetiradaNaLoja",
  "filialRaioEntregaKm",
  "filialCep",
] as const;

/** The first customer record, or undefined. */
export async function lerCliente(): Promise<Cliente | undefined> {
  const realm = await conexaoRealm();
  return realm.primeiro("Cliente");
}

/** Deletes every customer record and creates the new one. */
export async function substituirCliente(novo: ClienteNovo): Promise<void> {
  const realm = await conexaoRealm();
  await realm.escrever((tx) => {
    tx.apagarTodos("Cliente");
    tx.criar("Cliente", novo);
  });
}

/**
 * Replaces the record by a fresh profile, keeping what belongs to the phone;
 * `sessao`: the session the profile was asked for in.
 */
export async function substituirPerfil(perfil: PerfilCliente, sessao?: Sessao): Promise<Cliente> {
  const realm = await conexaoRealm();
  return realm.escrever(
    async (tx) => {
      const anterior = await tx.primeiro("Cliente");
      const mantidos: Mudancas<"Cliente"> = {};
      if (anterior) {
        for (const campo of CAMPOS_DO_APARELHO) {
          (mantidos as Record<string, unknown>)[campo] = anterior[campo];
        }
      }
      tx.apagarTodos("Cliente");
      return tx.criar("Cliente", { ...mantidos, ...perfil });
    },
    { sessao },
  );
}

/**
 * Changes fields of the record: the first one, or with `porId` the one with
 * that id (created when absent, as an upsert). Fails without a record.
 * `sessao`: the session the change was asked for in.
 */
export async function atualizarCliente(
  mudancas: Mudancas<"Cliente">,
  opcoes: { porId?: number; sessao?: Sessao } = {},
): Promise<Cliente> {
  const realm = await conexaoRealm();
  return realm.escrever(
    async (tx) => {
      if (opcoes.porId !== undefined) {
        return tx.criarOuAtualizar("Cliente", {
          ...mudancas,
          id: opcoes.porId,
        } as Mudancas<"Cliente"> & {
          id: number;
        });
      }
      const cliente = await tx.primeiro("Cliente");
      if (!cliente) throw new Error("no customer record");
      return tx.alterar(cliente, mudancas);
    },
    { sessao: opcoes.sessao },
  );
}

// The two deletes that end a session run with no session open.

/** Every customer record (the undo of a failed sign-in). */
export async function apagarClientes(): Promise<void> {
  const realm = await conexaoRealm();
  await realm.apagarTodos("Cliente", undefined, { semSessao: true });
}

/** Every record of every type (sign-out), and the bytes they leave in the file. */
export async function apagarBanco(): Promise<void> {
  const realm = await conexaoRealm();
  await realm.apagarTudo({ semSessao: true });
  await realm.compactar();
}
