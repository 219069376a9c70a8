// Every screen of the app by its route name, one line each.
// ProdutosRecomendados is exported but held by no stack: no route opens it.
// A screen off the start path (not on the way to the first screen drawn) is
// loaded on demand: `telaSobDemanda(() => import(...), "Nome")`; in the browser
// it is then a script of its own, fetched when first opened.
import { telaSobDemanda } from "../platform/telaSobDemanda";

export { Carregamento } from "@screens/account/carregamento/Carregamento";
export { Introducao } from "@screens/account/Introducao";
export const Entrar = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.Entrar),
  "Entrar",
);
export { Ajuda } from "@screens/account/Ajuda";
export const EsqueciSenhaAutenticarCPF = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.EsqueciSenhaAutenticarCPF),
  "EsqueciSenhaAutenticarCPF",
);
export const EsqueciSenhaEscolherMetodo = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.EsqueciSenhaEscolherMetodo),
  "EsqueciSenhaEscolherMetodo",
);
export const EsqueciSenhaDigitarCodigo = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.EsqueciSenhaDigitarCodigo),
  "EsqueciSenhaDigitarCodigo",
);
export const CadastroEtapa1 = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.CadastroEtapa1),
  "CadastroEtapa1",
);
export const CadastroEtapa2 = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.CadastroEtapa2),
  "CadastroEtapa2",
);
export const CadastroEtapa3 = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.CadastroEtapa3),
  "CadastroEtapa3",
);
export { CadastroEtapa4 } from "@screens/account/cadastro/CadastroEtapa4";
export const AtualizarSenha = telaSobDemanda(
  () => import("@screens/account/telasDeEntrada").then((m) => m.AtualizarSenha),
  "AtualizarSenha",
);
export const BloqueioVersao = telaSobDemanda(
  () => import("@screens/account/BloqueioVersao").then((m) => m.BloqueioVersao),
  "BloqueioVersao",
);
export { Home } from "@screens/catalogue/home/Home";
export { Descontos } from "@screens/catalogue/descontos/Descontos";
export const Busca = telaSobDemanda(
  () => import("@screens/catalogue/busca/Busca").then((m) => m.Busca),
  "Busca",
);
export const PromocaoMarcaListagem = telaSobDemanda(
  () =>
    import("@screens/catalogue/promocaoMarcaListagem/PromocaoMarcaListagem").then(
      (m) => m.PromocaoMarcaListagem,
    ),
  "PromocaoMarcaListagem",
);
export const DetalheDepartamento = telaSobDemanda(
  () =>
    import("@screens/catalogue/detalheDepartamento/DetalheDepartamento").then(
      (m) => m.DetalheDepartamento,
    ),
  "DetalheDepartamento",
);
export const SelecaoLoja = telaSobDemanda(
  () => import("@screens/account/selecaoLoja/SelecaoLoja").then((m) => m.SelecaoLoja),
  "SelecaoLoja",
);
export { ProdutoDetalhe } from "@screens/catalogue/detalhes/ProdutoDetalhe";
export { AgrupamentoDetalhe } from "@screens/catalogue/detalhes/AgrupamentoDetalhe";
export const SelecaoCidades = telaSobDemanda(
  () => import("@screens/account/selecaoCidades/SelecaoCidades").then((m) => m.SelecaoCidades),
  "SelecaoCidades",
);
export const DetalheCampanha = telaSobDemanda(
  () => import("@screens/catalogue/campanha/DetalheCampanha").then((m) => m.DetalheCampanha),
  "DetalheCampanha",
);
export { CodigoBarrasLeitor } from "@screens/catalogue/codigoBarras/CodigoBarrasLeitor";
export { CodigoBarrasResultado } from "@screens/catalogue/codigoBarras/CodigoBarrasResultado";
export { CodigoBarrasDigitar } from "@screens/catalogue/codigoBarras/CodigoBarrasDigitar";
export { ListaDeCompras } from "@screens/features/listaCompras/ListaDeCompras";
export { DetalheListaCompras } from "@screens/features/listaCompras/DetalheListaCompras";
export { DescontosItemListaCompras } from "@screens/features/listaCompras/DescontosItemListaCompras";
export const Encarte = telaSobDemanda(
  () => import("@screens/features/encarte/Encarte").then((m) => m.Encarte),
  "Encarte",
);
export const Ecommerce = telaSobDemanda(
  () => import("@screens/features/ecommerce/Ecommerce").then((m) => m.Ecommerce),
  "Ecommerce",
);
export { Cupons } from "@screens/features/cupons/Cupons";
export const EscanearCupom = telaSobDemanda(
  () => import("@screens/features/cupons/EscanearCupom").then((m) => m.EscanearCupom),
  "EscanearCupom",
);
export const DetalheCupom = telaSobDemanda(
  () => import("@screens/features/cupons/DetalheCupom").then((m) => m.DetalheCupom),
  "DetalheCupom",
);
export const DigitarChave = telaSobDemanda(
  () => import("@screens/features/cupons/DigitarChave").then((m) => m.DigitarChave),
  "DigitarChave",
);
export { Configuracoes } from "@screens/account/Configuracoes";
export { Perfil } from "@screens/account/perfil/Perfil";
export { TermosDeUso } from "@screens/account/sobre/TermosDeUso";
export { LicencasDeSoftware } from "@screens/account/sobre/LicencasDeSoftware";
export { RegrasDePromocoes } from "@screens/catalogue/RegrasDePromocoes";
export { SobreApp } from "@screens/account/sobre/SobreApp";
export { Carrinho } from "@screens/catalogue/carrinho/Carrinho";
export { PackDetalhe } from "@screens/catalogue/detalhes/PackDetalhe";
export const Testes = telaSobDemanda(
  () => import("@screens/account/sobre/Testes").then((m) => m.Testes),
  "Testes",
);
export { ProdutosPackListagem } from "@screens/catalogue/detalhes/ProdutosPackListagem";
export const CortarImagemPerfil = telaSobDemanda(
  () => import("@screens/account/perfil/CortarImagemPerfil").then((m) => m.CortarImagemPerfil),
  "CortarImagemPerfil",
);
export const EdicaoDeDados = telaSobDemanda(
  () => import("@screens/account/perfil/EdicaoDeDados").then((m) => m.EdicaoDeDados),
  "EdicaoDeDados",
);
export { ProdutosRecomendados } from "@screens/catalogue/ProdutosRecomendados";
