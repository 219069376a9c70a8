import { exigirSegmentoSeguro, type OpcoesDownload, type PastaArquivos } from "./files.types";
import { salvarNoNavegador } from "./salvarNoNavegador";
import { montarZip } from "./zip";

export type ArquivoDoLote = { url: string; nome: string };

// The extension a picture is saved under follows the type the server gave it.
const EXTENSOES: Record<string, string> = {
  "image/jpeg": "jpeg",
  "image/png": "png",
  "image/webp": "webp",
};

function tipoServido(resposta: Response): string | undefined {
  const tipo = resposta.headers.get("content-type")?.split(";")[0].trim().toLowerCase();
  return tipo && tipo in EXTENSOES ? tipo : undefined;
}

function nomeParaOTipo(nome: string, tipo: string | undefined): string {
  if (!tipo) return nome;
  const ponto = nome.lastIndexOf(".");
  return `${ponto > 0 ? nome.slice(0, ponto) : nome}.${EXTENSOES[tipo]}`;
}

/**
 * The browser saves a batch as one download: a browser asks before a page
 * starts several, and may drop them. Every file is fetched first (`antesDeCada`
 * runs before each and once more before saving, and stops the batch by
 * throwing); a failed file rejects and saves nothing. One file is saved as
 * itself, several as a ZIP archive named after the folder.
 */
export async function baixarArquivos(
  arquivos: ArquivoDoLote[],
  pasta: PastaArquivos,
  opcoes: OpcoesDownload,
  antesDeCada: () => void = () => undefined,
): Promise<void> {
  const baixados: { nome: string; tipo: string; dados: Uint8Array<ArrayBuffer> }[] = [];
  for (const { url, nome } of arquivos) {
    exigirSegmentoSeguro(nome);
    antesDeCada();
    const resposta = await fetch(url);
    if (!resposta.ok) throw new Error(`Download falhou (${resposta.status})`);
    const tipo = tipoServido(resposta);
    baixados.push({
      nome: nomeParaOTipo(nome, tipo),
      tipo: tipo ?? opcoes.mimeType,
      dados: new Uint8Array(await resposta.arrayBuffer()),
    });
  }
  if (baixados.length === 0) return;
  antesDeCada();
  const pastas = pasta.segmentos.join(" - ");
  if (baixados.length === 1) {
    const [unico] = baixados;
    const nome = pastas === "" ? unico.nome : `${pastas} - ${unico.nome}`;
    salvarNoNavegador(new Blob([unico.dados], { type: unico.tipo }), nome);
    return;
  }
  const zip = montarZip(baixados.map(({ nome, dados }) => ({ nome, dados })));
  salvarNoNavegador(new Blob([zip], { type: "application/zip" }), `${pastas || "Arquivos"}.zip`);
}
