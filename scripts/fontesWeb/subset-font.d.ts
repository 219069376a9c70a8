// The part of subset-font (no types of its own) the font script uses.
declare module "subset-font" {
  function subsetFont(
    fonte: Buffer,
    texto: string,
    opcoes?: { targetFormat?: "sfnt" | "woff" | "woff2" },
  ): Promise<Buffer>;
  export = subsetFont;
}
