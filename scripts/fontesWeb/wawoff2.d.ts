// The part of wawoff2 (subset-font's WOFF2 codec, no types of its own) the font test uses.
declare module "wawoff2" {
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
