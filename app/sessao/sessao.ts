// The customer's session as every layer sees it: a generation number that moves
// at each boundary, and whether a customer's session is open. A sign-out ends
// the session (a new generation, closed); the next sign-in opens one (again a
// new generation). Work asked for under one generation is void once it moved:
// the HTTP client refuses its replies, the database refuses its writes and the
// store drops its actions. A process starts with its session open: the phone
// holds whatever session its storage holds (none on a clean device).

/** A session generation, taken when work starts and compared before it takes effect. */
export type Sessao = number;

let geracao: Sessao = 0;
let aberta = true;
const aoEncerrar = new Set<() => void>();

/** The failure of work whose session ended before it could take effect. */
export class SessaoEncerrada extends Error {
  constructor() {
    super("A sessão do cliente foi encerrada");
    this.name = "SessaoEncerrada";
  }
}

export function sessaoAtual(): Sessao {
  return geracao;
}

/** Whether a customer's session is open (false from a sign-out to the next sign-in). */
export function sessaoAberta(): boolean {
  return aberta;
}

/** The session of `sessao` is the current one and open. */
export function sessaoVigente(sessao: Sessao): boolean {
  return aberta && sessao === geracao;
}

/** Fails with `SessaoEncerrada` unless the session of `sessao` lasts. */
export function exigirSessao(sessao: Sessao): void {
  if (!sessaoVigente(sessao)) throw new SessaoEncerrada();
}

/**
 * Ends the session (sign-out, or the undo of a sign-in): a new generation, no
 * session open, and whatever registered for it (requests on the wire) is
 * cancelled before this returns.
 */
export function encerrarSessao(): void {
  geracao += 1;
  aberta = false;
  for (const ouvinte of [...aoEncerrar]) {
    try {
      ouvinte();
    } catch {
      // a listener's failure does not keep the session open
    }
  }
}

/**
 * Opens the session of a customer who just signed in and gives its generation.
 * After a sign-out this is a new generation; on a phone where no session was
 * ended since the start the generation stays.
 */
export function abrirSessao(): Sessao {
  if (!aberta) {
    geracao += 1;
    aberta = true;
  }
  return geracao;
}

/** Calls `ouvinte` each time a session ends; gives the function that stops it. */
export function aoEncerrarSessao(ouvinte: () => void): () => void {
  aoEncerrar.add(ouvinte);
  return () => aoEncerrar.delete(ouvinte);
}

/**
 * As a process that just started: a session open (tests). The generation
 * still moves, so work left from before stays void.
 */
export function reiniciarSessao(): void {
  geracao += 1;
  aberta = true;
}
