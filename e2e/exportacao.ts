// The web build the browser tests (and the screenshots) run: exported against a
// running local back end, with the test hook on.
import { spawn } from "node:child_process";
import { resolve } from "node:path";

const RAIZ = resolve(__dirname, "..");

export function rodar(
  comando: string,
  argumentos: string[],
  env: NodeJS.ProcessEnv,
): Promise<number> {
  return new Promise((ok, falha) => {
    const filho = spawn(comando, argumentos, { cwd: RAIZ, env, stdio: "inherit" });
    filho.on("error", falha);
    filho.on("exit", (codigo, sinal) => ok(codigo ?? (sinal ? 1 : 0)));
  });
}

/** Exports the web app into `saida`, its settings addressing the back end given; the exit code. */
export function exportarContraBackend(
  configuracao: Record<string, string>,
  saida: string,
): Promise<number> {
  // Some state is arranged through the test hook, which only this build turns on.
  const variaveisApp = Object.fromEntries(
    Object.entries({ ...configuracao, GANCHO_DE_TESTE: "true" }).map(([nome, valor]) => [
      `EXPO_PUBLIC_${nome}`,
      valor,
    ]),
  );
  // --clear: the settings are baked into the bundle, a cached one would keep old ports.
  return rodar("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", saida], {
    ...process.env,
    ...variaveisApp,
    CI: "1",
    EXPO_OFFLINE: "1",
  });
}
