import { paraData } from "@app/utils/datas";
import { tipoDoItem } from "./classificar";
import { tomadasPorPack, tomadasPorProduto } from "./mesclar";
import { emOrdemDePeso } from "./ordenarPorPeso";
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

// Read once: a global lookup per compared date is costly in some module environments.
const Data = Date;

const tempo = (data: unknown) =>
  data instanceof Data ? data.getTime() : paraData(data)?.getTime();

function mesmaTomada(a: TomadaProduto | TomadaPack, b: TomadaProduto | TomadaPack): boolean {
  return (
    a.qtdeRestante === b.qtdeRestante &&
    tempo(a.dataAdicionado) === tempo(b.dataAdicionado) &&
    tempo(a.dataFim) === tempo(b.dataFim)
  );
}

/** The earlier take object when the new one says the same, so an unchanged row keeps its identity. */
function tomadaEstavel<T extends TomadaProduto | TomadaPack>(
  tomada: T | undefined,
  anterior: T | undefined,
): T | undefined {
  return tomada && anterior && mesmaTomada(tomada, anterior) ? anterior : tomada;
}

/**
 * Builds the rows of the main discount list. A new list is sorted and built
 * whole; later builds for the same list (the taken records changed) redo only
 * the rows whose taken record changed and keep every other row object, so that
 * memoised rows and cards redraw only for the discount that changed. The taken
 * records are read afresh from the database on every change; an unchanged one
 * keeps its old object.
 */
/** Where each item's row is, by item id, and the groupings (by position) of each product id. */
type Posicoes = {
  produto: Map<number, number>;
  pack: Map<number, number>;
  agrupamento: Map<number, number>;
  agrupamentosDoProduto: Map<number, number[]>;
};

function posicoesDas(linhas: readonly LinhaDesconto[]): Posicoes {
  const posicoes: Posicoes = {
    produto: new Map(),
    pack: new Map(),
    agrupamento: new Map(),
    agrupamentosDoProduto: new Map(),
  };
  for (let pos = 0, n = linhas.length; pos < n; pos++) {
    const linha = linhas[pos];
    if (linha.tipo === "produto") posicoes.produto.set(linha.item.id, pos);
    else if (linha.tipo === "pack") posicoes.pack.set(linha.item.id, pos);
    else {
      posicoes.agrupamento.set(linha.item.id, pos);
      const membros = linha.item.produtos;
      for (let j = 0; j < membros.length; j++) {
        const lista = posicoes.agrupamentosDoProduto.get(membros[j].id);
        if (lista) lista.push(pos);
        else posicoes.agrupamentosDoProduto.set(membros[j].id, [pos]);
      }
    }
  }
  return posicoes;
}

/**
 * Builds the rows of the main discount list. A new list is sorted and built
 * whole; later builds for the same list (the taken records changed) redo only
 * the rows whose taken record changed and keep every other row object, so that
 * memoised rows and cards redraw only for the discount that changed. The taken
 * records are read afresh from the database on every change; an unchanged one
 * keeps its old object.
 */
export class LinhasDesconto {
  private ordemDe: readonly ItemDesconto[] | null = null;
  private linhas: LinhaDesconto[] = [];
  /** Found from the rows when a later build first needs them. */
  private posicoesDe: Posicoes | null = null;
  private produtosTomados = new Map<number, TomadaProduto>();
  private packsTomados = new Map<number, TomadaPack>();
  private tomadasDe: Tomadas = {};

  private posicoes(): Posicoes {
    return (this.posicoesDe ??= posicoesDas(this.linhas));
  }

  montar(produtos: readonly ItemDesconto[], tomadas: Tomadas): LinhaDesconto[] {
    if (produtos !== this.ordemDe) return this.montarTudo(produtos, tomadas);
    if (
      tomadas.produtosAdicionados === this.tomadasDe.produtosAdicionados &&
      tomadas.packsAdicionados === this.tomadasDe.packsAdicionados
    ) {
      return this.linhas;
    }
    this.tomadasDe = tomadas;
    const produtosTomados = tomadasPorProduto(tomadas.produtosAdicionados);
    const packsTomados = tomadasPorPack(tomadas.packsAdicionados);
    const posicoes = this.posicoes();
    const mudaram = new Set<number>();
    for (const id of mudancas(this.produtosTomados, produtosTomados)) {
      const pos = posicoes.produto.get(id);
      if (pos !== undefined) mudaram.add(pos);
      for (const posAgrupamento of posicoes.agrupamentosDoProduto.get(id) ?? [])
        mudaram.add(posAgrupamento);
    }
    for (const id of mudancas(this.packsTomados, packsTomados)) {
      const pos = posicoes.pack.get(id);
      if (pos !== undefined) mudaram.add(pos);
    }
    this.produtosTomados = produtosTomados;
    this.packsTomados = packsTomados;
    if (mudaram.size === 0) return this.linhas;
    // Rows are replaced in place: the positions stay as they were.
    const linhas = this.linhas.slice();
    for (const pos of mudaram) {
      const anterior = linhas[pos];
      if (anterior.tipo === "produto") {
        linhas[pos] = linhaProduto(anterior.item, produtosTomados.get(anterior.item.id), anterior);
      } else if (anterior.tipo === "pack") {
        linhas[pos] = linhaPack(anterior.item, packsTomados.get(anterior.item.id), anterior);
      } else {
        linhas[pos] = linhaAgrupamento(anterior.item, produtosTomados, anterior);
      }
    }
    this.linhas = linhas;
    return linhas;
  }

