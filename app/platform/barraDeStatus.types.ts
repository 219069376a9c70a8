/** How a screen wants the status bar while it is in front. */
export type AparenciaDaBarra = {
  /** Light icons over a dark background, or dark icons over a light one. */
  conteudo: "claro" | "escuro";
  /** Android: the bar's background colour. */
  fundo?: string;
  /** Android: whether the screen draws under the bar. */
  translucida?: boolean;
  /** Android: whether the bar shows. */
  visivel?: boolean;
  /** Only Android's bar changes; elsewhere the bar stays as it is. */
  apenasAndroid?: boolean;
};
