import { Directory, File } from "expo-file-system";

import { exigirSegmentoSeguro, type OpcoesDownload, type PastaArquivos } from "./files.types";

/** Makes each folder of `segmentos` under `base` unless it exists. */
export async function criarPastaEm(base: Directory, segmentos: string[]): Promise<PastaArquivos> {
  let pasta = base;
  for (const segmento of segmentos) {
    pasta = new Directory(pasta, exigirSegmentoSeguro(segmento));
    if (!pasta.exists) pasta.create({ intermediates: true, idempotent: true });
  }
  return { uri: pasta.uri, segmentos: [...segmentos] };
}

/** Downloads `url` (GET, redirects followed) into `pasta` as `nome`, replacing an older copy. */
export async function baixarArquivo(
  url: string,
  pasta: PastaArquivos,
  nome: string,
  _opcoes: OpcoesDownload,
): Promise<void> {
  const destino = new File(new Directory(pasta.uri), exigirSegmentoSeguro(nome));
  await File.downloadFileAsync(url, destino, { idempotent: true });
}
