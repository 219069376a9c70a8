// Sample lists the developers keep beside the screens, to draw a screen before
// its data exists. Only the search screen loads this module, and only in a
// development build.
import type { ComponentType } from "react";
import Svg, { Circle } from "react-native-svg";
import { createElement } from "react";
import { log } from "@app/platform/log";

/**
 * Milliseconds in one day, the unit Date.now() counts in.
 */
const DIA = 24 * 60 * 60 * 1000;
/**
 * Counts from the moment of the call, which for these lists is when the module loads, so the
 * samples' end dates stay in the future whatever the day. A negative count gives a past date:
 * emDias(-1) is this time yesterday.
 */
const emDias = (dias: number) => new Date(Date.now() + dias * DIA);
/**
 * Two steps: the name is bound while the list is built, and the inner function logs only when the
 * press happens. Calling aviso("cartão") by itself logs nothing.
 */
const aviso = (nome: string) => () => log.warn(`exemplo: ${nome}`);

/**
 * Eight names against seven brands: the lengths share no factor, so a name and brand pair returns
 * only after 56 records. Index 56 gives "Arroz Camil" again, and the number at the end of the
 * title keeps the products apart.
 */
const NOMES = ["Arroz", "Feijão", "Café", "Açúcar", "Leite", "Óleo", "Macarrão", "Biscoito"];
const MARCAS = ["Camil", "Pilão", "União", "Itambé", "Soya", "Renata", "Brivon"];
const UNIDADES: [string, string][] = [
  ["UN", "Unidade"],
  ["KG", "Quilo"],
  ["PCT", "Pacote"],
];

/** 200 product records with the fields the database keeps. */
export const produtosHome = Array.from({ length: 200 }, (_, i) => {
  // Code and description come from the same pair, so they cannot disagree; index 4 gives 4 % 3 =
  // 1, "KG" with "Quilo".
  const [unidade, unidadeDescricao] = UNIDADES[i % UNIDADES.length];
  return {
    id: i + 1,
    titulo: `${NOMES[i % NOMES.length]} ${MARCAS[i % MARCAS.length]} ${i + 1}`,
    subTitulo: `Embalagem ${(i % 5) + 1}`,
    valor: 1 + (i % 20) * 0.5,
    unidade,
    unidadeDescricao,
    tipoDesconto: 2,
    hashImagem: `exemplo-produto-${i + 1}`,
    codigoBarras: 7890000000000 + i,
    dataFim: emDias(1 + (i % 30)).toISOString(),
    peso: i % 10,
    qtdeMaxima: 1 + (i % 6),
    idPromocao: 1 + (i % 4),
    idAgrupamento: null,
    idDepartamento: 1 + (i % 20),
  };
});

/**
 * The receipts take these in turn: indexes 0 and 2 are "valido", 1 and 3 "processando".
 */
const STATUS = [
  { id: 1, nome: "valido", descricao: "Comprovante válido", cor: "#0087CD" },
  { id: 2, nome: "processando", descricao: "Processando", cor: "#ED943A" },
];
/**
 * Gives a day-first string, not a Date, so receipts and section titles cannot be sorted by date as
 * they stand.
 */
const texto = (data: Date) => data.toLocaleDateString("pt-BR");

/** 4 receipt samples. */
export const cupons = Array.from({ length: 4 }, (_, i) => {
  const status = STATUS[i % STATUS.length];
  return {
    id: i + 1,
    data: texto(emDias(i % 2 === 0 ? 0 : 30)),
    valor: 50 + i * 12.3,
    chave_acesso: `3520${String(i).padStart(40, "0")}`,
    // Returns the very object held in the status field, so both ways of reading it agree.
    getStatus: () => status,
    status,
  };
});

/** 4 month sections of the receipts, two each. */
export const agrupamentos = Array.from({ length: 4 }, (_, i) => ({
  title: texto(emDias([0, 30, 60, 60][i])),
  data: [cupons[i % 4], cupons[(i + 1) % 4]],
}));

/** 4 special-promotion banners. */
export const array_especiais = Array.from({ length: 4 }, (_, i) => ({
  id: i + 1,
  image: `exemplo-especial-${i + 1}`,
  descricao: `Especial ${i + 1}`,
}));

/**
 * Shared by the city list and the stores. A store takes i % 11 both for its id_cidade and for the
 * name in its description, so that 11 has to match the length here: store index 11 gets id_cidade
 * "1" and "Loja São Paulo 12".
 */
const CIDADES = [
  "São Paulo",
  "Campinas",
  "Santos",
  "Sorocaba",
  "Ribeirão Preto",
  "Jundiaí",
  "Piracicaba",
  "Bauru",
  "Franca",
  "Limeira",
  "Taubaté",
];
/** 11 cities. */
export const cidades = CIDADES.map((descricao, i) => ({ id: String(i + 1), descricao }));

