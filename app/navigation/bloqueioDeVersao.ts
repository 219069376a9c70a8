import { registrarAoRecusarVersao } from "../api/clienteHttp";
import { NavigationService } from "./NavigationService";

/**
 * A reply refusing this app version opens the version-lock flow; gives the
 * function that stops it.
 */
export function abrirBloqueioAoRecusarVersao(): () => void {
  return registrarAoRecusarVersao(() => NavigationService.navigate("BloqueioVersao"));
}
