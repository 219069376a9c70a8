// Every screen of the app by its route name, one line each.
// ProdutosRecomendados is exported but held by no stack: no route opens it.
// The start path (the loading screen and the first screens after it: the
// introduction or Home) is loaded at once. Every other screen is in telasForaDoInicio: in the browser one script,
// fetched on demand and prefetched once the first screen is up
// (precarregarTelas.ts); phones hold them all in their one bundle.
import { telaSobDemanda } from "@app/platform/telaSobDemanda";

// The same module as precarregarTelas.ts imports: one script.
const foraDoInicio = () => import("./telasForaDoInicio");

export { Carregamento } from "@screens/account/carregamento/Carregamento";
export { Introducao } from "@screens/account/Introducao";
/**
 * The import sits inside a function, so the shared script is asked for only when that function is
 * called, not when this index is evaluated. Repeated import() calls for one module resolve to the
 * same module, so these screens share a single load and then each picks its own member. A screen
 * added here must also be exported by telasForaDoInicio under the name read from m.
 */
export const Entrar = telaSobDemanda(() => foraDoInicio().then((m) => m.Entrar), "Entrar");
export const Ajuda = telaSobDemanda(() => foraDoInicio().then((m) => m.Ajuda), "Ajuda");
/**
 * The password recovery steps have no entry in ROTAS_ACESSO_REMOTO, so validarAcessoRemoto answers
 * null for them and they open only from inside the app.
 */
export const EsqueciSenhaAutenticarCPF = telaSobDemanda(
  () => foraDoInicio().then((m) => m.EsqueciSenhaAutenticarCPF),
  "EsqueciSenhaAutenticarCPF",
);
export const EsqueciSenhaEscolherMetodo = telaSobDemanda(
  () => foraDoInicio().then((m) => m.EsqueciSenhaEscolherMetodo),
  "EsqueciSenhaEscolherMetodo",
);
export const EsqueciSenhaDigitarCodigo = telaSobDemanda(
  () => foraDoInicio().then((m) => m.EsqueciSenhaDigitarCodigo),
  "EsqueciSenhaDigitarCodigo",
);
export const CadastroEtapa1 = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CadastroEtapa1),
  "CadastroEtapa1",
);
export const CadastroEtapa2 = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CadastroEtapa2),
  "CadastroEtapa2",
);
export const CadastroEtapa3 = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CadastroEtapa3),
  "CadastroEtapa3",
);
export const CadastroEtapa4 = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CadastroEtapa4),
  "CadastroEtapa4",
);
export const AtualizarSenha = telaSobDemanda(
  () => foraDoInicio().then((m) => m.AtualizarSenha),
  "AtualizarSenha",
);
/**
 * Opened by name from bloqueioDeVersao.ts when a reply refuses this app version, so renaming the
 * route means changing the name there too.
 */
export const BloqueioVersao = telaSobDemanda(
  () => foraDoInicio().then((m) => m.BloqueioVersao),
  "BloqueioVersao",
);
export { Home } from "@screens/catalogue/home/Home";
export const Descontos = telaSobDemanda(() => foraDoInicio().then((m) => m.Descontos), "Descontos");
/**
 * An outside request may set only lojaSelecionada, as text of at most 500 characters; a number
 * such as 12 is dropped and the screen still opens, without it.
 */
export const Busca = telaSobDemanda(() => foraDoInicio().then((m) => m.Busca), "Busca");
/**
 * From outside, promocaoId may be 9 or "9" and keeps its type. A headerColor needs 3, 6 or 8
 * hexadecimal digits after the "#": "#fff" stays, "#ffff" is dropped.
 */
export const PromocaoMarcaListagem = telaSobDemanda(
  () => foraDoInicio().then((m) => m.PromocaoMarcaListagem),
  "PromocaoMarcaListagem",
);
/**
 * Outside requests may give idDepartamento as text or number, but the other four permitted
 * parameters only as text, so the screen can open with just { idDepartamento: 4 }.
 */
export const DetalheDepartamento = telaSobDemanda(
  () => foraDoInicio().then((m) => m.DetalheDepartamento),
  "DetalheDepartamento",
);
export const SelecaoLoja = telaSobDemanda(
  () => foraDoInicio().then((m) => m.SelecaoLoja),
  "SelecaoLoja",
);
/**
 * Takes a record as its parameter, which a link cannot carry in checked form, so the route is
 * refused from outside even when the request names it correctly.
 */
