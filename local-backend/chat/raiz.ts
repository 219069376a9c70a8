import { GraphQLError } from "graphql";

import type { EstadoDoChat, Topico } from "./estadoDoChat";

const TIPOS_DE_AVALIACAO = new Set(["positive", "negative"]);

/** The resolvers of every root field, over one state. */
export function raizDoChat(estado: EstadoDoChat): Record<string, (args: any) => unknown> {
  const agora = () => new Date().toISOString();
  return {
    findSections: () =>
      estado.secoes.map(({ id, sectionName, description }) => ({ id, sectionName, description })),

    findSectionById: ({ id }: { id: string }) => {
      const secao = estado.secao(id);
      if (!secao) return null;
      return {
        ...secao,
        categories: secao.categories.map((c) => ({ ...c, content: estado.conteudo(c) })),
      };
    },

    findResponseByString: ({ search }: { search: string }) => estado.buscar(search),

    findCategoryById: ({ id }: { id: string }) => {
      const achada = estado.pergunta(id);
      return achada ? { ...achada.pergunta, content: estado.conteudo(achada.pergunta) } : null;
    },

    checkInfoByName: ({ name }: { name: string }) => estado.configuracoes.get(name) ?? null,

    addVisualization: () => {
      const createdAt = agora();
      estado.aberturas.push(createdAt);
      return { createdAt };
    },

    updateCategoryVisualization: ({ id }: { id: string }) => {
      if (!estado.pergunta(id)) return false;
      estado.visualizacoesPorPergunta.set(id, (estado.visualizacoesPorPergunta.get(id) ?? 0) + 1);
      return true;
    },

    addCategoryFeedback: ({ id, type }: { id: string; type: string }) => {
      if (!TIPOS_DE_AVALIACAO.has(type)) {
        throw new GraphQLError(`Tipo de avaliação inválido: use positive ou negative`);
      }
      if (!estado.pergunta(id)) return false;
      estado.avaliacoes.push({ id, type });
      return true;
    },

    addOneRedirectById: ({ id }: { id: string }) => {
      if (!estado.pergunta(id)) return { error: "Categoria não encontrada" };
      estado.encaminhamentosPorPergunta.set(
        id,
        (estado.encaminhamentosPorPergunta.get(id) ?? 0) + 1,
      );
      return { error: null };
    },

    insertWordWithTopics: ({ searched, topics }: { searched: string; topics: Topico[] }) => ({
      id: estado.registrarBusca(searched, topics).id,
    }),

    insertTopicsFromSearch: ({ id, topics }: { id: string; topics: Topico[] }) => {
      const busca = estado.buscas.find((b) => b.id === id);
      if (!busca) return false;
      busca.topics.push(...topics);
      return true;
    },

    updateClickToTopic: ({ searchId, topicId }: { searchId: string; topicId: string }) => {
      const busca = estado.buscas.find((b) => b.id === searchId);
      if (!busca) return false;
      busca.cliques.push(topicId);
      return true;
    },
  };
}
