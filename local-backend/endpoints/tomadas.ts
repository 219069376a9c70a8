// "Eu Quero": the customer's taken products and packs, and recommendations.
import type { EstadoBackend, Tomada } from "../estado";
import { ErroHttp, type Endpoint, type Pedido } from "../tipos";

/**
 * Taking is idempotent per item: the map is keyed by item id, and a second take hands back the
 * first entry with its id, date and remaining quantity as they were. The quantity is therefore set
 * to the maximum only on the first take.
 */
function tomar(
  mapa: Map<number, Tomada>,
  estado: EstadoBackend,
  idItem: number,
  qtdeMaxima: number,
  dataFim: string,
): Tomada {
  const existente = mapa.get(idItem);
  if (existente) return existente;
  // The id comes from the counter that the whole state shares, so within one state a product and a
  // pack never get the same one.
  const tomada = {
    id: estado.novoId(),
    idItem,
    qtdeRestante: qtdeMaxima,
    dataAdicionado: new Date().toISOString(),
    dataFim,
  };
  mapa.set(idItem, tomada);
  return tomada;
}

function cpfDe(p: Pedido): string {
  // Session endpoints always carry the account.
  return p.conta!.cpf;
}

export const endpointsTomadas: Endpoint[] = [
  {
    nome: "Produto.getProdutosAdicionados",
    servico: "promocoes",
    metodo: "get",
    caminho: "/produto/recuperaProdutosAdicionados",
    sessao: true,
    exige: ["x-filial"],
    // The numbers leave as strings here, while the pack answer further down keeps id_pack and
    // qtde_restante numeric, so the two shapes are not interchangeable.
    responder: (p, estado) =>
      [...estado.dadosDe(cpfDe(p)).produtosAdicionados.values()].map((t) => ({
        id_produto_promocionado: String(t.idItem),
        qtde_restante: String(t.qtdeRestante),
        data_adicionado: t.dataAdicionado,
        data_fim: t.dataFim,
      })),
  },
  {
    nome: "Produto.adicionarEuQuero",
    servico: "promocoes",
    metodo: "post",
    caminho: "/promocoes/adicionaEuQuero",
    sessao: true,
    exige: ["x-filial"],
    corpo: { idProduto: "inteiro" },
    responder: (p, estado) => {
      const id = (p.corpo as { idProduto: number }).idProduto;
      // An unknown product stops here, before an entry is stored or a hash moves.
      const produto = estado.catalogo.produtos.find((x) => x.id_produto_promocionado === id);
      if (!produto) throw new ErroHttp(404, "Produto não encontrado");
      tomar(
        estado.dadosDe(cpfDe(p)).produtosAdicionados,
        estado,
        id,
        produto.qtde_maxima,
        produto.data_fim,
      );
      // Runs after a repeated take too, so the hash moves even though the entry did not. The CPF
      // has to be passed: without it mudou raises the general counter, and the hash changes for
      // every customer.
      estado.mudou("hash_produtos_adicionados", cpfDe(p));
      return { sucesso: true, idProduto: id };
    },
  },
  {
    nome: "Produto.adicionarEuQueroAgrupamento",
    servico: "promocoes",
    metodo: "post",
    caminho: "/produto/gravarProdutosPorAgrupamentoCliente",
    sessao: true,
    exige: ["x-filial"],
    corpo: { idAgrupamento: "inteiro" },
    responder: (p, estado) => {
      const id = (p.corpo as { idAgrupamento: number }).idAgrupamento;
      // The group is looked up apart from its products, so a known group without products succeeds
      // and answers with produtos 0.
      if (!estado.catalogo.agrupamentos.some((a) => a.id_agrupamento === id)) {
        throw new ErroHttp(404, "Agrupamento não encontrado");
      }
      const mapa = estado.dadosDe(cpfDe(p)).produtosAdicionados;
      const produtos = estado.catalogo.produtos.filter((x) => x.id_agrupamento === id);
      // Products taken earlier keep their entries, yet the answer counts them too: it gives the
      // size of the group, not the number of new takes.
      for (const x of produtos)
        tomar(mapa, estado, x.id_produto_promocionado, x.qtde_maxima, x.data_fim);
      estado.mudou("hash_produtos_adicionados", cpfDe(p));
      return { sucesso: true, idAgrupamento: id, produtos: produtos.length };
    },
  },
  {
    nome: "Pack.getPacksAdicionados",
    servico: "pack",
    metodo: "get",
    caminho: "/recuperarPacksAdicionados",
    sessao: true,
    exige: ["x-filial"],
    responder: (p, estado) =>
      [...estado.dadosDe(cpfDe(p)).packsAdicionados.values()].map((t) => ({
        id_querer_cliente: String(t.id),
        id_pack: t.idItem,
        qtde_restante: t.qtdeRestante,
        data_adicionado: t.dataAdicionado,
        data_fim: t.dataFim,
      })),
  },
  {
    nome: "Pack.adicionarEuQuero",
    servico: "pack",
    metodo: "post",
    caminho: "/adicionarEuQuero",
    sessao: true,
    exige: ["x-filial"],
    corpo: { idPack: "inteiro" },
    responder: (p, estado) => {
      const id = (p.corpo as { idPack: number }).idPack;
      const pack = estado.catalogo.packs.find((x) => x.id_pack === id);
      if (!pack) throw new ErroHttp(404, "Pack não encontrado");
      tomar(estado.dadosDe(cpfDe(p)).packsAdicionados, estado, id, pack.qtde_maxima, pack.data_fim);
      estado.mudou("hash_packs_adicionados", cpfDe(p));
      return { sucesso: true, idPack: id };
    },
  },
  {
    nome: "Recomendacao.getRecomendacao",
    servico: "recomendacao",
    metodo: "get",
    caminho: "/recomendacao-cliente",
    sessao: true,
    exige: ["x-filial"],
    // A stable pick per customer: every seventh product from an offset of the CPF.
    responder: (p, estado) => {
      const produtos = estado.catalogo.produtos;
      // A CPF ending in 725 gives 725 % 7 = 4, so that customer gets the products at indexes 4,
      // 11, 18 and so on. In a catalogue of 30 that makes four (4, 11, 18, 25), with similarity
      // 100 down to 97; the cap of 20 keeps the lowest value at 81.
      const inicio = Number(cpfDe(p).slice(-3)) % 7;
      return produtos
        .filter((_, i) => i % 7 === inicio)
        .slice(0, 20)
        .map((x, i) => ({
          id_produto_promocionado: x.id_produto_promocionado,
          similaridade: 100 - i,
        }));
    },
  },
];
