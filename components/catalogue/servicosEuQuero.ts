// "Eu Quero" as the catalogue widgets call it: the product and pack services
// are looked up in the service index when a press runs.
import ServiceIndex from "../../services/ServiceIndex";

type Operacao = (id: number) => Promise<unknown>;

type ServicosEuQuero = {
  ProdutoService: { adicionarProduto?: Operacao; adicionarAgrupamento?: Operacao };
  PackService: { adicionarPack?: Operacao };
};

const indice = (): Partial<ServicosEuQuero> => ServiceIndex as Partial<ServicosEuQuero>;

/** Runs one operation; true only when it resolved true, false when it is missing or failed. */
async function tomar(nome: string, operacao: Operacao | undefined, id: number): Promise<boolean> {
  if (!operacao) {
    console.warn("eu quero: operação indisponível", nome);
    return false;
  }
  try {
    return (await operacao(id)) === true;
  } catch (erro) {
    console.warn("eu quero: falhou", nome, id, erro instanceof Error ? erro.message : erro);
    return false;
  }
}

export const servicosEuQuero = {
  adicionarProduto(id: number): Promise<boolean> {
    const servico = indice().ProdutoService;
    return tomar("adicionarProduto", servico?.adicionarProduto?.bind(servico), id);
  },
  adicionarAgrupamento(id: number): Promise<boolean> {
    const servico = indice().ProdutoService;
    return tomar("adicionarAgrupamento", servico?.adicionarAgrupamento?.bind(servico), id);
  },
  adicionarPack(id: number): Promise<boolean> {
    const servico = indice().PackService;
    return tomar("adicionarPack", servico?.adicionarPack?.bind(servico), id);
  },
};

export default servicosEuQuero;
