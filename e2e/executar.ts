// npm run test:e2e: the local back end on free ports (control interface on),
// the web app exported against it, served, and the *.e2e.ts files run in chromium.
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";

import { iniciarBackendLocal } from "../local-backend/servidor";
import { caminhoDoChromium } from "./chromium";
import { exportarContraBackend, rodar } from "./exportacao";
import { servirPasta } from "./servidorEstatico";

const RAIZ = resolve(__dirname, "..");
const SAIDA = join(RAIZ, "e2e", ".dist");
// `npm run test:e2e -- inicio sincronizacao` runs only the files whose names hold a word given.
const filtros = process.argv.slice(2);

async function principal(): Promise<number> {
  caminhoDoChromium(); // fail early with a clear message
  const backend = await iniciarBackendLocal({ controle: true });
  try {
    const configuracao = backend.configuracaoDoApp();
    const exportou = await exportarContraBackend(configuracao, SAIDA);
    if (exportou !== 0) return exportou;

    const estatico = await servirPasta(SAIDA);
    try {
      const testes = readdirSync(join(RAIZ, "e2e"))
        .filter((f) => f.endsWith(".e2e.ts"))
        .filter((f) => filtros.length === 0 || filtros.some((filtro) => f.includes(filtro)))
        .map((f) => join("e2e", f));
      return await rodar("npx", ["tsx", "--test", "--test-concurrency=1", ...testes], {
        ...process.env,
        E2E_URL_APP: estatico.url,
        E2E_URL_CONTROLE: `http://127.0.0.1:${backend.portaControle}`,
        E2E_URL_PROMOCOES: `http://${configuracao.IP_DEV}:${configuracao.PORTA_PROMOCOES}/api`,
        E2E_URL_PACK: `http://${configuracao.IP_DEV}:${configuracao.PORTA_PACK}/api`,
        E2E_URL_ENCARTE: configuracao.URL_BASE_ENCARTE,
      });
    } finally {
      await estatico.parar();
    }
  } finally {
    await backend.parar();
  }
}

principal().then(
  (codigo) => process.exit(codigo),
  (erro) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exit(1);
  },
);
