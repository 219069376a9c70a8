// For service tests: a signed-in customer with a chosen city and store, as the
// local back end and the request headers need them.
import { gravarToken } from "../../app/api";
import { conexaoRealm, SchemaIndex } from "../../app/db";
import { CLIENTE_EXEMPLO } from "../../local-backend/estado";
import type { BackendDeTeste } from "../../local-backend/testes/backendDeTeste";

export const TOKEN_DE_TESTE = "sessao-de-teste";

export async function entrarNaLoja(
  backend: BackendDeTeste,
  { idCidade = 1, idFilial = 1 }: { idCidade?: number; idFilial?: number } = {},
): Promise<void> {
  backend.estado.sessoes.set(TOKEN_DE_TESTE, CLIENTE_EXEMPLO.cpf);
  await gravarToken(TOKEN_DE_TESTE);
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.Cliente);
    tx.criar(SchemaIndex.Cliente, {
      id: 1,
      nome: "Maria da Silva",
      cpf: CLIENTE_EXEMPLO.cpf,
      idCidadeSelecionada: idCidade,
      idFilialSelecionada: idFilial,
    });
  });
}

/** The back end's catalogue lists, to replace with the replies a test needs. */
export type ListasDoCatalogo = {
  produtos: unknown[];
  agrupamentos: unknown[];
  packs: unknown[];
  departamentos: unknown[];
  promocoesEspeciais: unknown[];
  promocoesMarcas: unknown[];
  campanhas: unknown[];
};

export function catalogoDo(backend: BackendDeTeste): ListasDoCatalogo {
  return backend.estado.catalogo as unknown as ListasDoCatalogo;
}
