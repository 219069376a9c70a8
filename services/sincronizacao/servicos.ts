// The catalogue and customer operations the synchronisation calls, looked up
// in the service index when each call runs.
import type {
  Agrupamento,
  Campanha,
  Departamento,
  Pack,
  PackAdicionado,
  Produto,
  ProdutoAdicionado,
  Promocao,
  Recomendacao,
} from "../../app/db";
import type { Cliente } from "../cliente/clienteLocal";
import { ServiceIndex } from "../ServiceIndex";

type Leitura<T> = () => Promise<T[] | null | undefined>;
type Acao = () => Promise<unknown>;

export type ServicosDaSincronizacao = {
  CampanhasService: { sincronizarCampanhas: Acao; recuperarCampanhas: Leitura<Campanha> };
  PromocaoService: { sincronizarPromocoes: Acao; recuperarPromocoes: Leitura<Promocao> };
  ProdutoService: {
    sincronizarProdutosPromocionados: Acao;
    sincronizarAgrupamentos: Acao;
    sincronizarProdutosAdicionados: Acao;
    recuperarProdutosPromocionados: Leitura<Produto>;
    recuperarAgrupamentos: Leitura<Agrupamento>;
    recuperarProdutosAdicionados: Leitura<ProdutoAdicionado>;
    calcularAtualizarStateQtdeProdutosAdicionadosValidos: Acao;
  };
  DepartamentoService: {
    sincronizarDepartamentos: Acao;
    recuperarDepartamentosVisiveis: Leitura<Departamento>;
  };
  RecomendacaoService: {
    sincronizarRecomendacao: Acao;
    recuperarRecomendacao: Leitura<Recomendacao>;
  };
  PackService: {
    sincronizarPacks: Acao;
    sincronizarPacksAdicionados: Acao;
    recuperarPacks: Leitura<Pack>;
    recuperarPacksAdicionados: Leitura<PackAdicionado>;
    calcularAtualizarStateQtdePacksAdicionadosValidos: Acao;
  };
  ClienteService: {
    verificarSePeriodoPadraoPassou(): Promise<boolean>;
    recuperarCliente(): Promise<Cliente | undefined>;
    atualizarDataUltimaVerificacao(): Promise<void>;
    atualizarTempoDeVerificacaoPadrao(minutos: number | string): Promise<void>;
  };
  CidadeService: { getCidadeSelecionada(): Promise<{ id: number | ""; descricao: string }> };
  FilialService: {
    recuperarFilialSelecionadaRealm(): Promise<{ id: number | ""; descricao: string }>;
  };
};

/** A service of the index by name; fails when it is not registered. */
export function servico<K extends keyof ServicosDaSincronizacao>(
  nome: K,
): ServicosDaSincronizacao[K] {
  const encontrado = (ServiceIndex as unknown as Partial<ServicosDaSincronizacao>)[nome];
  if (!encontrado) throw new Error(`${nome} indisponível`);
  return encontrado as ServicosDaSincronizacao[K];
}
