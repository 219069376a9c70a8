import type { PermissionResponse } from "expo-camera";
import { PermissionsAndroid } from "react-native";

export const TEXTOS_PERMISSAO_CAMERA = {
  title: "Permissao para abrir a camera",
  message: "Precisamos da sua permissao para abrir a camera",
  buttonPositive: "OK",
} as const;

/** Android asks with the app's own explanation of why the camera is needed. */
export async function pedirPermissaoCamera(
  pedirDoModulo: () => Promise<PermissionResponse>,
): Promise<boolean> {
  const resposta = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.CAMERA,
    TEXTOS_PERMISSAO_CAMERA,
  );
  if (resposta !== PermissionsAndroid.RESULTS.GRANTED) return false;
  // The camera module reads the new grant again.
  return (await pedirDoModulo()).granted;
}
