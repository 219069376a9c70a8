// The full terms of use, downloaded from the file server as a PDF.
import { getURLArquivo } from "@app/api";
import Environment from "@app/environment";
import {
  baixarArquivo,
  criarPasta,
  pedirPermissaoEscrita,
  permissaoEscritaConcedida,
} from "@app/platform/files";
import { log } from "@app/platform/log";

export const NOME_ARQUIVO_TERMOS = "termos_de_uso_brivonapp.pdf";

const PERMISSAO = {
  titulo: "BrivonApp Permissão Armazenamento",
  mensagem:
    "BrivonApp precisa de permissão de acesso ao seu disco local para poder salvar o download",
};

const DOWNLOAD = { mimeType: "application/pdf", descricao: "Fazendo download do pdf" };

export const TermosDeUsoService = {
  /** The terms document's address on the file server. */
  urlDosTermos(): string {
    return getURLArquivo(Environment.HASH_TERMOS_DE_USO);
  },

  /**
   * Saves the terms document where the platform keeps downloads, asking the
   * storage permission first where there is one. Resolves false when it was
   * refused; never rejects (a failed download is only logged).
   */
  async baixarTermosDeUso(): Promise<boolean> {
    try {
      if (
        !(await permissaoEscritaConcedida()) &&
        !(await pedirPermissaoEscrita(PERMISSAO.titulo, PERMISSAO.mensagem))
      ) {
        return false;
      }
      const pasta = await criarPasta([]);
      await baixarArquivo(TermosDeUsoService.urlDosTermos(), pasta, NOME_ARQUIVO_TERMOS, DOWNLOAD);
      return true;
    } catch (erro) {
      log.warn("termos de uso: download falhou", erro);
      return false;
    }
  },
};

export default TermosDeUsoService;
