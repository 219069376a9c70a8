// A number that changes at every sign-out. Work started under one session
// compares it before writing, so results that arrive after a sign-out are dropped.
let geracao = 0;

export function geracaoSessao(): number {
  return geracao;
}

export function encerrarGeracaoSessao(): void {
  geracao += 1;
}
