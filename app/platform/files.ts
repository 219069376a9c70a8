import { Directory, Paths } from "expo-file-system";

import type { PastaArquivos } from "./files.types";
import { criarPastaEm } from "./filesNativo";

export type { OpcoesDownload, PastaArquivos } from "./files.types";
export { baixarArquivo } from "./filesNativo";

// iOS: files go to the app's documents folder; writing there needs no permission.

export async function permissaoEscritaConcedida(): Promise<boolean> {
  return true;
}

export async function pedirPermissaoEscrita(_titulo: string, _mensagem: string): Promise<boolean> {
  return true;
}

export function criarPasta(segmentos: string[]): Promise<PastaArquivos> {
  return criarPastaEm(new Directory(Paths.document), segmentos);
}
