// npm run bench:web: exports the app and the blank Expo web app beside it
// (bench/web-em-branco, same node_modules, same SDK), serves both from one static
// server, loads each scenario in chromium alternately and prints the app's
// medians as ratios of the blank app's.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { abrirChromium, caminhoDoChromium } from "../../e2e/chromium";
import { iniciarBackendLocal } from "../../local-backend/servidor";
import { servirPastas } from "../../e2e/servidorEstatico";
import {
  arquivoDeResultados,
  lerResultados,
  registrar,
  tabela,
  usarArquivoDeResultados,
} from "../resultados";
import { CENARIOS, type Medidas } from "./cenarios";
import { PRODUTOS_DO_CATALOGO } from "./listaDescontos";

const RAIZ = resolve(__dirname, "../..");
const SAIDA = join(RAIZ, "bench", ".dist");
const BUILDS = {
  app: { pasta: RAIZ, saida: join(SAIDA, "app") },
  "em-branco": { pasta: join(RAIZ, "bench", "web-em-branco"), saida: join(SAIDA, "em-branco") },
};
const CARGAS = 7;
const PORTAS_DO_BACKEND = {
  promocoes: 18101,
  cadastro: 18102,
  cupons: 18103,
  listacompras: 18104,
  recomendacao: 18105,
  pack: 18106,
  arquivos: 18100,
};

function exportar(
  pasta: string,
  saida: string,
  variaveis: Record<string, string> = {},
): Promise<void> {
  return new Promise((ok, falha) => {
    // --clear: the app's settings are baked into the bundle, a cached one could keep others.
    const filho = spawn("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", saida], {
      cwd: pasta,
      env: { ...process.env, ...variaveis, CI: "1", EXPO_OFFLINE: "1" },
      stdio: ["ignore", "ignore", "inherit"],
    });
    filho.on("error", falha);
    filho.on("exit", (codigo) =>
      codigo === 0 ? ok() : falha(new Error(`expo export in ${pasta} exited with ${codigo}`)),
    );
  });
}

function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}

async function principal(): Promise<void> {
  caminhoDoChromium(); // fail early with a clear message
  // The discounts scenario's store: the local back end on fixed loopback ports (a
  // reused export keeps the addresses baked into it), its catalogue that large.
  const backend = await iniciarBackendLocal({
    catalogo: { produtos: PRODUTOS_DO_CATALOGO },
    host: "127.0.0.1",
    portas: PORTAS_DO_BACKEND,
  });
  // The scenario signs in and picks a store through the test hook, as the browser
  // tests do until those screens exist.
  const variaveisApp = Object.fromEntries(
    Object.entries({ ...backend.configuracaoDoApp(), GANCHO_DE_TESTE: "true" }).map(
      ([nome, valor]) => [`EXPO_PUBLIC_${nome}`, valor],
    ),
  );
  if (!process.env.BENCH_WEB_REUSAR) {
    await exportar(BUILDS.app.pasta, BUILDS.app.saida, variaveisApp);
    await exportar(BUILDS["em-branco"].pasta, BUILDS["em-branco"].saida);
  }
  const servidor = await servirPastas({
    app: BUILDS.app.saida,
    "em-branco": BUILDS["em-branco"].saida,
  });
  const navegador = await abrirChromium();
  try {
    for (const cenario of CENARIOS) {
      const medidas: Record<keyof typeof BUILDS, Medidas[]> = { app: [], "em-branco": [] };
      for (let i = 0; i < CARGAS; i++) {
        for (const nome of i % 2 === 0
          ? (["app", "em-branco"] as const)
          : (["em-branco", "app"] as const)) {
          // A fresh context per load: no cache, no storage left by the one before.
          const contexto = await navegador.newContext();
          try {
            const pagina = await contexto.newPage();
            medidas[nome].push(await cenario.medir(pagina, servidor.urlDe(nome), nome));
          } finally {
            await contexto.close();
          }
        }
      }
      process.stdout.write(`web, ${cenario.nome} (medians of ${CARGAS} loads each):\n`);
      for (const figura of Object.keys(medidas.app[0])) {
        const app = mediana(medidas.app.map((m) => m[figura]));
        if (!(figura in medidas["em-branco"][0])) {
          // The app's own steps, which the blank app has no counterpart of.
          process.stdout.write(`  ${figura}: ${app.toFixed(1)}\n`);
          continue;
        }
        const branco = mediana(medidas["em-branco"].map((m) => m[figura]));
        // A kind the blank app does not fetch at all (the wasm) has no ratio.
        const razao = branco > 0 ? app / branco : undefined;
        process.stdout.write(
          `  ${figura}: ${razao === undefined ? "-" : `${razao.toFixed(2)}x`} the blank app (${app.toFixed(1)} vs ${branco.toFixed(1)})\n`,
        );
        // "start-up JS, KB gzip" is in KB gzip; the floor is the blank app.
        const unidade = figura.slice(figura.lastIndexOf(",") + 1).trim();
        registrar({
          nome: `web ${cenario.nome}: ${figura}`,
          subject: app,
          floor: branco,
          ratio: razao,
          unidade,
        });
      }
    }
  } finally {
    await navegador.close();
    await servidor.parar();
    await backend.parar();
  }
}

// Run on its own (npm run bench:web), it prints its own table; under npm run bench the
// runner prints one for every benchmark.
async function sozinho(): Promise<void> {
  if (arquivoDeResultados()) return principal();
  const pasta = mkdtempSync(join(tmpdir(), "brivon-bench-web-"));
  usarArquivoDeResultados(join(pasta, "resultados.jsonl"));
  try {
    await principal();
    process.stdout.write(`\n${tabela(lerResultados(join(pasta, "resultados.jsonl")))}\n`);
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

sozinho().catch((erro) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(1);
});
