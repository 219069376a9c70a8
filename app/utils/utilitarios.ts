/**
 * A plain array of the records of a database read, in its order: the records
 * themselves, not copies (callers may change them later inside a write
 * transaction). Later changes to the table do not change the array. An absent
 * input gives the empty array.
 */
export function convertToArray<T>(resultado: Iterable<T> | ArrayLike<T> | null | undefined): T[] {
  return resultado ? Array.from(resultado) : [];
}

/** The drawn size of a picture shipped with the app. */
export type ImagemComTamanho = { width: number; height: number };

/**
 * The height at which a shipped picture keeps its proportions when drawn
 * `largura` wide; 0 when its size is unknown.
 */
export function getFitHeight(largura: number, imagem: ImagemComTamanho | null | undefined): number {
  if (!imagem || !(imagem.width > 0) || !(imagem.height > 0)) return 0;
  return (largura * imagem.height) / imagem.width;
}

/** The text of a failure, for a log line (never a payload). */
export function textoDaFalha(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}
