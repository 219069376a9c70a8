/** A folder under the platform's download folder (Android) or documents folder (iOS). */
export type PastaArquivos = { uri: string; segmentos: string[] };

export type OpcoesDownload = {
  /** MIME type of the saved file. */
  mimeType: string;
  /** Text shown by the platform while the file downloads, where it shows one. */
  descricao: string;
};

const CONTROLE = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Guard for one folder or file name: a single path segment, never a way out of
 * its parent folder. Throws on anything else.
 */
export function exigirSegmentoSeguro(nome: string): string {
  if (
    typeof nome !== "string" ||
    nome.trim() === "" ||
    nome === "." ||
    nome === ".." ||
    /[/\\]/.test(nome) ||
    CONTROLE.test(nome)
  ) {
    throw new Error("Nome de arquivo inválido");
  }
  return nome;
}
