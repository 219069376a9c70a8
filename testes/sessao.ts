// A signed-in sample customer with a chosen city and store, talking to the
// local back end started by `usarBackendLocal`.
import { gravarToken } from "@app/api";
import { conexaoRealm, SchemaIndex } from "@app/db";
import { abrirSessao } from "@app/sessao/sessao";
import { CLIENTE_EXEMPLO } from "@backend/estado";
import type { BackendDeTeste } from "@backend/testes/backendDeTeste";

export const TOKEN_DE_TESTE = "sessao-de-teste";

/**
 * Signs the sample customer in: session on the back end, token and the only
 * `Cliente` on the phone. The store is the first of `idCidade` (default: the
 * catalogue's first store) unless `idFilial` names one.
 */
export async function entrarComoClienteExemplo(
  backend: BackendDeTeste,
  { idCidade, idFilial }: { idCidade?: number; idFilial?: number } = {},
): Promise<{ cpf: string; idCidade: number; idFilial: number }> {
  const estado = backend.estado;
  const conta = estado.contas.get(CLIENTE_EXEMPLO.cpf);
  if (!conta) throw new Error("sample customer missing");
  estado.sessoes.set(TOKEN_DE_TESTE, conta.cpf);
  abrirSessao();
  await gravarToken(TOKEN_DE_TESTE);
  const lojas = estado.catalogo.lojas;
  const loja =
    (idFilial !== undefined ? lojas.find((l) => l.id === idFilial) : undefined) ??
    (idCidade !== undefined ? lojas.find((l) => l.id_cidade === idCidade) : undefined) ??
    lojas[0];
  const cidade = idCidade ?? loja.id_cidade;
  const filial = idFilial ?? loja.id;
  const banco = await conexaoRealm();
  await banco.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.Cliente);
    tx.criar(SchemaIndex.Cliente, {
      id: conta.idCliente,
      nome: conta.nome,
      cpf: conta.cpf,
      idCidadeSelecionada: cidade,
      idFilialSelecionada: filial,
      descFilialSelecionada: loja.id === filial ? loja.descricao : undefined,
    });
  });
  return { cpf: conta.cpf, idCidade: cidade, idFilial: filial };
}

/** A city and store chosen on the phone, with the store's services. */
export type LojaNoAparelho = {
  idCidade: number;
  idFilial: number;
  descCidade: string;
  descFilial: string;
  compraOnline?: boolean;
  retiradaNaLoja?: boolean;
};

/** Makes the sample customer the phone's only `Cliente`, with `loja` chosen. */
export async function gravarClienteComLoja({
  idCidade,
  idFilial,
  descCidade,
  descFilial,
  compraOnline = false,
  retiradaNaLoja = false,
}: LojaNoAparelho): Promise<void> {
  const db = await conexaoRealm();
  await db.escrever((tx) => {
    tx.apagarTodos(SchemaIndex.Cliente);
    tx.criar(SchemaIndex.Cliente, {
      id: 1,
      nome: "Maria da Silva",
      cpf: CLIENTE_EXEMPLO.cpf,
      idCidadeSelecionada: idCidade,
      descCidadeSelecionada: descCidade,
      idFilialSelecionada: idFilial,
      descFilialSelecionada: descFilial,
      filialTemCompraOnline: compraOnline,
      filialTemRetiradaNaLoja: retiradaNaLoja,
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
