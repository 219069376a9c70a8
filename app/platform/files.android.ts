import { PermissionsAndroid, Platform } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";

import { exigirSegmentoSeguro, type OpcoesDownload, type PastaArquivos } from "./files.types";

export type { OpcoesDownload, PastaArquivos } from "./files.types";

// Files go to the phone's shared download folder, through the system's download
// manager, which shows its notification while each one downloads and after.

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

const caminhoDe = (uri: string) => uri.replace(/^file:\/\//, "");

/** Makes each folder of `segmentos` under the shared download folder unless it exists. */
export async function criarPasta(segmentos: string[]): Promise<PastaArquivos> {
  const { fs } = ReactNativeBlobUtil;
  let caminho = fs.dirs.LegacyDownloadDir;
  for (const segmento of segmentos) {
    caminho = `${caminho}/${exigirSegmentoSeguro(segmento)}`;
    if (!(await fs.isDir(caminho))) await fs.mkdir(caminho);
  }
  return { uri: `file://${caminho}`, segmentos: [...segmentos] };
}

/**
 * Downloads `url` into `pasta` as `nome` through the download manager, with its
 * notification, replacing an older copy (the manager would save a renamed one
 * beside it). Resolves once the file is saved.
 */
export async function baixarArquivo(
  url: string,
  pasta: PastaArquivos,
  nome: string,
  opcoes: OpcoesDownload,
): Promise<void> {
  const caminho = `${caminhoDe(pasta.uri)}/${exigirSegmentoSeguro(nome)}`;
  const { fs } = ReactNativeBlobUtil;
  if (await fs.exists(caminho)) await fs.unlink(caminho);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: nome,
      description: opcoes.descricao,
      mime: opcoes.mimeType,
      path: caminho,
      mediaScannable: true,
    },
  }).fetch("GET", url);
}
