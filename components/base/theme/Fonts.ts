import { DancingScript_400Regular } from "@expo-google-fonts/dancing-script/400Regular";
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium";
import { Nunito_400Regular } from "@expo-google-fonts/nunito/400Regular";
import { Nunito_400Regular_Italic } from "@expo-google-fonts/nunito/400Regular_Italic";
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold";

/** Font family names the kit draws with. */
export const Fontes = {
  regular: "Bariol-Regular",
  bold: "Bariol-Bold",
  italic: "Bariol-Italic",
  montserratMedium: "Montserrat-Medium",
  /** The script face of the recommended products' heading. */
  script: "My-Lovely-Demo",
} as const;

/**
 * The shipped faces (freely licensed, OFL) registered under the kit's family names;
 * hand this record to expo-font before the first screen is drawn.
 */
export const arquivosDeFontes = {
  [Fontes.regular]: Nunito_400Regular,
  [Fontes.bold]: Nunito_700Bold,
  [Fontes.italic]: Nunito_400Regular_Italic,
  [Fontes.montserratMedium]: Montserrat_500Medium,
  [Fontes.script]: DancingScript_400Regular,
};
