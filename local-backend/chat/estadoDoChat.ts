import { randomUUID } from "node:crypto";

import { SECOES, type Pergunta, type Secao } from "./perguntas";
import { SessoesDoChat } from "./sessoes";

export type Topico = { id: string; sectionName?: string | null; categoryName?: string | null };

export type BuscaRegistrada = {
  id: string;
  searched: string;
  topics: Topico[];
  /** ids of the clicked topics, in click order */
  cliques: string[];
};

export type Configuracao = { information: string; value: unknown; updatedAt: string };

export type OpcoesEstadoDoChat = {
  /** download address of a picture of the file server, by its name */
  enderecoDeImagem?: (nome: string) => string;
};

function semAcento(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** What the chat back end holds in memory: the questions, the settings and the counters. */
export class EstadoDoChat {
  secoes: Secao[] = structuredClone(SECOES) as Secao[];
  configuracoes = new Map<string, Configuracao>([
    [
      "chatbot_is_enabled",
      {
        information: "chatbot_is_enabled",
        value: true,
        updatedAt: "2026-11-02T12:00:00.000Z",
      },
    ],
  ]);
  /** openings of the questions' home */
  aberturas: string[] = [];
  visualizacoesPorPergunta = new Map<string, number>();
  avaliacoes: { id: string; type: string }[] = [];
  encaminhamentosPorPergunta = new Map<string, number>();
  buscas: BuscaRegistrada[] = [];
  /** conversation sessions, their records and socket rooms */
  sessoes = new SessoesDoChat();

  constructor(private readonly opcoes: OpcoesEstadoDoChat = {}) {}

  secao(id: string): Secao | undefined {
    return this.secoes.find((s) => s.id === id);
  }

  pergunta(id: string): { secao: Secao; pergunta: Pergunta } | undefined {
    for (const secao of this.secoes) {
      const pergunta = secao.categories.find((c) => c.id === id);
      if (pergunta) return { secao, pergunta };
    }
    return undefined;
  }

  /** An answer's parts as the wire carries them: texts, and pictures as addresses. */
  conteudo(pergunta: Pergunta): ({ text: string } | { image: string })[] {
    const endereco = this.opcoes.enderecoDeImagem ?? ((nome: string) => `/download/${nome}`);
    return pergunta.content.map((parte) =>
      "imagem" in parte ? { image: endereco(parte.imagem) } : { text: parte.text },
    );
  }

  /** Questions whose title or answer texts hold the searched words, ignoring accents and case. */
  buscar(texto: string): { id: string; sectionName: string; categoryName: string }[] {
    const palavras = semAcento(texto).split(/\s+/).filter(Boolean);
    if (palavras.length === 0) return [];
    const achados = [];
    for (const secao of this.secoes) {
      for (const pergunta of secao.categories) {
        const alvo = semAcento(
          [pergunta.categoryName, ...pergunta.content.map((p) => ("text" in p ? p.text : ""))].join(
            " ",
          ),
        );
        if (palavras.every((p) => alvo.includes(p))) {
          achados.push({
            id: pergunta.id,
            sectionName: secao.sectionName,
            categoryName: pergunta.categoryName,
          });
        }
      }
    }
    return achados;
  }

  registrarBusca(searched: string, topics: Topico[]): BuscaRegistrada {
    const busca = { id: randomUUID(), searched, topics, cliques: [] };
    this.buscas.push(busca);
    return busca;
  }
}