  private montarTudo(produtos: readonly ItemDesconto[], tomadas: Tomadas): LinhaDesconto[] {
    // The rows of the list before, kept where their item and taken record are the same.
    const linhasAntes = this.linhas;
    const antes = linhasAntes.length > 0 ? this.posicoes() : null;
    const produtosTomados = tomadasPorProduto(tomadas.produtosAdicionados);
    const packsTomados = tomadasPorPack(tomadas.packsAdicionados);
    // Each id gets one row (its first); a Set's size tells in one step whether it was new.
    const produtosVistos = new Set<number>();
    const packsVistos = new Set<number>();
    const agrupamentosVistos = new Set<number>();
    const linhas: LinhaDesconto[] = [];

    const ordem = emOrdemDePeso(produtos);
    for (let i = 0, n = ordem.length; i < n; i++) {
      const entrada = ordem[i];
      const tipo = tipoDoItem(entrada);
      if (tipo === "agrupamento") {
        const item = entrada as AgrupamentoDaLista;
        const vistos = agrupamentosVistos.size;
        if (agrupamentosVistos.add(item.id).size === vistos) continue;
        const pos = antes?.agrupamento.get(item.id);
        linhas.push(
          linhaAgrupamento(
            item,
            produtosTomados,
            pos === undefined ? undefined : (linhasAntes[pos] as LinhaAgrupamento),
          ),
        );
      } else if (tipo === "pack") {
        const item = entrada as PackDaLista;
        const vistos = packsVistos.size;
        if (packsVistos.add(item.id).size === vistos) continue;
        const pos = antes?.pack.get(item.id);
        linhas.push(
          linhaPack(
            item,
            packsTomados.get(item.id),
            pos === undefined ? undefined : (linhasAntes[pos] as LinhaPack),
          ),
        );
      } else {
        const item = entrada as ProdutoDaLista;
        // A product of a grouping is shown by its grouping.
        if (item.idAgrupamento !== null && item.idAgrupamento !== undefined) continue;
        const vistos = produtosVistos.size;
        if (produtosVistos.add(item.id).size === vistos) continue;
        const tomada = produtosTomados.get(item.id);
        const pos = antes === null ? undefined : antes.produto.get(item.id);
        linhas.push(
          tomada === undefined && pos === undefined
            ? // Most rows of a first build: an untaken product, no row before it.
              {
                tipo: "produto",
                chave: `${item.id}`,
                item,
                adicionado: undefined,
                produto: item,
                qtdeRestante: item.qtdeMaxima,
              }
            : linhaProduto(
                item,
                tomada,
                pos === undefined ? undefined : (linhasAntes[pos] as LinhaProduto),
              ),
        );
      }
    }
    this.ordemDe = produtos;
    this.linhas = linhas;
    this.posicoesDe = null;
    this.produtosTomados = produtosTomados;
    this.packsTomados = packsTomados;
    this.tomadasDe = tomadas;
    return linhas;
  }
}

/** The ids whose taken record came, went or changed. */
function mudancas<T extends TomadaProduto | TomadaPack>(
  antes: Map<number, T>,
  agora: Map<number, T>,
) {
  const ids: number[] = [];
  agora.forEach((t, id) => {
    const velha = antes.get(id);
    if (!velha || !mesmaTomada(velha, t)) ids.push(id);
  });
  antes.forEach((_, id) => {
    if (!agora.has(id)) ids.push(id);
  });
  return ids;
}

function linhaAgrupamento(
  item: AgrupamentoDaLista,
  produtosTomados: Map<number, TomadaProduto>,
  anterior: LinhaAgrupamento | undefined,
): LinhaAgrupamento {
  const ids = new Set<number>();
  for (const p of item.produtos) ids.add(p.id);
  let tomados = 0;
  for (const id of ids) if (produtosTomados.has(id)) tomados++;
  // Taken when every product of it was taken (a grouping without products counts as taken).
  const adicionado = tomados === item.produtos.length ? (true as const) : undefined;
  if (anterior?.item === item && anterior.adicionado === adicionado) return anterior;
  return { tipo: "agrupamento", chave: `agrup-${item.id}`, item, adicionado };
}

function linhaPack(
  item: PackDaLista,
  tomada: TomadaPack | undefined,
  anterior: LinhaPack | undefined,
): LinhaPack {
  const adicionado = tomadaEstavel(tomada, anterior?.adicionado);
  if (anterior?.item === item && anterior.adicionado === adicionado) return anterior;
  const qtdeRestante = adicionado ? adicionado.qtdeRestante : item.qtdeMaxima;
  return { tipo: "pack", chave: `pack-${item.id}`, item, adicionado, qtdeRestante };
}

function linhaProduto(
  item: ProdutoDaLista,
  tomada: TomadaProduto | undefined,
  anterior: LinhaProduto | undefined,
): LinhaProduto {
  const adicionado = tomadaEstavel(tomada, anterior?.adicionado);
  if (anterior?.item === item && anterior.adicionado === adicionado) return anterior;
  return {
    tipo: "produto",
    chave: `${item.id}`,
    item,
    adicionado,
    produto: adicionado ? { ...item, ...adicionado } : item,
    qtdeRestante: adicionado ? adicionado.qtdeRestante : item.qtdeMaxima,
  };
}

/** The rows of one build, without keeping any between builds. */
export function montarLinhasDesconto(produtos: readonly ItemDesconto[], tomadas: Tomadas) {
  return new LinhasDesconto().montar(produtos, tomadas);
}
