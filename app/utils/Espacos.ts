/**
 * Spacing steps for paddings, margins and gaps; a one-off distance stays a number.
 * The values sit in app/utils, below the kits, like the colours.
 */
export const Espacos = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

export default Espacos;
