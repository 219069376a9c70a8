// Test fixture: a signed-in customer with a chosen city and store, talking to
// the local back end started by `usarBackendLocal`.
import { gravarToken } from "../../app/api";
import { conexaoRealm } from "../../app/db";
import { CLIENTE_EXEMPLO } from "../../local-backend/estado";
import type { BackendDeTeste } from "../../local-backend/testes/backendDeTeste";

export const TOKEN_DE_TESTE = "token-de-teste-issue9";

/** Signs the sample customer in (session on the back end, token and `Cliente` on the phone). */
export async function entrarComoClienteExemplo(
  backend: BackendDeTeste,
): Promise<{ cpf: string; idFilial: number }> {
  const estado = backend.estado;
  const conta = estado.contas.get(CLIENTE_EXEMPLO.cpf);
  if (!conta) throw new Error("sample customer missing");
  estado.sessoes.set(TOKEN_DE_TESTE, conta.cpf);
  await gravarToken(TOKEN_DE_TESTE);
  const loja = estado.catalogo.lojas[0];
  const banco = await conexaoRealm();
  await banco.escrever((tx) =>
    tx.criar("Cliente", {
      id: conta.idCliente,
      nome: conta.nome,
      cpf: conta.cpf,
      idCidadeSelecionada: loja.id_cidade,
      idFilialSelecionada: loja.id,
      descFilialSelecionada: loja.descricao,
    }),
  );
  return { cpf: conta.cpf, idFilial: loja.id };
}
