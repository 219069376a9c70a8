import { exigirSegmentoSeguro, type OpcoesDownload, type PastaArquivos } from "./files.types";
import { salvarNoNavegador } from "./salvarNoNavegador";

export type { OpcoesDownload, PastaArquivos } from "./files.types";

// The browser saves into its own download folder: folders become a prefix of
// the file name, and there is no permission to ask.

export async function permissaoEscritaConcedida(): Promise<boolean> {
  return true;
}

export async function pedirPermissaoEscrita(_titulo: string, _mensagem: string): Promise<boolean> {
  return true;
}

export async function criarPasta(segmentos: string[]): Promise<PastaArquivos> {
  segmentos.forEach(exigirSegmentoSeguro);
  return { uri: segmentos.join("/"), segmentos: [...segmentos] };
}

export async function baixarArquivo(
  url: string,
  pasta: PastaArquivos,
  nome: string,
  opcoes: OpcoesDownload,
): Promise<void> {
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`Download falhou (${resposta.status})`);
  const conteudo = new Blob([await resposta.arrayBuffer()], { type: opcoes.mimeType });
  salvarNoNavegador(conteudo, [...pasta.segmentos, exigirSegmentoSeguro(nome)].join(" - "));
}
