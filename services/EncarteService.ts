import { Apis, executarServico, getURLArquivo } from "@app/api";
import { exigirSessao, sessaoAtual } from "@app/sessao/sessao";
import { baixarArquivos } from "@app/platform/arquivosEmLote";
import { criarPasta, pedirPermissaoEscrita, permissaoEscritaConcedida } from "@app/platform/files";
import { lerPrimeiroEncarte, type EncarteBackend } from "./encarte/encarteBackend";
import { nomeArquivoPagina, nomePastaEncarte, slugParaCabecalho } from "./encarte/nomes";

export type { EncarteBackend } from "./encarte/encarteBackend";

export const PASTA_ENCARTES = "Encartes do Brivon App";

const PERMISSAO = {
  titulo: "Permissao para salvar o encarte",
  mensagem:
    "O Brivon app precisa de permissão de acesso ao seu disco local para poder baixar o encarte",
};

const DOWNLOAD = { mimeType: "image/jpeg", descricao: "Fazendo download do encarte..." };

export const EncarteService = {
  /** Whether the chosen store has a flyer; false on any failure. */
  async verificarEncartesExistentes(): Promise<boolean> {
    try {
      const resposta = await executarServico(Apis.Encarte.verificarEncartesExistentes());
      return (resposta.data as { encarteCadastrado?: unknown } | null)?.encarteCadastrado === true;
    } catch {
      return false;
    }
  },

  /** The first flyer for the slug (the store's current one without a slug); rejects when there is none. */
  async recuperarEncarte(slug?: string | null): Promise<EncarteBackend> {
    const resposta = await executarServico(Apis.Encarte.getEncartes(slugParaCabecalho(slug)));
    return lerPrimeiroEncarte(resposta.data);
  },

  /** Asks the permission to write to the phone's storage, where the platform has one. */
  pedirPermissaoAcessoArquivos(): Promise<boolean> {
    return pedirPermissaoEscrita(PERMISSAO.titulo, PERMISSAO.mensagem);
  },

  /**
   * Saves the flyer's pages, one after another, as "pagina-N.jpeg" in its own
   * folder of "Encartes do Brivon App". Resolves true once every page is saved
   * and false when the storage permission was refused (nothing saved); a failed
   * request or page rejects, keeping the pages saved before it. A sign-out
   * stops it before the next page (`SessaoEncerrada`). The browser saves the
   * pages as one download, once all are fetched.
   */
  async baixarPaginasDoEncarte(slug?: string | null): Promise<boolean> {
    const sessao = sessaoAtual();
    const encarte = await EncarteService.recuperarEncarte(slug);
    if (
      !(await permissaoEscritaConcedida()) &&
      !(await EncarteService.pedirPermissaoAcessoArquivos())
    ) {
      return false;
    }
    const pasta = await criarPasta([PASTA_ENCARTES, nomePastaEncarte(encarte.titulo)]);
    const paginas = encarte.paginas.map((hash, indice) => ({
      url: getURLArquivo(hash),
      nome: nomeArquivoPagina(indice),
    }));
    await baixarArquivos(paginas, pasta, DOWNLOAD, () => exigirSessao(sessao));
    return true;
  },
};

export default EncarteService;