export const ProdutoDetalhe = telaSobDemanda(
  () => foraDoInicio().then((m) => m.ProdutoDetalhe),
  "ProdutoDetalhe",
);
export const AgrupamentoDetalhe = telaSobDemanda(
  () => foraDoInicio().then((m) => m.AgrupamentoDetalhe),
  "AgrupamentoDetalhe",
);
export const SelecaoCidades = telaSobDemanda(
  () => foraDoInicio().then((m) => m.SelecaoCidades),
  "SelecaoCidades",
);
export const DetalheCampanha = telaSobDemanda(
  () => foraDoInicio().then((m) => m.DetalheCampanha),
  "DetalheCampanha",
);
export const CodigoBarrasLeitor = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CodigoBarrasLeitor),
  "CodigoBarrasLeitor",
);
export const CodigoBarrasResultado = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CodigoBarrasResultado),
  "CodigoBarrasResultado",
);
/**
 * The only one of the three CodigoBarras screens that an outside request may open; it arrives with
 * empty params whatever the request carried.
 */
export const CodigoBarrasDigitar = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CodigoBarrasDigitar),
  "CodigoBarrasDigitar",
);
/**
 * An outside idListaCompras must be a positive safe integer or a text of 1 to 15 digits: 123 and
 * "123" both pass unchanged, while 0, -1 and 1.5 are dropped and the screen opens without an id.
 */
export const ListaDeCompras = telaSobDemanda(
  () => foraDoInicio().then((m) => m.ListaDeCompras),
  "ListaDeCompras",
);
/**
 * Uses the same parameter name as ListaDeCompras under a looser rule: any finite number or text of
 * up to 500 characters reaches this screen from outside.
 */
export const DetalheListaCompras = telaSobDemanda(
  () => foraDoInicio().then((m) => m.DetalheListaCompras),
  "DetalheListaCompras",
);
export const DescontosItemListaCompras = telaSobDemanda(
  () => foraDoInicio().then((m) => m.DescontosItemListaCompras),
  "DescontosItemListaCompras",
);
/**
 * An outside urlBusca survives only when its origin equals that of Environment.URL_BASE_ENCARTE. A
 * relative address cannot be parsed on its own, so it is dropped and the screen opens without it.
 */
export const Encarte = telaSobDemanda(() => foraDoInicio().then((m) => m.Encarte), "Encarte");
export const Ecommerce = telaSobDemanda(() => foraDoInicio().then((m) => m.Ecommerce), "Ecommerce");
export const Cupons = telaSobDemanda(() => foraDoInicio().then((m) => m.Cupons), "Cupons");
export const EscanearCupom = telaSobDemanda(
  () => foraDoInicio().then((m) => m.EscanearCupom),
  "EscanearCupom",
);
export const DetalheCupom = telaSobDemanda(
  () => foraDoInicio().then((m) => m.DetalheCupom),
  "DetalheCupom",
);
export const DigitarChave = telaSobDemanda(
  () => foraDoInicio().then((m) => m.DigitarChave),
  "DigitarChave",
);
export const Configuracoes = telaSobDemanda(
  () => foraDoInicio().then((m) => m.Configuracoes),
  "Configuracoes",
);
export const Perfil = telaSobDemanda(() => foraDoInicio().then((m) => m.Perfil), "Perfil");
export const TermosDeUso = telaSobDemanda(
  () => foraDoInicio().then((m) => m.TermosDeUso),
  "TermosDeUso",
);
export const LicencasDeSoftware = telaSobDemanda(
  () => foraDoInicio().then((m) => m.LicencasDeSoftware),
  "LicencasDeSoftware",
);
export const RegrasDePromocoes = telaSobDemanda(
  () => foraDoInicio().then((m) => m.RegrasDePromocoes),
  "RegrasDePromocoes",
);
export const SobreApp = telaSobDemanda(() => foraDoInicio().then((m) => m.SobreApp), "SobreApp");
/**
 * A request without params is accepted as well: { screen: "Carrinho" } becomes { screen:
 * "Carrinho", params: {} }.
 */
export const Carrinho = telaSobDemanda(() => foraDoInicio().then((m) => m.Carrinho), "Carrinho");
export const PackDetalhe = telaSobDemanda(
  () => foraDoInicio().then((m) => m.PackDetalhe),
  "PackDetalhe",
);
/**
 * A developer screen: acessoRemoto.test.ts expects null for it, so adding it to the remote table
 * breaks that test.
 */
export const Testes = telaSobDemanda(() => foraDoInicio().then((m) => m.Testes), "Testes");
export const ProdutosPackListagem = telaSobDemanda(
  () => foraDoInicio().then((m) => m.ProdutosPackListagem),
  "ProdutosPackListagem",
);
export const CortarImagemPerfil = telaSobDemanda(
  () => foraDoInicio().then((m) => m.CortarImagemPerfil),
  "CortarImagemPerfil",
);
export const EdicaoDeDados = telaSobDemanda(
  () => foraDoInicio().then((m) => m.EdicaoDeDados),
  "EdicaoDeDados",
);
export const ProdutosRecomendados = telaSobDemanda(
  () => foraDoInicio().then((m) => m.ProdutosRecomendados),
  "ProdutosRecomendados",
);
