import { Fontes } from "./Fonts";

/**
 * The browser's faces: the same families as the phones', cut to the Latin characters
 * as WOFF2 (scripts/fontesWeb.ts writes them from the TTFs).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- assets: Metro gives each its module id */
export const arquivosDeFontes: Record<string, number> = {
  [Fontes.regular]: require("@assets/fonts/web/Nunito_400Regular.woff2"),
  [Fontes.bold]: require("@assets/fonts/web/Nunito_700Bold.woff2"),
  [Fontes.italic]: require("@assets/fonts/web/Nunito_400Regular_Italic.woff2"),
  [Fontes.montserratMedium]: require("@assets/fonts/web/Montserrat_500Medium.woff2"),
  [Fontes.script]: require("@assets/fonts/web/DancingScript_400Regular.woff2"),
  [Fontes.light]: require("@assets/fonts/web/Nunito_300Light.woff2"),
  [Fontes.montserratSemiBold]: require("@assets/fonts/web/Montserrat_600SemiBold.woff2"),
  [Fontes.montserratBold]: require("@assets/fonts/web/Montserrat_700Bold.woff2"),
};
/* eslint-enable @typescript-eslint/no-require-imports */
