// Loading the app's font faces. On the phones the first screen waits for them:
// a face registered later would not redraw text already laid out.
import { useFonts } from "expo-font";

/**
 * Loads the faces; true once the app may draw. A face that fails to load falls
 * back to the platform font rather than keeping the app from starting.
 */
export function useFontesProntas(arquivos: Record<string, string | number>): boolean {
  const [carregadas, erro] = useFonts(arquivos);
  return carregadas || erro !== null;
}
