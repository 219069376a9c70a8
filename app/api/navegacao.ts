import { NavigationService } from "../navigation/NavigationService";

/** Opens the version-lock flow when the back end refuses this app version. */
export function abrirBloqueioVersao(): void {
  NavigationService.navigate("BloqueioVersao");
}
