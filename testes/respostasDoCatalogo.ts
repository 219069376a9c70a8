// Small, realistic reply elements of the catalogue endpoints, for tests and
// benchmarks. Dates are relative to the time the builder runs.
import type { CampanhaBackend } from "@services/campanha/tipos";
import type { DepartamentoBackend } from "@services/departamento/tipos";
import type {
  PackAdicionadoBackend,
  PackBackend,
  ProdutoListaPackBackend,
} from "@services/pack/tipos";
import type {
  AgrupamentoBackend,
  ProdutoAdicionadoBackend,
  ProdutoBackend,
} from "@services/produto/tipos";
import type { PromocaoBackend } from "@services/promocao/tipos";

const DIA = 24 * 60 * 60 * 1000;

/** An ISO date-time text `dias` days from now (negative: in the past). */
export function emDias(dias: number): string {
  // Adds fixed 24-hour spans and prints UTC: at 2030-01-10T12:00Z, -1 gives
  // 2030-01-09T12:00:00.000Z. Two calls can differ by some milliseconds, so compare against a
  // stored record, not a second call.
  return new Date(Date.now() + dias * DIA).toISOString();
}

/**
 * `peso` repeats every 50 ids: 3 and 53 both get 3, which makes ties in larger lists. The bar code
 * is a number here, the base plus `id`, with no check digit computed.
 */
export function produtoBackend(id: number, extra: Partial<ProdutoBackend> = {}): ProdutoBackend {
  return {
    id_produto_promocionado: id,
    titulo: `Arroz Tipo 1 Camil ${id}`,
    sub_titulo: "Pacote 5kg",
    valor: 12.5,
    tipo_desconto: 1,
    unidade: "UN",
    unidade_descricao: "Unidade",
    hash_imagem: `img-produto-${id}`,
    codigo_barras: 7896006700000 + id,
    data_fim: emDias(7),
    peso: id % 50,
    qtde_maxima: 6,
    id_promocao: 100,
    id_departamento: 1,
    id_agrupamento: null,
    ...extra,
  };
}

/**
 * Unlike in `produtoBackend`, `peso` is text, so id 23 gives "3". Keep the type when overriding
 * it, since text and numbers sort differently.
 */
export function agrupamentoBackend(
  id: number,
  extra: Partial<AgrupamentoBackend> = {},
): AgrupamentoBackend {
  return {
    id_agrupamento: id,
    titulo: `Refrigerantes 2L ${id}`,
    sub_titulo: "Leve 2 pague menos",
    valor: 10,
    tipo_desconto: 1,
    hash_imagem: `img-agrupamento-${id}`,
    data_fim: emDias(7),
    peso: String(id % 10),
    id_promocao: 100,
    id_departamento: 1,
    ...extra,
  };
}

/**
 * The id and the remaining quantity are text in this reply, while `produtoBackend` carries the
 * same id as a number; matching the two needs a conversion.
 */
export function produtoAdicionadoBackend(
  id: number,
  extra: Partial<ProdutoAdicionadoBackend> = {},
): ProdutoAdicionadoBackend {
  return {
    id_produto_promocionado: String(id),
    qtde_restante: "3",
    data_adicionado: emDias(-1),
    data_fim: emDias(7),
    ...extra,
  };
}

/**
 * Here `id` fills `id_produto_pack`, not a promoted product's id, and the bar code is text.
 */
export function produtoListaPackBackend(
  id: number,
  extra: Partial<ProdutoListaPackBackend> = {},
): ProdutoListaPackBackend {
  return {
    id_produto_pack: id,
    titulo_app: `Café Pilão 500g ${id}`,
    codigo_barras: String(7891000000000 + id),
    hash_imagem: `img-pack-produto-${id}`,
    id_departamento_crm: 1,
    unidade_medida: "UN",
    ...extra,
  };
}

/**
 * Each inner array becomes one entry of `lista_pack`, named by position from "Lista 1". By default
 * pack 3 has a single list holding product 300; an empty `listas` gives a pack without lists. A
 * `lista_pack` in `extra` overrides `listas` altogether.
 */
export function packBackend(
  id: number,
  listas: ProdutoListaPackBackend[][] = [[produtoListaPackBackend(id * 100)]],
  extra: Partial<PackBackend> = {},
): PackBackend {
  return {
    id_pack: id,
    titulo: `Kit Café da Manhã ${id}`,
    descricao_regra: "Compre um produto de cada lista e ganhe 15% de desconto",
    tipo_pack: "COMBO",
    data_inicio: emDias(-3),
    data_fim: emDias(10),
    peso: id % 7,
    qtde_maxima: 2,
    hash_imagem: `img-pack-${id}`,
    palavras_chave: ["café", "manhã"],
    lista_pack: listas.map((produtos, i) => ({ tipo: `Lista ${i + 1}`, produtos_pack: produtos })),
    ...extra,
  };
}

/**
 * Both ids are plain numbers, so swapping them still compiles: the first identifies the taking,
 * the second must match the `id_pack` of a `packBackend`. Ids are sent as text, the remaining
 * quantity as a number.
 */
export function packAdicionadoBackend(
  idTomada: number,
  idPack: number,
  extra: Partial<PackAdicionadoBackend> = {},
): PackAdicionadoBackend {
  return {
    id_querer_cliente: String(idTomada),
    id_pack: String(idPack),
    qtde_restante: 1,
    data_adicionado: emDias(-1),
    data_fim: emDias(10),
    ...extra,
  };
}

export function departamentoBackend(
  id: number,
  descricao = `Departamento ${id}`,
): DepartamentoBackend {
  return { id, descricao, hash_imagem: `img-departamento-${id}` };
}

/**
 * The period began two days ago and ends in five, so by default the promotion is running. The
 * spread is shallow: a `json_midias` in `extra` replaces the whole array.
 */
export function promocaoBackend(id: number, extra: Partial<PromocaoBackend> = {}): PromocaoBackend {
  return {
    id_promocao: id,
    titulo: `Festival de Ofertas ${id}`,
    json_midias: [{ id_tipo: 1, hash: `img-promocao-${id}` }],
    id_tipo_promocao: 3,
    data_inicio: emDias(-2),
    data_fim: emDias(5),
    peso: id % 5,
    ...extra,
  };
}

export function campanhaBackend(id: number, extra: Partial<CampanhaBackend> = {}): CampanhaBackend {
  return {
    id_campanha: id,
    titulo: `Campanha ${id}`,
    hash_imagem_capa_nova: `img-capa-${id}`,
    hash_imagem_detalhe_nova: `img-detalhe-${id}`,
    link: "https://www.brivon.com.br/campanhas",
    ...extra,
  };
}
