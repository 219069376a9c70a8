import type { PermissionResponse } from "expo-camera";

/** Asks for the camera through the camera module; true when granted. */
export async function pedirPermissaoCamera(
  pedirDoModulo: () => Promise<PermissionResponse>,
): Promise<boolean> {
  return (await pedirDoModulo()).granted;
}
