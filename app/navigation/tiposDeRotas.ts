// Route parameters of every stack. Records handed between screens (products,
// packs, receipts...) are typed by the fields the screens read; their full
// record types belong to the data layer.

type Registro = Record<string, unknown>;

export type AcessoRemotoParam = { screen: string; params?: Registro };

export type ProdutoParam = Registro & {
  titulo?: string;
  subTitulo?: string;
  hashImagem?: string;
  codigoBarras?: string;
  tipoDesconto?: number;
  valor?: number;
  dataFim?: Date | string;
  qtdeMaxima?: number;
  qtdeRestante?: number;
  unidade?: string;
  unidadeDescricao?: string;
  tipoPack?: number;
};

export type DadosDeCadastro = {
  nome?: string;
  cpf?: string;
  dataNascimento?: string;
  ddd?: string;
  telefone?: string;
  email?: string;
  senha?: string;
};

/** The customer as the chat knows him: name, CPF text and the customer id as decimal text. */
export type UserInfo = { name?: string; document?: string; tag?: string };

export type ChatParamList = {
  Faq: { project?: string; userInfo?: UserInfo } | undefined;
  Search: { userInfo?: UserInfo } | undefined;
  Result: { id: string | number; title: string; userInfo?: UserInfo };
  Answer: { id: string | number; title: string; userInfo?: UserInfo };
  Chatbot: { userInfo?: UserInfo } | undefined;
};

export type LoadingStackParamList = {
  Carregamento: { acessoRemoto?: AcessoRemotoParam } | undefined;
};

type ComVoltar = { onPressVoltar?: () => void };

export type AuthStackParamList = ChatParamList & {
  Introducao: undefined;
  Entrar: { dadosDeCadastro?: DadosDeCadastro; error?: string | false } | undefined;
  Ajuda: undefined;
  EsqueciSenhaAutenticarCPF: undefined;
  EsqueciSenhaEscolherMetodo: { cpfCnpj: string };
  EsqueciSenhaDigitarCodigo: { cpfCnpj: string; methodValue: string };
  CadastroEtapa1: ComVoltar | undefined;
  CadastroEtapa2: ComVoltar & { dadosDeCadastro: DadosDeCadastro };
  CadastroEtapa3: ComVoltar & { dadosDeCadastro: DadosDeCadastro };
  CadastroEtapa4: ComVoltar & { dadosDeCadastro: DadosDeCadastro };
  AtualizarSenha: { cpfCnpj: string; hideHeader?: boolean };
};

export type VersionLockStackParamList = { BloqueioVersao: undefined };

export type MainStackParamList = ChatParamList & {
  Home: undefined;
  Descontos: undefined;
  Busca: { lojaSelecionada?: string } | undefined;
  PromocaoMarcaListagem: { promocaoId: number | string; headerColor?: string };
  DetalheDepartamento: {
    idDepartamento?: number | string;
    departamento?: string;
    descricao?: string;
    hashImagem?: string;
    filtro?: string;
  };
  SelecaoLoja: {
    cidade?: Registro;
    onPressLoja?: (loja: Registro, routeKey: string) => void;
  } & Registro;
  ProdutoDetalhe: { produto: ProdutoParam };
  AgrupamentoDetalhe: { produto: Registro };
  SelecaoCidades: { onPressItem?: () => void; callback?: unknown } | undefined;
  DetalheCampanha: { campanha?: Registro; campanhas: Registro[] };
  CodigoBarrasLeitor: undefined;
  CodigoBarrasResultado: { produto: ProdutoParam | null };
  CodigoBarrasDigitar: undefined;
  ListaDeCompras: { idListaCompras?: string | number } | undefined;
  DetalheListaCompras: { idListaCompras?: string | number } | undefined;
  DescontosItemListaCompras: { produtosPromocionados?: Registro[]; titulo?: string } | undefined;
  Encarte: { urlBusca?: string } | undefined;
  Ecommerce: undefined;
  Cupons: { onPressEscanear?: () => void } | undefined;
  EscanearCupom: { onCupomLidoSucesso?: (...args: unknown[]) => void } | undefined;
  DetalheCupom: { cupom: Registro };
  DigitarChave: { onCupomLidoSucesso?: (...args: unknown[]) => void } | undefined;
  Configuracoes: undefined;
  Perfil: { setCliente?: (cliente: Registro) => void } | undefined;
  TermosDeUso: undefined;
  LicencasDeSoftware: undefined;
  RegrasDePromocoes: undefined;
  SobreApp: undefined;
  Carrinho: undefined;
  PackDetalhe: { pack: ProdutoParam };
  Testes: { falhar?: boolean } | undefined;
  ProdutosPackListagem: { produtos?: Registro[] } | undefined;
  CortarImagemPerfil: { imagem?: string; onPressSalvar?: (...args: unknown[]) => void } | undefined;
  EdicaoDeDados: ComVoltar & {
    title?: string;
    format?: unknown;
    field?: string;
    text?: string;
    genero?: unknown;
    escolaridade?: unknown;
    onSubmitFunc?: (...args: unknown[]) => unknown;
  };
};

/** Every route of the app with its parameters. */
export type RootParamList = LoadingStackParamList &
  AuthStackParamList &
  VersionLockStackParamList &
  MainStackParamList;
