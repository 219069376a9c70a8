// For widget tests: replaces one "Eu Quero" operation of the service index for
// one test (the operation may not exist yet), putting the original back after.
import ServiceIndex from "@services/ServiceIndex";

const restauracoes: (() => void)[] = [];

type Nome = "adicionarProduto" | "adicionarAgrupamento" | "adicionarPack";

export function trocarOperacaoEuQuero(
  nome: Nome,
  implementacao: (id: number) => Promise<boolean>,
): jest.Mock<Promise<boolean>, [number]> {
  const servico = (nome === "adicionarPack"
    ? ServiceIndex.PackService
    : ServiceIndex.ProdutoService) as unknown as Record<string, unknown>;
  const tinha = Object.prototype.hasOwnProperty.call(servico, nome);
  const original = servico[nome];
  const simulada = jest.fn(implementacao);
  servico[nome] = simulada;
  restauracoes.push(() => {
    if (tinha) servico[nome] = original;
    else delete servico[nome];
  });
  return simulada;
}

afterEach(() => {
  while (restauracoes.length) restauracoes.pop()!();
});
