// The brand drawing's paths, shared by the wordmark component and the script
// that renders the app icons and splash (scripts/icones.ts).

/** The box of the wordmark, with the margins the screens lay it out with. */
export const VIEWBOX_DA_MARCA = "225 100 900 500";
/** What the paths cover, for pictures that centre the drawing. */
export const LIMITES_DA_MARCA = { x: 300, y: 140, largura: 820, altura: 456 };

// A bold "b" with a shopping-bag counter, and the swoosh under the name.
export const LETRA_DA_MARCA =
  "M300 140h90v150c28-22 62-34 100-34 96 0 170 74 170 170s-74 170-170 170c-44 0-84-16-114-44l-6 34h-70Zm190 196c-52 0-92 40-92 90s40 90 92 90 92-40 92-90-40-90-92-90Z";
export const TRACO_DA_MARCA =
  "M700 470c90-10 190-40 290-100 40-24 80-54 110-86l20 24c-32 44-74 84-122 116-96 64-196 96-298 106Z";