/** The props of one product card. */
export type CartaoProdutoPromocaoProps = {
  image: string;
  /**
   * A Date here, while the records of produtosHome hold the field of the same name as an ISO
   * string.
   */
  dataFim: Date;
  tipoDesconto: number;
  valorDesconto: number;
  titulo: string;
  subTitulo: string;
  qtdeRestante: number;
  unidadeMedida: string;
  qtdeMaxima: number;
  adicionado: boolean;
  /**
   * The samples set it only when adicionado is true.
   */
  adicionadoEm?: Date;
  codigoBarras: number;
  onPress: () => void;
  onEuQueroPress: () => void;
};

/**
 * Every varying value comes from i, so a card can be predicted: i = 3 gives discount type 2,
 * discount value 13, nothing remaining and not added. The brands pass 0 to 11 and arrayProdutos 0
 * to 5, so the first six cards repeat images and bar codes between the two lists.
 */
const cartao = (i: number): CartaoProdutoPromocaoProps => ({
  image: `exemplo-cartao-${i}`,
  dataFim: emDias(1 + i),
  tipoDesconto: 1 + (i % 2),
  valorDesconto: 10 + i,
  titulo: `${NOMES[i % NOMES.length]} ${MARCAS[i % MARCAS.length]}`,
  subTitulo: "Unidade",
  qtdeRestante: i % 3,
  unidadeMedida: "UN",
  qtdeMaxima: 3,
  adicionado: i % 2 === 0,
  adicionadoEm: i % 2 === 0 ? emDias(-1) : undefined,
  codigoBarras: 7891000000000 + i,
  onPress: aviso("cartão"),
  onEuQueroPress: aviso("eu quero"),
});

/** 3 brand promotions with 12 card samples in all. */
export const array_marcas = [0, 1, 2].map((i) => ({
  name: MARCAS[i],
  id: i + 1,
  imageCard: `exemplo-marca-${i + 1}`,
  backgroundImage: `exemplo-fundo-${i + 1}`,
  backgroundColor: ["#DB5454", "#344D60", "#6BBD4D"][i],
  produtos: Array.from({ length: 4 }, (_, j) => cartao(i * 4 + j)),
}));

/** 6 product-card samples. */
export const arrayProdutos = Array.from({ length: 6 }, (_, i) => cartao(i));

/**
 * Built with createElement because a .ts module cannot hold JSX. The viewBox comes after the
 * spread props, so the circle is always drawn on a 10 by 10 grid and scales to the width and
 * height given.
 */
const Bolinha: ComponentType<{ width?: number | string; height?: number | string }> = (props) =>
  createElement(
    Svg,
    { ...props, viewBox: "0 0 10 10" },
    createElement(Circle, { cx: 5, cy: 5, r: 4 }),
  );

/** 8 suggestion entries, 3 of them with a drawing and a handler. */
export const lista_palavras_chave = [
  "Arroz",
  "Feijão",
  "Café",
  "Leite",
  "Óleo",
  "Macarrão",
  "Biscoito",
  "Açúcar",
].map((text, i) => (i < 3 ? { text, icon: Bolinha, onPress: aviso(text) } : { text }));

/**
 * Paired by position with the ids below, which skip 7 and 8: "Espaço Bebê", at index 6, gets id 9
 * and the space-free name "EspaçoBebê". A name added here needs an id at the same position.
 */
const DEPARTAMENTOS = [
  "Mercearia",
  "Frios",
  "Bebidas",
  "Carnes e Pescados",
  "Limpeza",
  "Bazar",
  "Espaço Bebê",
  "Espaço Pet",
  "Para Sua Casa",
  "Padaria",
  "Higiene e Beleza",
];
/** 11 departments. */
export const listaDeDepartamentos = DEPARTAMENTOS.map((descricao, i) => ({
  id: [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13][i],
  departamento: descricao.replace(/\s/g, ""),
  descricao,
}));

/** 35 search words, with repeats. */
export const historico_busca = Array.from(
  { length: 35 },
  (_, i) => ["arroz", "café", "leite", "feijão", "sabão", "pão", "óleo"][i % 7],
);

/** 15 stores. */
export const array_lojas = Array.from({ length: 15 }, (_, i) => ({
  id: String(i + 1),
  id_codigo: String(100 + i),
  id_cidade: String((i % 11) + 1),
  descricao: `Loja ${CIDADES[i % 11]} ${i + 1}`,
  endereco: `Rua das Flores, ${100 + i * 10}`,
}));
