import { baixarArquivo, type OpcoesDownload, type PastaArquivos } from "./files";

export type ArquivoDoLote = { url: string; nome: string };

/**
 * Saves the files one after another into `pasta`, each under its name;
 * `antesDeCada` runs before each one and stops the batch by throwing. A failed
 * file rejects, keeping those saved before it.
 */
export async function baixarArquivos(
  arquivos: ArquivoDoLote[],
  pasta: PastaArquivos,
  opcoes: OpcoesDownload,
  antesDeCada: () => void = () => undefined,
): Promise<void> {
  for (const { url, nome } of arquivos) {
    antesDeCada();
    await baixarArquivo(url, pasta, nome, opcoes);
  }
}
