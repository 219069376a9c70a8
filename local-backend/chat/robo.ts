// The help-desk robot's scripted dialogue: a few topics, suggestions, a
// closing with the rating, and the hand-over to an operator.

export type Bandeiras = {
  suggestionAsButton?: boolean;
  switchAgent?: boolean;
  showFeedback?: boolean;
  enableKeyboard?: boolean;
  showEndComponent?: boolean;
};

export type RespostaDoRobo = {
  messages: { text: string }[];
  payload: Bandeiras[];
  suggestions: string[];
  end_conversation: boolean;
};

const textos = (...t: string[]) => t.map((text) => ({ text }));

export const PEDIR_ATENDENTE = "Falar com atendente";
export const ENCERRAR = "Não, obrigado";

/**
 * Sent back as customer text, both entries match a rule: "falar com atendente" the first one,
 * "nao, obrigado" the second. The answers share this one array, so a caller must not change it in
 * place.
 */
const MAIS_ALGUMA = [PEDIR_ATENDENTE, ENCERRAR];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "Promoção" becomes "promocao". Patterns in `REGRAS` must therefore be lower case and
 * without accents, or they can't match.
 */
function semAcento(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/**
 * `resposta` is a function so that an answer gets its own `messages` and `payload` objects.
 */
type Regra = { quando: RegExp; resposta: () => RespostaDoRobo };

/**
 * Order matters, because the first matching rule wins: "quero uma pessoa para falar do cartao"
 * goes to an operator, not to the card topic. The closing rule is anchored to the start of the
 * text, so a "nao" later in a sentence doesn't end the conversation.
 */
const REGRAS: Regra[] = [
  {
    quando: /atendente|humano|reclamacao|pessoa/,
    resposta: () => ({
      messages: textos(
        "Entendi! Vou te transferir para um de nossos atendentes.",
        "Aguarde um instante, por favor.",
      ),
      payload: [{ switchAgent: true }, { enableKeyboard: false }, { showEndComponent: false }],
      suggestions: [],
      end_conversation: true,
    }),
  },
  {
    quando: /^(nao|obrigad|tchau|era so isso)/,
    resposta: () => ({
      messages: textos(
        "Que bom que pude ajudar!",
        "Agradeço pelo contato. Até logo!",
        "De 1 a 5 estrelas, como você avaliaria meu atendimento?",
      ),
      payload: [{ showFeedback: true }, { enableKeyboard: false }],
      suggestions: [],
      end_conversation: true,
    }),
  },
  {
    quando: /promoc|desconto|eu quero/,
    resposta: () => ({
      messages: textos(
        "As promoções da sua loja ficam na tela *Descontos*. Toque em *Eu Quero* para pegar um desconto.",
        "Posso ajudar em algo mais?",
      ),
      payload: [{ suggestionAsButton: true }],
      suggestions: MAIS_ALGUMA,
      end_conversation: false,
    }),
  },
  {
    quando: /brivoncard|cartao/,
    resposta: () => ({
      messages: textos(
        "O BrivonCard é o cartão da rede: peça o seu no balcão de qualquer loja.",
        "Posso ajudar em algo mais?",
      ),
      payload: [],
      suggestions: MAIS_ALGUMA,
      end_conversation: false,
    }),
  },
  {
    quando: /loja|horario|endereco/,
    resposta: () => ({
      messages: textos(
        "Nossas lojas abrem de segunda a sábado, das 7h às 22h, e aos domingos, das 8h às 20h.",
        "Posso ajudar em algo mais?",
      ),
      payload: [],
      suggestions: MAIS_ALGUMA,
      end_conversation: false,
    }),
  },
  {
    quando: /curriculo|emprego|vaga/,
    resposta: () => ({
      messages: textos(
        "Para trabalhar conosco, deixe seu currículo no balcão da loja mais próxima.",
      ),
      payload: [{ suggestionAsButton: true }],
      suggestions: MAIS_ALGUMA,
      end_conversation: false,
    }),
  },
];

/** The robot's answer to one customer text. */
export function responderAoCliente(texto: string): RespostaDoRobo {
  // Trimming keeps leading spaces from defeating the anchored closing rule.
  const normal = semAcento(texto.trim());
  const regra = REGRAS.find((r) => r.quando.test(normal));
  if (regra) return regra.resposta();
  // Empty text also ends here. The suggestions must keep matching rules: "Promoção" reaches
  // `promoc` and "Lojas" reaches `loja`.
  return {
    messages: textos("Desculpe, não entendi. Você pode escolher um dos assuntos abaixo?"),
    payload: [],
    suggestions: ["Promoção", "Lojas", PEDIR_ATENDENTE],
    end_conversation: false,
  };
}
