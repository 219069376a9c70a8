// npm run web: the local back end and the Expo web server together. The
// development settings already address the back end's ports; Ctrl-C stops both.
import { spawn, type ChildProcess } from "node:child_process";
import { resolve } from "node:path";

const RAIZ = resolve(__dirname, "..");
const argumentosExpo = process.argv.slice(2);

const filhos: ChildProcess[] = [
  spawn("npx", ["tsx", "local-backend/main.ts"], { cwd: RAIZ, stdio: "inherit" }),
  spawn("npx", ["expo", "start", "--web", ...argumentosExpo], { cwd: RAIZ, stdio: "inherit" }),
];

let encerrando = false;
function encerrar(codigo: number): void {
  if (encerrando) return;
  encerrando = true;
  process.exitCode = codigo;
  for (const filho of filhos) if (filho.exitCode === null) filho.kill("SIGTERM");
}

for (const filho of filhos) {
  filho.on("exit", (codigo) => encerrar(codigo ?? 0));
  filho.on("error", () => encerrar(1));
}
process.on("SIGINT", () => encerrar(0));
process.on("SIGTERM", () => encerrar(0));
