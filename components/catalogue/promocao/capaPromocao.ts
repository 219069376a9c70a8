import { mesmoTipoImagem } from "@app/global_constants";
import { corOuPadrao } from "@kit/base/theme/Colors";
import type { MidiaPromocao, PromocaoWidget } from "../tipos";

/** The promotion's pictures; none without `jsonMidias` or when it is not a JSON list. */
export function midiasDe(promocao: PromocaoWidget): MidiaPromocao[] {
  if (Array.isArray(promocao.midias)) return promocao.midias;
  if (!promocao.jsonMidias) return [];
  try {
    const midias: unknown = JSON.parse(promocao.jsonMidias);
    return Array.isArray(midias)
      ? midias.filter((m): m is MidiaPromocao => !!m && typeof m === "object")
      : [];
  } catch {
    return [];
  }
}

/** The first picture of the given kind (`IMAGEM_TIPO`), compared by value. */
export function capaDe(promocao: PromocaoWidget, tipo: number): MidiaPromocao | undefined {
  return midiasDe(promocao).find((midia) => mesmoTipoImagem(midia.id_tipo, tipo));
}

/** Weight order, heaviest first, a missing weight counting as 0; equal weights keep their order. */
export function ordenarPorPeso<T extends { peso?: number | null }>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => (Number(b.peso) || 0) - (Number(a.peso) || 0));
}

const DIGITOS_HEX = "0123456789ABCDEF";

/** "#" and six digits, each drawn uniformly from the hexadecimal digits. */
export function corAleatoria(sortear: () => number = Math.random): string {
  let cor = "#";
  for (let i = 0; i < 6; i++) cor += DIGITOS_HEX[Math.floor(sortear() * 16) % 16];
  return cor;
}

const coresSorteadas = new Map<number, string>();

/**
 * The colour of a brand tile: the cover's colour when the theme's check takes
 * it, else a random colour drawn once per promotion id, so that a redraw or a
 * new copy of the list does not repaint the tile.
 */
export function corDaMarca(idPromocao: number, corCapa: unknown): string {
  const cor = corOuPadrao(corCapa, "");
  if (cor) return cor;
  let sorteada = coresSorteadas.get(idPromocao);
  if (!sorteada) {
    sorteada = corAleatoria();
    coresSorteadas.set(idPromocao, sorteada);
  }
  return sorteada;
}
