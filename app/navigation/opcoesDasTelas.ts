/*
 * Holds the header options of each route, keyed by route name. criarPilha looks a route up here
 * and passes the entry to mesclarOpcoes, which lays the screen's own options, and those of an
 * external route's configuration, on top. Most entries are plain objects built from a few shared
 * pieces; the entries whose header depends on the route's parameters are functions, called with
 * the route when the options are resolved.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import type { NomeDaRota, RotasDoApp } from "./tiposDeRotas";
import type { OpcoesDeTela } from "./tiposDeTela";

// Header options that each screen declares for itself; a built screen's own
// static `options` are laid over these. The back image takes `headerTintColor`:
// red on the white headers (the default white arrow is for coloured ones).

const semCabecalho: NativeStackNavigationOptions = { headerShown: false };
const voltarVermelho: NativeStackNavigationOptions = { headerTintColor: Colors.red.alt4 };
const titulo = (texto: string): NativeStackNavigationOptions => ({
  ...voltarVermelho,
  title: texto,
});
/**
 * No headerTintColor is set here: voltarVermelho's tint is the same red as this background, so the
 * back image would vanish into it.
 */
const cabecalhoVermelho = (texto: string): NativeStackNavigationOptions => ({
  title: texto,
  headerStyle: { backgroundColor: Colors.red.alt4 },
  headerTitleStyle: { color: Colors.white.default },
});
const esqueciSenha: NativeStackNavigationOptions = {
  ...voltarVermelho,
  title: "Esqueci Minha Senha",
  headerTitleStyle: { color: Colors.blue.alt2 },
};

/**
 * The mapped type demands an entry for every route name, so a route added to RotasDoApp does not
 * compile until it has one here. Layers are merged one level deep: a later headerTitleStyle
 * replaces the whole earlier one, colour included.
 */
export const opcoesDasTelas: { [R in NomeDaRota]: OpcoesDeTela<RotasDoApp, R> } = {
  Carregamento: semCabecalho,

  Introducao: semCabecalho,
  Entrar: semCabecalho,
  Ajuda: { ...voltarVermelho, title: "Ajuda" },
  EsqueciSenhaAutenticarCPF: esqueciSenha,
  EsqueciSenhaEscolherMetodo: esqueciSenha,
  EsqueciSenhaDigitarCodigo: esqueciSenha,
  CadastroEtapa1: titulo("Informe seus dados"),
  CadastroEtapa2: titulo("Informe seu contato"),
  CadastroEtapa3: titulo("Crie uma senha"),
  CadastroEtapa4: titulo("Termos de Uso"),
  // Only a literal `true` hides the header; a missing parameter, or missing params, leaves it
  // shown.
  AtualizarSenha: ({ route }) => ({
    ...esqueciSenha,
    headerShown: route.params?.hideHeader !== true,
  }),

  BloqueioVersao: semCabecalho,

  // The chat's routes set their titles; their white headers need the red back image.
  Faq: voltarVermelho,
  Search: voltarVermelho,
  Result: voltarVermelho,
  Answer: voltarVermelho,
  Chatbot: voltarVermelho,

  Home: semCabecalho,
  Descontos: semCabecalho,
  Busca: semCabecalho,
  PromocaoMarcaListagem: semCabecalho,
  DetalheDepartamento: semCabecalho,
  SelecaoLoja: semCabecalho,
  // The remaining quantity picks the title: 0 says in red that the discounts are used up, another
  // number such as 3 says in grey that some are left, and an absent quantity leaves the title
  // blank.
  ProdutoDetalhe: ({ route }) => {
    const restante = route.params?.produto?.qtdeRestante;
    // Tested apart from 0, which is a real quantity. The title is an empty text because leaving it
    // out would make the header show the route's name.
    if (restante === undefined || restante === null) return { ...voltarVermelho, title: "" };
    return restante === 0
      ? {
          ...voltarVermelho,
          title: "Você já utilizou todos os descontos para esse produto",
          headerTitleStyle: { color: Colors.red.alt4 },
        }
      : {
          ...voltarVermelho,
          title: "Você ainda tem desconto em: ",
          headerTitleStyle: { color: Colors.grey.alt1 },
        };
  },
  AgrupamentoDetalhe: { ...voltarVermelho, title: "" },
  SelecaoCidades: semCabecalho,
  DetalheCampanha: semCabecalho,
  CodigoBarrasLeitor: semCabecalho,
  // The route may be opened with `produto: null`, and `in` throws on null, so the empty case has
  // to return before the pack test. A `tipoPack` key that holds undefined still counts as a plain
  // product.
  CodigoBarrasResultado: ({ route }) => {
    const produto = route.params?.produto;
    if (!produto) return { ...voltarVermelho, title: "" };
    return {
      ...voltarVermelho,
      title:
        "tipoPack" in produto && produto.tipoPack !== undefined
          ? "Pack em promoção"
          : "Produto em promoção",
    };
  },
  CodigoBarrasDigitar: {
    ...titulo("Código de Barras"),
    headerTitleStyle: { fontFamily: Fontes.bold },
  },
  ListaDeCompras: cabecalhoVermelho("Lista de Compras"),
  DetalheListaCompras: cabecalhoVermelho("Lista de Compras"),
  DescontosItemListaCompras: ({ route }) => titulo(route.params?.titulo ?? ""),
  Encarte: semCabecalho,
  Ecommerce: semCabecalho,
  Cupons: cabecalhoVermelho("Meus Cupons"),
  EscanearCupom: semCabecalho,
  DetalheCupom: semCabecalho,
  DigitarChave: titulo("Digitar a chave"),
  Configuracoes: titulo("Ajustes"),
  Perfil: titulo("Dados Pessoais"),
  TermosDeUso: titulo("Termos de Uso"),
  LicencasDeSoftware: titulo("Licenças de Software"),
  RegrasDePromocoes: titulo("Regras das Promoções"),
  SobreApp: titulo("Sobre o App"),
  Carrinho: semCabecalho,
  PackDetalhe: titulo("Pack em Promoção"),
  Testes: semCabecalho,
  ProdutosPackListagem: titulo("Produtos"),
  CortarImagemPerfil: titulo("Cortar Imagens"),
  // Without a title in the params the header stays blank; passing undefined on would show the
  // route's name instead.
  EdicaoDeDados: ({ route }) => titulo(route.params?.title ?? ""),
};
