// The data kinds of the synchronisation: hash key, store actions, the fetch and
// rewrite of the kind's service, the read-backs and the recount afterwards.
import type { UnknownAction } from "redux";

import { sincronizacaoActions as a, type SincronizacaoState } from "@app/store";
import type { NomeInjecao } from "./injecoes";
import { servico } from "./servicos";

export type Recontagem = "produtos" | "packs";

/** The kinds whose records hold records of other kinds (products, groupings, packs). */
export type Detentor = "promocoes" | "departamentos" | "agrupamentos";

export type TipoDeDado = {
  /** the step of the kind in SincronizacaoService */
  passo: `sincronizarEInjetar${string}`;
  chave: string;
  inicio: () => UnknownAction;
  falha: (texto: string) => UnknownAction;
  baixarEReescrever: () => Promise<unknown>;
  injecoes: readonly NomeInjecao[];
  recontagem?: Recontagem;
  esperaMs?: number;
  /** read the products back too, unless the store holds a product failure to retry */
  reinjetarProdutos?: boolean;
  /** the kinds whose stored records this rewrite changes: their slices are read again */
  desatualiza?: readonly Detentor[];
  /** the slice's ready flag and failure text, for a kind whose records hold others */
  fatia?: { ready: keyof SincronizacaoState; erro: keyof SincronizacaoState };
};

export const TIPOS = {
  campanhas: {
    passo: "sincronizarEInjetarCampanhas",
    chave: "campanhas",
    inicio: a.campanha.sincronizarCampanhasAction,
    falha: a.campanha.falhaSincronizarCampanhas,
    baixarEReescrever: () => servico("CampanhasService").sincronizarCampanhas(),
    injecoes: ["injetarCampanhasNoStateDaAplicacao"],
    esperaMs: 1000,
  },
  promocoes: {
    passo: "sincronizarEInjetarPromocoes",
    chave: "promocoes",
    inicio: a.promocao.sincronizarPromocoesAction,
    falha: a.promocao.falhaSincronizarPromocoes,
    baixarEReescrever: () => servico("PromocaoService").sincronizarPromocoes(),
    injecoes: ["injetarPromocoesNoStateDaAplicacao"],
    fatia: { ready: "promocoesReady", erro: "erroCarregamentoPromocoes" },
  },
  produtos: {
    passo: "sincronizarEInjetarProdutos",
    chave: "produtos",
    inicio: a.produto.sincronizarProdutosAction,
    falha: a.produto.falhaSincronizarProdutos,
    baixarEReescrever: () => servico("ProdutoService").sincronizarProdutosPromocionados(),
    injecoes: ["injetarProdutosNoStateDaAplicacao"],
    recontagem: "produtos",
    // products join the lists of their promotion, department and grouping
    desatualiza: ["promocoes", "departamentos", "agrupamentos"],
  },
  departamentos: {
    passo: "sincronizarEInjetarDepartamentos",
    chave: "departamentos",
    inicio: a.departamento.sincronizarDepartamentosAction,
    falha: a.departamento.falhaSincronizarDepartamentos,
    baixarEReescrever: () => servico("DepartamentoService").sincronizarDepartamentos(),
    injecoes: ["injetarDepartamentosNoStateDaAplicacao"],
    fatia: { ready: "departamentosReady", erro: "erroCarregamentoDepartamentos" },
  },
  agrupamentos: {
    passo: "sincronizarEInjetarAgrupamentos",
    chave: "agrupamentos",
    inicio: a.agrupamento.sincronizarAgrupamentosAction,
    falha: a.agrupamento.falhaSincronizarAgrupamentos,
    baixarEReescrever: () => servico("ProdutoService").sincronizarAgrupamentos(),
    injecoes: ["injetarAgrupamentosNoStateDaAplicacao"],
    fatia: { ready: "agrupamentosReady", erro: "erroCarregamentoAgrupamentos" },
    // groupings join the lists of their promotion and department
    desatualiza: ["promocoes", "departamentos"],
  },
  produtosAdicionados: {
    passo: "sincronizarEInjetarProdutosAdicionados",
    chave: "hash_produtos_adicionados",
    inicio: a.produtoAdicionado.sincronizarProdutosAdicionadosAction,
    falha: a.produtoAdicionado.falhaSincronizarProdutosAdicionados,
    baixarEReescrever: () => servico("ProdutoService").sincronizarProdutosAdicionados(),
    injecoes: ["injetarProdutosAdicionadosNoStateDaAplicacao"],
    recontagem: "produtos",
  },
  recomendacao: {
    passo: "sincronizarEInjetarRecomendacao",
    chave: "hash_similaridade",
    inicio: a.recomendacao.sincronizarRecomendacaoAction,
    falha: a.recomendacao.falhaSincronizarRecomendacao,
    baixarEReescrever: () => servico("RecomendacaoService").sincronizarRecomendacao(),
    injecoes: ["injetarRecomendacaoNoStateDaAplicacao"],
    reinjetarProdutos: true,
    // the products' flags and weights change wherever the products are held
    desatualiza: ["promocoes", "departamentos", "agrupamentos"],
  },
  packs: {
    passo: "sincronizarEInjetarPacks",
    chave: "packs",
    inicio: a.pack.sincronizarPackAction,
    falha: a.pack.falhaSincronizarPack,
    baixarEReescrever: () => servico("PackService").sincronizarPacks(),
    injecoes: ["injetarPacksNoStateDaAplicacao"],
    recontagem: "packs",
    // packs join the lists of their products' departments
    desatualiza: ["departamentos"],
  },
  packsAdicionados: {
    passo: "sincronizarEInjetarPacksAdicionados",
    chave: "hash_packs_adicionados",
    inicio: a.packAdicionado.sincronizarPacksAdicionadosAction,
    falha: a.packAdicionado.falhaSincronizarPacksAdicionados,
    baixarEReescrever: () => servico("PackService").sincronizarPacksAdicionados(),
    injecoes: ["injetarPacksAdicionadosNoStateDaAplicacao"],
    recontagem: "packs",
  },
} as const satisfies Record<string, TipoDeDado>;

export type NomeTipoDeDado = keyof typeof TIPOS;

/** The steps of the discount kinds, in the order the discount check runs them. */
export const ORDEM_DESCONTOS = [
  "promocoes",
  "produtos",
  "departamentos",
  "agrupamentos",
  "produtosAdicionados",
  "recomendacao",
  "packs",
  "packsAdicionados",
] as const satisfies readonly NomeTipoDeDado[];

/** The forced refresh: the same order with the recommendations left to the end. */
export const ORDEM_FORCADA = ORDEM_DESCONTOS.filter((t) => t !== "recomendacao");
