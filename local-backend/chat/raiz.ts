/*
 * Answers the chat's GraphQL queries and mutations by reading and changing one EstadoDoChat held
 * in memory. Question fields read the sections and update the counters, search fields record what
 * was looked up and clicked, and session fields work on the saved records. Messages pass through
 * one conversion that checks their parts and stamps the time before they are stored. Unknown ids
 * are answered in the way each field's return type allows: null, false, an error text in the
 * result, or a thrown GraphQLError.
 */
import { GraphQLError } from "graphql";

import type { EstadoDoChat, Topico } from "./estadoDoChat";
import type { MensagemSalva, ParteDaMensagem, SessaoSalva } from "./sessoes";

type MensagemRecebida = { type: string; messages: ParteDaMensagem[]; visualized?: boolean | null };
type NovaSessao = {
  session: string;
  protocol: string;
  name: string;
  document: string;
  status: { type: string };
  messages: MensagemRecebida[];
};

/**
 * Requires exactly one of the two fields. With { text: "oi" } the comparison is false === true, so
 * the part passes; with both or neither the two sides are equal and it throws. An empty string
 * still counts as present. The result carries only the field that was given.
 */
function parteValida(parte: ParteDaMensagem): ParteDaMensagem {
  const text = typeof parte.text === "string" ? parte.text : null;
  const image = typeof parte.image === "string" ? parte.image : null;
  if ((text === null) === (image === null)) {
    throw new GraphQLError("Cada parte da mensagem traz text ou image");
  }
  return text !== null ? { text } : { image };
}

const TIPOS_DE_AVALIACAO = new Set(["positive", "negative"]);

/** The resolvers of every root field, over one state. */
export function raizDoChat(estado: EstadoDoChat): Record<string, (args: any) => unknown> {
  const agora = () => new Date().toISOString();
  // The time is the server's, and a missing or null `visualized` is stored as false.
  const salvar = (m: MensagemRecebida): MensagemSalva => ({
    type: m.type,
    messages: m.messages.map(parteValida),
    createdAt: agora(),
    visualized: m.visualized === true,
  });
  // For mutations that return the session: an unknown id raises an error instead of giving null.
  const sessaoSalva = (session: string): SessaoSalva => {
    const salva = estado.sessoes.salva(session);
    if (!salva) throw new GraphQLError("Sessão não encontrada");
    return salva;
  };
  // The functions keep hold of the state passed in, so a replaced state needs a new root.
  return {
    findSections: () =>
      estado.secoes.map(({ id, sectionName, description }) => ({ id, sectionName, description })),

    // Builds copies, so picture addresses are never written back into the stored questions.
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

    // Unknown ids return false before the map is touched, so only existing questions get a
    // counter.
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

    // An unknown id is reported in the result's own `error` field, not as a GraphQL error.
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

    // Adds to the topics already recorded for the search; it does not replace them.
    insertTopicsFromSearch: ({ id, topics }: { id: string; topics: Topico[] }) => {
      const busca = estado.buscas.find((b) => b.id === id);
      if (!busca) return false;
      busca.topics.push(...topics);
      return true;
    },

    findSessionByDocument: ({ document }: { document: string }) =>
      estado.sessoes.porDocumento(document),

    newSession: ({ session }: { session: NovaSessao }) => {
      const sessoes = estado.sessoes;
      // An id that was never issued gives undefined here, which equals no protocol, so it is
      // refused like a wrong protocol.
      if (sessoes.emitidas.get(session.session) !== session.protocol) {
        throw new GraphQLError("Sessão ou protocolo não emitidos por GET /v1/session");
      }
      // Converted before anything is stored, so one invalid part rejects the whole creation.
      const mensagens = session.messages.map((m) => salvar(m));
      const existente = sessoes.salva(session.session);
      // A creation repeated after a lost reply keeps the one record.
      if (existente) {
        // Only the messages are taken from the repeat; the first name, document and status stay.
        existente.messages.push(...mensagens);
        return existente;
      }
      const nova: SessaoSalva = {
        session: session.session,
        protocol: session.protocol,
        name: session.name,
        document: session.document,
        messages: mensagens,
        status: [{ type: session.status.type, createdAt: agora() }],
        feedback: null,
      };
      sessoes.salvas.push(nova);
      return nova;
    },

    addMessage: ({ session, message }: { session: string; message: MensagemRecebida }) => {
      const salva = sessaoSalva(session);
      salva.messages.push(salvar(message));
      return salva;
    },

    // Marks only messages of the given type, so reading the operator's messages leaves the user's
    // as they were.
    changeMessagesVisualization: ({ session, type }: { session: string; type: string }) => {
      const salva = estado.sessoes.salva(session);
      if (!salva) return false;
      for (const m of salva.messages) if (m.type === type) m.visualized = true;
      return true;
    },

    addStatus: ({ session, status }: { session: string; status: { type: string } }) => {
      const salva = sessaoSalva(session);
      // Statuses are appended, never overwritten; the last one is the current status that the
      // operator side reads.
      salva.status.push({ type: status.type, createdAt: agora() });
      return salva;
    },

    addFeedback: ({ session, feedback }: { session: string; feedback: number }) => {
      // Checked before the session lookup, so 0 or 6 fails even for an unknown session. A later
      // valid rating replaces the earlier one.
      if (!Number.isInteger(feedback) || feedback < 1 || feedback > 5) {
        throw new GraphQLError("A avaliação vai de 1 a 5");
      }
      const salva = sessaoSalva(session);
      salva.feedback = feedback;
      return salva;
    },

    updateClickToTopic: ({ searchId, topicId }: { searchId: string; topicId: string }) => {
      const busca = estado.buscas.find((b) => b.id === searchId);
      if (!busca) return false;
      // Appended in click order, and a repeated click is kept as another entry.
      busca.cliques.push(topicId);
      return true;
    },
  };
}
