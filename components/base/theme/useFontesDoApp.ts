import { useFontesProntas } from "@app/platform/fontes";
import { arquivosDeFontes } from "./arquivosDeFontes";

/** Loads the kit's faces; true once the app may draw (see app/platform/fontes). */
export function useFontesDoApp(): boolean {
  return useFontesProntas(arquivosDeFontes);
}
