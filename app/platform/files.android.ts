import { Directory } from "expo-file-system";
import { PermissionsAndroid, Platform } from "react-native";

import type { PastaArquivos } from "./files.types";
import { criarPastaEm } from "./filesNativo";

export type { OpcoesDownload, PastaArquivos } from "./files.types";
export { baixarArquivo } from "./filesNativo";

/** The shared download folder of the phone. */
const PASTA_DOWNLOADS = "file:///storage/emulated/0/Download";

// Android 13 (API 33) dropped the storage-write permission: an app may create
// files in the download folder without it.
const TEM_PERMISSAO_ESCRITA = Number(Platform.Version) < 33;
const ESCRITA = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export async function permissaoEscritaConcedida(): Promise<boolean> {
  if (!TEM_PERMISSAO_ESCRITA) return true;
  return PermissionsAndroid.check(ESCRITA);
}

export async function pedirPermissaoEscrita(titulo: string, mensagem: string): Promise<boolean> {
  if (!TEM_PERMISSAO_ESCRITA) return true;
  const resultado = await PermissionsAndroid.request(ESCRITA, {
    title: titulo,
    message: mensagem,
    buttonPositive: "OK",
  });
  return resultado === PermissionsAndroid.RESULTS.GRANTED;
}

export function criarPasta(segmentos: string[]): Promise<PastaArquivos> {
  return criarPastaEm(new Directory(PASTA_DOWNLOADS), segmentos);
}
