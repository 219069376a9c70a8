// Catalogue of the chosen city and store: promocoes and pack services.
import { ErroHttp, type Endpoint } from "../tipos";

export const endpointsCatalogo: Endpoint[] = [
  {
    nome: "Cidade.recuperar",
    servico: "promocoes",
    metodo: "get",
    caminho: "/listas/cidades",
    // Hands out the catalogue's own array, not a copy, as the other unfiltered handlers here do;
    // changing the reply in place would change the catalogue.
    responder: (_p, estado) => estado.catalogo.cidades,
  },
  {
    nome: "Filial.recuperar",
    servico: "promocoes",
    metodo: "get",
    caminho: "/listas/filiais",
    // The stores of the chosen city; every store before a city is chosen.
    responder: (p, estado) =>
      estado.catalogo.lojas.filter((l) => p.idCidade === undefined || l.id_cidade === p.idCidade),
  },
  {
    nome: "Campanhas.recuperar",
    servico: "promocoes",
    metodo: "get",
    caminho: "/campanhas/recuperarCampanhas",
    // Returns the campaigns of every city and needs no session; the per-city endpoint below does
    // the narrowing.
    responder: (_p, estado) => estado.catalogo.campanhas,
  },
  {
    nome: "Campanhas.campanhasPorCidade",
    servico: "promocoes",
    metodo: "get",
    caminho: "/campanhas/por-cidade",
    sessao: true,
    exige: ["x-cidade"],
    // The comparison is strict, so p.idCidade must have the same type as id_cidade. A city without
    // campaigns gives an empty list.
    responder: (p, estado) => estado.catalogo.campanhas.filter((c) => c.id_cidade === p.idCidade),
  },
  {
    nome: "Departamento.getDepartamentos",
    servico: "promocoes",
    metodo: "get",
    caminho: "/departamento/recuperaDepartamentos",
    sessao: true,
    exige: ["x-filial"],
    // The x-filial header is required, but the reply does not depend on its value: each store gets
    // the same departments. The same holds for products, groupings, special promotions, brands and
    // packs.
    responder: (_p, estado) => estado.catalogo.departamentos,
  },
  {
    nome: "Produto.getProdutosPromocinados",
    servico: "promocoes",
    metodo: "get",
    caminho: "/promocoes/recuperaProdutosPromocionados",
    sessao: true,
    exige: ["x-filial"],
    responder: (_p, estado) => estado.catalogo.produtos,
  },
  {
    nome: "Produto.getAgrupamentos",
    servico: "promocoes",
    metodo: "get",
    caminho: "/produto/recuperaAgrupamentos",
    sessao: true,
    exige: ["x-filial"],
    responder: (_p, estado) => estado.catalogo.agrupamentos,
  },
  {
    nome: "Promocao.getPromocoesEspeciais",
    servico: "promocoes",
    metodo: "get",
    caminho: "/promocoes/recuperaPromocoesEspeciais",
    sessao: true,
    exige: ["x-filial"],
    responder: (_p, estado) => estado.catalogo.promocoesEspeciais,
  },
  {
    nome: "Promocao.getPromocoesFornecedor",
    servico: "promocoes",
    metodo: "get",
    caminho: "/promocoes/recuperaMarcasEmDestaque",
    sessao: true,
    exige: ["x-filial"],
    responder: (_p, estado) => estado.catalogo.promocoesMarcas,
  },
  {
    nome: "Encarte.verificarEncartesExistentes",
    servico: "promocoes",
    metodo: "get",
    caminho: "/encartes/verificarEncartesExistentes",
    sessao: true,
    exige: ["x-filial"],
    responder: (p, estado) => {
      const loja = estado.catalogo.lojas.find((l) => l.id === p.idFilial);
      // Flyers are tied to a store by slug, not by id, so the store is looked up first. An unknown
      // store leaves the slug undefined, which matches no flyer that has one.
      return { encarteCadastrado: estado.catalogo.encartes.some((e) => e.slug === loja?.slug) };
    },
  },
  {
    nome: "Encarte.getEncartes",
    servico: "promocoes",
    metodo: "get",
    caminho: "/encartes/recuperaEncartesCadastrados",
    sessao: true,
    exige: ["x-filial"],
    responder: (p, estado) => {
      const slug = p.cabecalhos["x-slug"];
      // A repeated header can arrive as an array; the typeof test refuses that and narrows slug to
      // a string.
      if (slug !== undefined && (typeof slug !== "string" || slug === "")) {
        throw new ErroHttp(400, "Cabeçalho x-slug inválido");
      }
      const loja = estado.catalogo.lojas.find((l) => l.id === p.idFilial);
      // A slug in the header wins over the session store's own. Since an empty one was refused
      // above, the fallback applies only when the header is absent.
      const alvo = slug ?? loja?.slug;
      // The slug serves only to select; the reply carries just the title and pages.
      return estado.catalogo.encartes
        .filter((e) => e.slug === alvo)
        .map(({ titulo, paginas }) => ({ titulo, paginas }));
    },
  },
  {
    nome: "Pack.getPacks",
    servico: "pack",
    metodo: "get",
    caminho: "/recuperarPacks",
    sessao: true,
    exige: ["x-filial"],
    responder: (_p, estado) => estado.catalogo.packs,
  },
];
