// The flows of the top-level switch and the routes of each stack, in order;
// the first route of a stack is its initial route.
import Environment from "../environment";

export const rotasLoadingStack = ["Carregamento"] as const;

export const rotasAuthStack = [
  "Introducao",
  "Entrar",
  "Ajuda",
  "EsqueciSenhaAutenticarCPF",
  "EsqueciSenhaEscolherMetodo",
  "EsqueciSenhaDigitarCodigo",
  "CadastroEtapa1",
  "CadastroEtapa2",
  "CadastroEtapa3",
  "CadastroEtapa4",
  "AtualizarSenha",
] as const;

export const rotasVersionLockStack = ["BloqueioVersao"] as const;

export const rotasMainStack = [
  "Home",
  "Descontos",
  "Busca",
  "PromocaoMarcaListagem",
  "DetalheDepartamento",
  "SelecaoLoja",
  "ProdutoDetalhe",
  "AgrupamentoDetalhe",
  "SelecaoCidades",
  "DetalheCampanha",
  "CodigoBarrasLeitor",
  "CodigoBarrasResultado",
  "CodigoBarrasDigitar",
  "ListaDeCompras",
  "DetalheListaCompras",
  "DescontosItemListaCompras",
  "Encarte",
  "Ecommerce",
  "Cupons",
  "EscanearCupom",
  "DetalheCupom",
  "DigitarChave",
  "Configuracoes",
  "Perfil",
  "TermosDeUso",
  "LicencasDeSoftware",
  "RegrasDePromocoes",
  "SobreApp",
  "Carrinho",
  "PackDetalhe",
  "Testes",
  "ProdutosPackListagem",
  "CortarImagemPerfil",
  "EdicaoDeDados",
] as const;

/** Developer screens: a production build holds none of them. */
export const rotasDeDesenvolvimento: readonly string[] = ["Testes"];

/** The routes a build of `ambiente` holds. */
export function rotasDoAmbiente<T extends string>(
  rotas: readonly T[],
  ambiente: string = Environment.ENV,
): T[] {
  return ambiente === "production"
    ? rotas.filter((r) => !rotasDeDesenvolvimento.includes(r))
    : [...rotas];
}

/** The main stack's routes in this build. */
export const rotasMainStackDoAmbiente = rotasDoAmbiente(rotasMainStack);

/** The help-desk chat's routes, appended to the auth and main stacks. */
export const rotasDoChat = ["Faq", "Search", "Result", "Answer", "Chatbot"] as const;

export type RotaDoChat = (typeof rotasDoChat)[number];
export type RotaPropria =
  | (typeof rotasLoadingStack)[number]
  | (typeof rotasAuthStack)[number]
  | (typeof rotasVersionLockStack)[number]
  | (typeof rotasMainStack)[number];

/** The flows of the switch, in the order a route name is looked up. */
export const fluxos = [
  { nome: "LoadingNavigator", rotas: [...rotasLoadingStack] },
  { nome: "AuthNavigator", rotas: [...rotasAuthStack, ...rotasDoChat] },
  { nome: "VersionLockNavigator", rotas: [...rotasVersionLockStack] },
  { nome: "MainNavigator", rotas: [...rotasMainStackDoAmbiente, ...rotasDoChat] },
] as const satisfies readonly { nome: string; rotas: readonly string[] }[];

export type NomeDoFluxo = (typeof fluxos)[number]["nome"];

/** Route names of each flow, as the switch's router reads them. */
export const rotasPorFluxo: Record<NomeDoFluxo, readonly string[]> = Object.fromEntries(
  fluxos.map((f) => [f.nome, f.rotas]),
) as unknown as Record<NomeDoFluxo, readonly string[]>;
