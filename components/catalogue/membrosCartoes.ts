// Members of the card index `ComponentesCartoes`; one line per widget with its props type.
export { CampanhaCarousel, type CampanhaCarouselProps } from "./campanha/CampanhaCarousel";
export {
  ListaPromocoesEspeciais,
  type ListaPromocoesEspeciaisProps,
} from "./promocao/ListaPromocoesEspeciais";
export {
  ListaMarcasEmPromocao,
  type ListaMarcasEmPromocaoProps,
} from "./promocao/ListaMarcasEmPromocao";
export {
  ListaDepartamentos,
  type ListaDepartamentosProps,
} from "./departamento/ListaDepartamentos";
export {
  CartaoDepartamento,
  type CartaoDepartamentoProps,
} from "./departamento/CartaoDepartamento";
export { HeaderFilial, type HeaderFilialProps } from "./headers/HeaderFilial";
export { TrocarCidade, type TrocarCidadeProps } from "./headers/TrocarCidade";
export { TrocaCidade, type TrocaCidadeProps } from "./headers/TrocaCidade";
// The home header goes by `Header` here.
export { HeaderHome as Header, type HeaderHomeProps } from "./headers/HeaderHome";
// The receipt row goes by `Cupom` here; the record type of that name lives with the database schemas.
export { Cupom, type CartaoCupomProps } from "./cupom/CartaoCupom";
export {
  CartaoProdutoPromocao,
  type CartaoProdutoPromocaoProps,
} from "./produto/CartaoProdutoPromocao";
export { CartaoProdutoSimilarPromocao } from "./produto/CartaoProdutoSimilarPromocao";
export {
  CartaoProdutoCarrinho,
  type CartaoProdutoCarrinhoProps,
} from "./produto/CartaoProdutoCarrinho";
export {
  CartaoProdutoEsgotado,
  type CartaoProdutoEsgotadoProps,
} from "./produto/CartaoProdutoEsgotado";
export { CartaoProdutoBasico, type CartaoProdutoBasicoProps } from "./produto/CartaoProdutoBasico";
export {
  CartaoProdutoPromocaoPopup,
  type CartaoProdutoPromocaoPopupProps,
} from "./produto/CartaoProdutoPromocaoPopup";
export { CartaoProdutoPromocaoRecomendacao } from "./produto/CartaoProdutoPromocaoRecomendacao";
export {
  CartaoProdutoPackPopup,
  type CartaoProdutoPackPopupProps,
} from "./pack/CartaoProdutoPackPopup";
export { CartaoPackEsgotado, type CartaoPackEsgotadoProps } from "./pack/CartaoPackEsgotado";
export { CartaoPackCarrinho } from "./pack/CartaoPackCarrinho";
// The loading skeletons, from their own index.
export * from "./placeholders/PlaceholdersIndex";
export {
  ListaProdutosPromocao,
  type ListaProdutosPromocaoProps,
} from "./listas/ListaProdutosPromocao";
export {
  ListaProdutosPromocaoHorizontal,
  type ListaProdutosPromocaoHorizontalProps,
} from "./listas/ListaProdutosPromocaoHorizontal";
export { ListaProdutosRecomendados } from "./listas/ListaProdutosRecomendados";
export {
  ListaProdutosCarrinho,
  type ListaProdutosCarrinhoProps,
} from "./listas/ListaProdutosCarrinho";
export {
  ListaHorizontalProdutosBasicos,
  type ListaHorizontalProdutosBasicosProps,
  type ProdutoBasicoType,
} from "./listas/ListaHorizontalProdutosBasicos";
export { ListaProdutosPack } from "./listas/ListaProdutosPack";
// The collapsible toolbar of the brand-promotion listing (a base widget over Animated).
export {
  CollapsibleToolbar,
  type CollapsibleToolbarProps,
} from "../base/widgets/CollapsibleToolbar";
