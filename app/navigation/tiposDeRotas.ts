// Route parameters of every stack, as their screens read them. Records handed
// between screens (products, packs, receipts...) are typed by the fields the
// screens read; their full record types belong to the data layer.
import type { CompositeScreenProps, NavigationProp, ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { ChatParamList } from "@chat/ChatIndex";
import type { ProdutoDoCartao } from "@kit/catalogue/produto/tipos";
import type { SolicitacaoCupom } from "../db";
import type { AgrupamentoDoDetalhe } from "@screens/catalogue/detalhes/AgrupamentoDetalhe";
import type { CampanhaDaFaixa } from "@screens/catalogue/campanha/faixaDeCampanhas";
import type { PackDoDetalhe } from "@screens/catalogue/detalhes/PackDetalhe";
import type { ProdutoBasicoType } from "@kit/catalogue/listas/ListaHorizontalProdutosBasicos";

type Registro = Record<string, unknown>;

export type DadosDeCadastro = {
  nome?: string;
  cpf?: string;
  dataNascimento?: string;
  ddd?: string;
  telefone?: string;
  email?: string;
  senha?: string;
};

export type CarregamentoParams = {
  /** A request from outside (a link, a notification), checked again when read. */
  Carregamento: { acessoRemoto?: unknown } | undefined;
};

export type ContaParams = ChatParamList & {
  Introducao: undefined;
  Entrar: { dadosDeCadastro?: DadosDeCadastro; error?: string } | undefined;
  Ajuda: undefined;
  /** The sign-in's suggestion hands over the typed CPF; the screen does not read it. */
  EsqueciSenhaAutenticarCPF: { cpf?: string | null } | undefined;
  EsqueciSenhaEscolherMetodo: { cpfCnpj: string };
  EsqueciSenhaDigitarCodigo: { cpfCnpj: string; methodValue: string };
  CadastroEtapa1: undefined;
  CadastroEtapa2: { dadosDeCadastro: DadosDeCadastro };
  CadastroEtapa3: { dadosDeCadastro: DadosDeCadastro };
  CadastroEtapa4: { dadosDeCadastro: DadosDeCadastro };
  AtualizarSenha: { cpfCnpj: string; hideHeader?: boolean };
};

export type BloqueioParams = { BloqueioVersao: undefined };

/** A field of the customer's data as the profile hands it to its edition. */
export type CampoEditavel = {
  title: string;
  format: "text" | "date" | "email" | "telefone" | "cep";
  field: string;
  text?: string;
  genero?: unknown;
  escolaridade?: unknown;
};

/** The parameters a link may carry are texts or numbers: the screens check them again. */
type DoLink = string | number;

export type PrincipalParams = ChatParamList & {
  Home: undefined;
  Descontos: undefined;
  Busca: { lojaSelecionada?: DoLink } | undefined;
  PromocaoMarcaListagem: { promocaoId: DoLink; headerColor?: string };
  DetalheDepartamento: {
    idDepartamento?: DoLink;
    departamento?: DoLink;
    descricao?: DoLink;
    hashImagem?: DoLink;
    filtro?: DoLink;
  };
  /** The headers say where they opened it from; the screen reads none of it. */
  SelecaoLoja: Registro | undefined;
  ProdutoDetalhe: { produto: ProdutoDoCartao };
  AgrupamentoDetalhe: { produto: AgrupamentoDoDetalhe };
  SelecaoCidades: { onPressItem?: () => void } | undefined;
  DetalheCampanha: { campanha?: CampanhaDaFaixa; campanhas: CampanhaDaFaixa[] };
  CodigoBarrasLeitor: undefined;
  CodigoBarrasResultado: { produto: object | null };
  CodigoBarrasDigitar: undefined;
  ListaDeCompras: { idListaCompras?: DoLink } | undefined;
  /** A list by its local key (not yet sent), else by its back-end id (from a link too). */
  DetalheListaCompras: { idListaCompras?: DoLink; idLocal?: string | null } | undefined;
  DescontosItemListaCompras: { produtosPromocionados: readonly object[]; titulo: string };
  Encarte: { urlBusca?: string } | undefined;
  Ecommerce: undefined;
  Cupons: { onPressEscanear?: () => void } | undefined;
  EscanearCupom: { onCupomLidoSucesso?: () => void } | undefined;
  DetalheCupom: { cupom?: Partial<SolicitacaoCupom> };
  DigitarChave: { onCupomLidoSucesso?: () => void } | undefined;
  Configuracoes: undefined;
  Perfil: { setCliente?: (cliente: Registro) => void } | undefined;
  TermosDeUso: undefined;
  LicencasDeSoftware: undefined;
  RegrasDePromocoes: undefined;
  SobreApp: undefined;
  Carrinho: undefined;
  PackDetalhe: { pack: PackDoDetalhe };
  Testes: { falhar?: boolean } | undefined;
  ProdutosPackListagem: { produtos: readonly ProdutoBasicoType[] };
  CortarImagemPerfil: { imagem?: string | { uri?: string }; onPressSalvar?: () => void };
  EdicaoDeDados: CampoEditavel & { onSubmitFunc?: () => void };
};

/**
 * Every route of every flow. The top-level switch opens any of them by name
 * (entering the flow that holds it), so this is also the container's list.
 */
export type RotasDoApp = CarregamentoParams & ContaParams & BloqueioParams & PrincipalParams;

export type NomeDaRota = keyof RotasDoApp;

/**
 * Props of a screen of stack `P` on route `R`: its own stack's navigation,
 * which also opens the other flows' routes through the switch.
 */
export type PropsDaPilha<
  P extends ParamListBase,
  R extends keyof P & string,
> = CompositeScreenProps<NativeStackScreenProps<P, R>, { navigation: NavigationProp<RotasDoApp> }>;

export type PropsDoCarregamento<R extends keyof CarregamentoParams> = PropsDaPilha<
  CarregamentoParams,
  R
>;
export type PropsDaConta<R extends keyof ContaParams> = PropsDaPilha<ContaParams, R>;
export type PropsDoBloqueio<R extends keyof BloqueioParams> = PropsDaPilha<BloqueioParams, R>;
export type PropsDoPrincipal<R extends keyof PrincipalParams> = PropsDaPilha<PrincipalParams, R>;

/**
 * The arguments that open a route: its name, then its parameters, optional
 * when the route may open without them.
 */
export type ArgsDaRota<
  P extends ParamListBase = RotasDoApp,
  R extends keyof P = keyof P,
> = R extends unknown
  ? undefined extends P[R]
    ? [rota: R, params?: P[R]]
    : [rota: R, params: P[R]]
  : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RotasDoApp {}
  }
}
