/** The icon set's own palette (distinct from the theme's Colors). */
export const Colors = {
  red: "#DB5454",
  white: "#FFF",
  green: "#00FF00",
  blue: "#0000FF",
  blueLight: "#50A1FF",
  grey: "#5E5E5E",
  black: "#3E3E3E",
} as const;

export const IconColors = Colors;

/** Paragraph and title sizes of the long text screens. */
export const FontSize = {
  small: 10,
  medium: 16,
  large: 24,
} as const;
