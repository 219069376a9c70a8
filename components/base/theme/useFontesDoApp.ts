import { useFonts } from "expo-font";

import { arquivosDeFontes } from "./Fonts";

/**
 * Loads the kit's faces; true once they can be drawn. A face that fails to load
 * falls back to the platform font rather than keeping the app from starting.
 */
export function useFontesDoApp(): boolean {
  const [carregadas, erro] = useFonts(arquivosDeFontes);
  return carregadas || erro !== null;
}
