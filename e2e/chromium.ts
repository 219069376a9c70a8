/*
 * Finds a Chromium executable on this machine and launches it headless, since playwright-core
 * brings no browser of its own.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

import { chromium, type Browser } from "playwright-core";

// The machine has no outside network: keep the browser from calling home.
const ARGUMENTOS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-gpu",
];

function executavel(caminho: string): boolean {
  try {
    accessSync(caminho, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else a chromium on PATH; a clear error when there is none. */
export function caminhoDoChromium(): string {
  const configurado = process.env.CHROMIUM_PATH;
  if (configurado) {
    // A path that is set but unusable stops here instead of falling back to PATH, so a wrong
    // setting is noticed.
    if (!executavel(configurado))
      throw new Error(`CHROMIUM_PATH=${configurado} is not an executable`);
    return configurado;
  }
  for (const pasta of (process.env.PATH ?? "").split(delimiter)) {
    for (const nome of ["chromium", "chromium-browser"]) {
      const caminho = join(pasta, nome);
      // Empty PATH entries are skipped: joined with a name they would point into the current
      // directory. Earlier folders win, as in a shell.
      if (pasta && executavel(caminho)) return caminho;
    }
  }
  throw new Error(
    "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.",
  );
}

export function abrirChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: caminhoDoChromium(), args: ARGUMENTOS, headless: true });
}
