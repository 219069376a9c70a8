import { registrarAoRecusarVersao } from "../api/clienteHttp";
import { NavigationService } from "./NavigationService";

// How many times the back end has refused this app version in this run: a
// screen that decides where to go after awaiting requests compares the count
// with the one it started from, and goes nowhere once the lock has fired.
let recusas = 0;

export function contagemDeBloqueiosVersao(): number {
  return recusas;
}

/**
 * A reply refusing this app version opens the version-lock flow; gives the
 * function that stops it.
 */
export function abrirBloqueioAoRecusarVersao(): () => void {
  return registrarAoRecusarVersao(() => {
    recusas += 1;
    NavigationService.navigate("BloqueioVersao");
  });
}
