import { DancingScript_400Regular } from "@expo-google-fonts/dancing-script/400Regular";
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium";
import { Montserrat_600SemiBold } from "@expo-google-fonts/montserrat/600SemiBold";
import { Montserrat_700Bold } from "@expo-google-fonts/montserrat/700Bold";
import { Nunito_300Light } from "@expo-google-fonts/nunito/300Light";
import { Nunito_400Regular } from "@expo-google-fonts/nunito/400Regular";
import { Nunito_400Regular_Italic } from "@expo-google-fonts/nunito/400Regular_Italic";
import { Nunito_700Bold } from "@expo-google-fonts/nunito/700Bold";

import { Fontes } from "./Fonts";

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
  [Fontes.light]: Nunito_300Light,
  [Fontes.montserratSemiBold]: Montserrat_600SemiBold,
  [Fontes.montserratBold]: Montserrat_700Bold,
};
