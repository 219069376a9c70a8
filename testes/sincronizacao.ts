// Jest helpers of the synchronisation tests: the actions dispatched, the
// endpoints reached, the stored hashes and the customer's check fields.
import { conexaoRealm, SchemaIndex } from "@app/db/index";
import { store } from "@app/store/index";
import type { BackendDeTeste } from "@backend/testes/backendDeTeste";

/** Records the type of every action dispatched to the app's store. */
export function gravarAcoes(): string[] {
  const tipos: string[] = [];
  const original = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation((acao) => {
    tipos.push(acao.type);
    return original(acao);
  });
  return tipos;
}

/** Records the name of every endpoint the back end served. */
export function gravarPedidos(backend: BackendDeTeste): string[] {
  const nomes: string[] = [];
  backend.controle.observar = ({ endpoint }) => nomes.push(endpoint);
  return nomes;
}

export async function hashesGuardados(): Promise<Record<string, string>> {
  const db = await conexaoRealm();
  const registros = await db.objetos(SchemaIndex.HashAtualizacao);
  return Object.fromEntries(registros.map((r) => [r.chave, r.hash]));
}

export async function alterarCliente(campos: {
  dataUltimaVerificacaoAtualizacao?: Date | null;
  tempoDeAtualizacaoPadraoEmMinutos?: number;
  idCidadeSelecionada?: number | null;
  idFilialSelecionada?: number | null;
}): Promise<void> {
  const db = await conexaoRealm();
  await db.escrever(async (tx) => {
    const cliente = await tx.primeiro(SchemaIndex.Cliente);
    if (cliente) tx.alterar(cliente, campos);
  });
}

export async function lerCliente() {
  const db = await conexaoRealm();
  return db.primeiro(SchemaIndex.Cliente);
}

/** The sync slice of the store. */
export const fatia = () => store.getState().SincronizacaoState;
