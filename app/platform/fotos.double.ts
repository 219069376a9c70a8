// Test double of the picture library and copies (native modules): copies are
// real files under the temporary folder, so uploads carry real bytes.
import { mkdtempSync, writeFileSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { TIPO_DO_FORMATO, type FormatoDeFoto } from "./formatosDeFoto";
import type { CopiaDeFoto, EscolhaDeFoto, FotoEscolhida } from "./fotosComuns";

export type { CopiaDeFoto, EscolhaDeFoto, FotoEscolhida };
export { formatoDoTipo, type FormatoDeFoto } from "./formatosDeFoto";

const pasta = mkdtempSync(join(tmpdir(), "fotos-"));
let copiasFeitas = 0;

/** What the double does; tests change it. */
export const fotosDeTeste = {
  escolhas: [] as EscolhaDeFoto[],
  /** copies made, in order, with when they were made */
  copias: [] as (CopiaDeFoto & { de: string; formato: string; qualidade: number; em: number })[],
  /** the next copies fail while true */
  copiaFalha: false,
  /** size answered for any address; undefined fails the query */
  tamanho: { width: 300, height: 200 } as { width: number; height: number } | undefined,
  limpar() {
    this.escolhas = [];
    this.copias = [];
    this.copiaFalha = false;
    this.tamanho = { width: 300, height: 200 };
  },
};

export async function escolherFoto(): Promise<EscolhaDeFoto> {
  return fotosDeTeste.escolhas.shift() ?? { cancelada: true };
}

export async function copiarFoto(
  uri: string,
  tamanho: { width: number; height: number },
  formato: FormatoDeFoto,
  qualidade: number,
): Promise<CopiaDeFoto> {
  if (fotosDeTeste.copiaFalha) throw new Error("copy failed");
  const name = `copia-${++copiasFeitas}.${formato.toLowerCase()}`;
  const caminho = join(pasta, name);
  writeFileSync(caminho, `${formato}:${tamanho.width}x${tamanho.height}:${copiasFeitas}`);
  const copia = { uri: `file://${caminho}`, ...tamanho, name, type: TIPO_DO_FORMATO[formato] };
  fotosDeTeste.copias.push({ ...copia, de: uri, formato, qualidade, em: Date.now() });
  return copia;
}

export async function tamanhoDaFoto(_uri: string): Promise<{ width: number; height: number }> {
  if (!fotosDeTeste.tamanho) throw new Error("no size");
  return fotosDeTeste.tamanho;
}

export async function anexarFoto(
  formulario: FormData,
  campo: string,
  arquivo: { uri: string; type: string; name: string },
): Promise<void> {
  const dados = readFileSync(arquivo.uri.replace(/^file:\/\//, ""));
  formulario.append(campo, new Blob([dados], { type: arquivo.type }), arquivo.name);
}

export const _foto = (width: number, height: number, type = "image/jpeg"): FotoEscolhida => ({
  uri: `file:///galeria/foto-${width}x${height}.jpg`,
  width,
  height,
  type,
});
