import { paraData } from "../../../app/utils/datas";
import { classificar } from "./classificar";
import { ordenarPorPeso } from "./ordenarPorPeso";
import type {
  AgrupamentoDaLista,
  ItemDesconto,
  PackDaLista,
  ProdutoDaLista,
  TomadaPack,
  TomadaProduto,
} from "./tipos";

export type LinhaProduto = {
  tipo: "produto";
  chave: string;
  item: ProdutoDaLista;
  adicionado?: TomadaProduto;
  /** The product with its taken record laid over it (a copy), or the product itself. */
  produto: ProdutoDaLista;
  qtdeRestante?: number | null;
};
export type LinhaAgrupamento = {
  tipo: "agrupamento";
  chave: string;
  item: AgrupamentoDaLista;
  adicionado?: true;
};
export type LinhaPack = {
  tipo: "pack";
  chave: string;
  item: PackDaLista;
  adicionado?: TomadaPack;
  qtdeRestante?: number | null;
};
export type LinhaDesconto = LinhaProduto | LinhaAgrupamento | LinhaPack;

export type Tomadas = {
  produtosAdicionados?: readonly TomadaProduto[] | null;
  packsAdicionados?: readonly TomadaPack[] | null;
};

const tempo = (data: unknown) => paraData(data)?.getTime();

function mesmaTomada(a: TomadaProduto | TomadaPack, b: TomadaProduto | TomadaPack): boolean {
  return (
    a.qtdeRestante === b.qtdeRestante &&
    tempo(a.dataAdicionado) === tempo(b.dataAdicionado) &&
    tempo(a.dataFim) === tempo(b.dataFim)
  );
}

/**
 * Builds the rows of the main discount list and keeps, between builds, the rows
 * whose item and taken state did not change, so that memoised rows and cards
 * redraw only for the discount that changed. The taken records are read afresh
 * from the database on every change; an unchanged one keeps its old object.
 */
export class LinhasDesconto {
  private linhas = new Map<string, LinhaDesconto>();
  private ordemDe: readonly ItemDesconto[] | null = null;
  private ordenados: ItemDesconto[] = [];

  montar(produtos: readonly ItemDesconto[], tomadas: Tomadas): LinhaDesconto[] {
    if (produtos !== this.ordemDe) {
      this.ordemDe = produtos;
      this.ordenados = ordenarPorPeso(produtos);
    }
    const produtosTomados = new Map<number, TomadaProduto>();
    for (const t of tomadas.produtosAdicionados ?? [])
      produtosTomados.set(t.idProdutoPromocionado, t);
    const packsTomados = new Map<number, TomadaPack>();
    for (const t of tomadas.packsAdicionados ?? []) {
      if (!packsTomados.has(t.idPack)) packsTomados.set(t.idPack, t);
    }

    const anteriores = this.linhas;
    const novas = new Map<string, LinhaDesconto>();
    const resultado: LinhaDesconto[] = [];
    for (const entrada of this.ordenados) {
      const linha = this.linha(entrada, produtosTomados, packsTomados, anteriores);
      if (!linha || novas.has(linha.chave)) continue;
      novas.set(linha.chave, linha);
      resultado.push(linha);
    }
    this.linhas = novas;
    return resultado;
  }

  private linha(
    entrada: ItemDesconto,
    produtosTomados: Map<number, TomadaProduto>,
    packsTomados: Map<number, TomadaPack>,
    anteriores: Map<string, LinhaDesconto>,
  ): LinhaDesconto | null {
    const classe = classificar(entrada);
    if (classe.tipo === "agrupamento") {
      const { item } = classe;
      const chave = `agrup-${item.id}`;
      const ids = new Set(item.produtos.map((p) => p.id));
      let tomados = 0;
      for (const id of ids) if (produtosTomados.has(id)) tomados++;
      const adicionado = tomados === item.produtos.length ? (true as const) : undefined;
      const anterior = anteriores.get(chave);
      if (anterior?.item === item && anterior.adicionado === adicionado) return anterior;
      return { tipo: "agrupamento", chave, item, adicionado };
    }
    if (classe.tipo === "pack") {
      const { item } = classe;
      const chave = `pack-${item.id}`;
      const anterior = anteriores.get(chave) as LinhaPack | undefined;
      let adicionado = packsTomados.get(item.id);
      if (adicionado && anterior?.adicionado && mesmaTomada(adicionado, anterior.adicionado)) {
        adicionado = anterior.adicionado;
      }
      if (anterior?.item === item && anterior.adicionado === adicionado) return anterior;
      const qtdeRestante = adicionado ? adicionado.qtdeRestante : item.qtdeMaxima;
      return { tipo: "pack", chave, item, adicionado, qtdeRestante };
    }
    const { item } = classe;
    // A product of a grouping is shown by its grouping.
    if (item.idAgrupamento !== null && item.idAgrupamento !== undefined) return null;
    const chave = String(item.id);
    const anterior = anteriores.get(chave) as LinhaProduto | undefined;
    let adicionado = produtosTomados.get(item.id);
    if (adicionado && anterior?.adicionado && mesmaTomada(adicionado, anterior.adicionado)) {
      adicionado = anterior.adicionado;
    }
    if (anterior?.item === item && anterior.adicionado === adicionado) return anterior;
    return {
      tipo: "produto",
      chave,
      item,
      adicionado,
      produto: adicionado ? { ...item, ...adicionado } : item,
      qtdeRestante: adicionado ? adicionado.qtdeRestante : item.qtdeMaxima,
    };
  }
}

/** The rows of one build, without keeping any between builds. */
export function montarLinhasDesconto(produtos: readonly ItemDesconto[], tomadas: Tomadas) {
  return new LinhasDesconto().montar(produtos, tomadas);
}
