// Members of the widget index `ComponentesWidgets`; one line per widget with its props type.
export { CartaoCampanha, type CartaoCampanhaProps } from "./campanha/CartaoCampanha";
export { CartaoPromocao, type CartaoPromocaoProps } from "./promocao/CartaoPromocao";
export { CartaoMarcaPromocao, type CartaoMarcaPromocaoProps } from "./promocao/CartaoMarcaPromocao";
export { HeaderProdutosRecomendados } from "./HeaderProdutosRecomendados";
export {
  HeaderLojaSelecionada,
  type HeaderLojaSelecionadaProps,
} from "./headers/HeaderLojaSelecionada";
export {
  InformeSuaLocalizacao,
  type InformeSuaLocalizacaoProps,
} from "./headers/InformeSuaLocalizacao";
export { BotaoPerfilUsuario, type BotaoPerfilUsuarioProps } from "./headers/BotaoPerfilUsuario";
export { ItemDadoPerfil, type ItemDadoPerfilProps } from "./headers/ItemDadoPerfil";
export {
  CartaoListaCompras,
  type CartaoListaComprasProps,
} from "./listaCompras/CartaoListaCompras";
export {
  HeaderListaCompras,
  type HeaderListaComprasProps,
} from "./listaCompras/HeaderListaCompras";
export {
  HeaderListaComprasEdicao,
  type HeaderListaComprasEdicaoProps,
} from "./listaCompras/HeaderListaComprasEdicao";
export {
  ItemListaComprasVisualizacao,
  type ItemListaComprasVisualizacaoProps,
} from "./listaCompras/ItemListaComprasVisualizacao";
export {
  ItemListaComprasEdicao,
  type ItemListaComprasEdicaoProps,
  type ItemListaComprasEdicaoHandle,
} from "./listaCompras/ItemListaComprasEdicao";
export {
  ItemListaComprasNovo,
  type ItemListaComprasNovoProps,
} from "./listaCompras/ItemListaComprasNovo";
export {
  BotaoEuQueroAdicionado,
  type BotaoEuQueroAdicionadoProps,
} from "./cartao/BotaoEuQueroAdicionado";
export { CartaoBasico, type CartaoBasicoProps } from "./cartao/CartaoBasico";
export { CampanhaCarouselFalha } from "./falhas/CampanhaCarouselFalha";
export { CampanhasFalha } from "./falhas/CampanhasFalha";
export { DepartamentosFalha } from "./falhas/DepartamentosFalha";
export { MarcasEmPromocaoFalha } from "./falhas/MarcasEmPromocaoFalha";
export { ProdutoPromocaoFalha } from "./falhas/ProdutoPromocaoFalha";
export { PromocoesEspeciaisFalha } from "./falhas/PromocoesEspeciaisFalha";
