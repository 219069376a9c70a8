/** Font family names the kit draws with. */
export const Fontes = {
  regular: "Bariol-Regular",
  bold: "Bariol-Bold",
  italic: "Bariol-Italic",
  montserratMedium: "Montserrat-Medium",
  /** The script face of the recommended products' heading. */
  script: "My-Lovely-Demo",
  light: "Bariol-Light",
  montserratSemiBold: "Montserrat-SemiBold",
  montserratBold: "Montserrat-Bold",
} as const;
