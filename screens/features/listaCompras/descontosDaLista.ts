// Which of the store's discounts an item of a shopping list points at.

type ComTitulo = { titulo?: string | null };

const NENHUM: readonly never[] = Object.freeze([]);

function titulosDe(lista: readonly ComTitulo[] | null | undefined): string[] {
  if (!Array.isArray(lista)) return [];
  return lista.map((d) => (typeof d?.titulo === "string" ? d.titulo : ""));
}

/**
 * The products, then the packs, whose title holds an item's title as it is
 * written (case and accents count). Items with the same title share one answer.
 */
export class DescontosDaLista<P extends ComTitulo, K extends ComTitulo> {
  private readonly titulosProdutos: string[];
  private readonly titulosPacks: string[];
  private readonly porTitulo = new Map<string, readonly (P | K)[]>();

  constructor(
    private readonly produtos: readonly P[] | null | undefined,
    private readonly packs: readonly K[] | null | undefined,
  ) {
    this.titulosProdutos = titulosDe(produtos);
    this.titulosPacks = titulosDe(packs);
  }

  doItem(titulo: string | null | undefined): readonly (P | K)[] {
    const procurado = typeof titulo === "string" ? titulo : "";
    const guardado = this.porTitulo.get(procurado);
    if (guardado) return guardado;
    let achados: (P | K)[] | null = null;
    const { titulosProdutos, titulosPacks } = this;
    for (let i = 0; i < titulosProdutos.length; i++) {
      if (titulosProdutos[i].includes(procurado)) (achados ??= []).push(this.produtos![i]);
    }
    for (let i = 0; i < titulosPacks.length; i++) {
      if (titulosPacks[i].includes(procurado)) (achados ??= []).push(this.packs![i]);
    }
    const resultado = achados ?? NENHUM;
    this.porTitulo.set(procurado, resultado);
    return resultado;
  }
}

export type EntradaComDescontos<I, D> = I & { produtos: readonly D[] };

/** Each item with its matched discounts. */
export function itensComDescontos<
  I extends { titulo: string },
  P extends ComTitulo,
  K extends ComTitulo,
>(
  itens: readonly I[],
  produtos: readonly P[] | null | undefined,
  packs: readonly K[] | null | undefined,
): EntradaComDescontos<I, P | K>[] {
  const descontos = new DescontosDaLista(produtos, packs);
  return itens.map((item) => ({ ...item, produtos: descontos.doItem(item.titulo) }));
}

/** The matched discounts of every item, joined in item order (repeats kept). */
export function descontosDaLista<D>(entradas: readonly { produtos: readonly D[] }[]): D[] {
  return entradas.flatMap((e) => e.produtos);
}

export type EntradaCompartilhada = { descricao: string; temDesconto: boolean };

/** Share lines of a list from the phone's products: a product title holds the item's, ignoring case. */
export function entradasParaCompartilhar(
  itens: readonly { titulo: string }[],
  produtos: readonly ComTitulo[] | null | undefined,
): EntradaCompartilhada[] {
  const titulos = titulosDe(produtos).map((t) => t.toLowerCase());
  const vistos = new Map<string, boolean>();
  return itens.map(({ titulo }) => {
    const procurado = (titulo ?? "").toLowerCase();
    let tem = vistos.get(procurado);
    if (tem === undefined) {
      tem = titulos.some((t) => t.includes(procurado));
      vistos.set(procurado, tem);
    }
    return { descricao: titulo, temDesconto: tem };
  });
}
