import { definirDestino, type RegistroDoLog } from "@app/platform/log";

/** The app's log lines from now to the end of the test, instead of the console. */
export function colherLog(): RegistroDoLog[] {
  const registros: RegistroDoLog[] = [];
  definirDestino((registro) => registros.push(registro));
  return registros;
}
