// Sample questions and answers of the help desk, in the form the chat back end
// keeps them: sections, each with its questions (categories) and their answers.

export type EntradaDeConteudo = { text: string } | { image: string };

/**
 * One question with its answer. EstadoDoChat.pergunta looks it up by id through the sections, and
 * the resolvers send it out only after `conteudo` has turned its parts into wire form: { imagem:
 * "faq-lista" } becomes { image: "/download/faq-lista" } when no address function is configured.
 */
export type Pergunta = {
  /**
   * Must be unique across all sections, not just within its own: the lookup stops at the first
   * match, so a second question with the same id could not be reached by id. Visualization counts,
   * feedback and redirect counts are stored under this id too.
   */
  id: string;
  /**
   * Searched together with the answer texts, and returned in each search hit, so rewording a title
   * changes which searches find the question.
   */
  categoryName: string;
  /**
   * Goes to the client unchanged, and the schema declares it non-null, so each question has to set
   * it. Counting a redirect does not look at it; only the question's existence is checked there.
   */
  redirect: boolean;
  /** answer parts; `imagem` names a picture of the file server */
  content: ({ text: string } | { imagem: string })[];
};

/**
 * A group of questions. The list query sends a section without its categories; the query by id
 * sends the questions too, each with its full answer.
 */
export type Secao = {
  /**
   * Matched exactly by EstadoDoChat.secao, which returns the first section with this id, so it has
   * to be unique among the sections.
   */
  id: string;
  /**
   * Copied into each search hit beside the question's title, but not searched itself: a word found
   * only here gives no hit.
   */
  sectionName: string;
  /**
   * Sent by both section queries, and not part of the searched text either.
   */
  description: string;
  /**
   * The order here is the order sent to clients and, within a section, the order of search hits.
   */
  categories: Pergunta[];
};

/**
 * Each EstadoDoChat starts from a structuredClone of this list, so changes made to one state do
 * not reach the sample or another state. `readonly` covers only the outer array; the nested
 * objects are kept apart by that copy. Search joins the title and all texts of a question, so its
 * words may come from different parts: "sms minutos" finds cat-esqueci-senha, with "SMS" in the
 * first part and "minutos" in the second. Asterisks and line breaks inside the texts are passed on
 * as they are.
 */
export const SECOES: readonly Secao[] = [
  {
    id: "sec-cadastro",
    sectionName: "Cadastro e acesso",
    description: "Como criar sua conta, entrar no aplicativo e recuperar a senha",
    categories: [
      {
        id: "cat-criar-conta",
        categoryName: "Como faço meu cadastro no Brivon App?",
        redirect: false,
        content: [
          {
            text: "Na tela inicial toque em *Cadastre-se* e informe seu CPF, nome, data de nascimento, telefone e e-mail.",
          },
          {
            text: "Depois crie uma senha de no mínimo 6 caracteres e aceite os termos de uso.\nPronto: você já entra no aplicativo com o seu CPF e a nova senha.",
          },
        ],
      },
      {
        id: "cat-esqueci-senha",
        categoryName: "Esqueci minha senha. Como recupero?",
        redirect: true,
        content: [
          {
            text: "Na tela de entrada toque em *Esqueci minha senha*, informe o seu CPF e escolha receber o código por e-mail ou por SMS.",
          },
          {
            text: "Digite o código recebido e cadastre a nova senha. O código vale por 30 minutos.",
          },
        ],
      },
      {
        id: "cat-alterar-dados",
        categoryName: "Como altero meus dados pessoais?",
        redirect: false,
        content: [
          {
            text: "Abra o menu, toque em *Configurações* e depois em *Meu perfil*. Toque no dado que deseja alterar e salve.",
          },
        ],
      },
    ],
  },
  {
    id: "sec-descontos",
    sectionName: "Descontos e Eu Quero",
    description: "Como ativar descontos, onde usá-los e por quanto tempo valem no caixa da loja",
    categories: [
      {
        id: "cat-eu-quero",
        categoryName: "Como ativo um desconto?",
        redirect: false,
        content: [
          {
            text: "Escolha o produto e toque em *Eu Quero*. O desconto fica registrado no seu CPF.",
          },
          { imagem: "faq-eu-quero" },
          {
            text: "No caixa, informe o seu CPF antes de passar as compras: *Apresente seu CPF no caixa para receber o desconto.*",
          },
        ],
      },
      {
        id: "cat-desconto-nao-aplicado",
        categoryName: "O desconto não foi aplicado no caixa. E agora?",
        redirect: true,
        content: [
          {
            text: "Confira no *Carrinho* do aplicativo se o desconto estava ativo e dentro da validade no dia da compra.",
          },
          {
            text: "Se estava tudo certo, fale com a nossa equipe pelo botão abaixo e tenha em mãos o cupom fiscal da compra.",
          },
        ],
      },
      {
        id: "cat-limite",
        categoryName: "Existe um limite de unidades por desconto?",
        redirect: false,
        content: [
          {
            text: "Sim. Cada desconto mostra o limite disponível, por exemplo *Limite de 3 unidades por CPF*. Depois de usado, o desconto aparece como esgotado no Carrinho.",
          },
        ],
      },
    ],
  },
  {
    id: "sec-cupons",
    sectionName: "Cupons fiscais e campanhas",
    description: "Como enviar o cupom fiscal da compra e acompanhar a participação nas campanhas",
    categories: [
      {
        id: "cat-enviar-cupom",
        categoryName: "Como envio um cupom fiscal?",
        redirect: false,
        content: [
          {
            text: "Toque em *Meus cupons* e depois em *Escanear*. Aponte a câmera para o QR Code do cupom ou digite a chave de acesso de 44 dígitos.",
          },
          {
            text: "Veja o regulamento das campanhas em\nhttps://www.brivon.com.br/campanhas",
          },
        ],
      },
      {
        id: "cat-status-cupom",
        categoryName: "O que significa cada situação do cupom?",
        redirect: false,
        content: [
          {
            text: "*Em processamento*: recebemos o cupom e estamos conferindo os dados.\n*Validado*: o cupom participa da campanha.\n*Recusado*: o cupom não atende ao regulamento.",
          },
        ],
      },
    ],
  },
  {
    id: "sec-listas",
    sectionName: "Listas de compras",
    description: "Crie, compartilhe e acompanhe suas listas de compras",
    categories: [
      {
        id: "cat-criar-lista",
        categoryName: "Como crio uma lista de compras?",
        redirect: false,
        content: [
          {
            text: "No menu, toque em *Listas de compras* e depois em *Nova lista*. Dê um nome à lista e inclua os itens.",
          },
          { imagem: "faq-lista" },
        ],
      },
      {
        id: "cat-compartilhar-lista",
        categoryName: "Posso compartilhar minha lista?",
        redirect: false,
        content: [
          {
            text: "Pode sim. Abra a lista e toque em *Compartilhar*: quem receber o link abre a lista no próprio aplicativo.",
          },
        ],
      },
    ],
  },
  {
    id: "sec-lojas",
    sectionName: "Lojas e atendimento",
    description: "Horários, endereços das lojas e os nossos canais de atendimento",
    categories: [
      {
        id: "cat-horarios",
        categoryName: "Qual o horário de funcionamento das lojas?",
        redirect: false,
        content: [
          {
            text: "A maioria das lojas abre de segunda a sábado das 7h às 22h e aos domingos das 8h às 20h.",
          },
          {
            text: "Confira o horário da sua loja em\nhttps://www.brivon.com.br/lojas",
          },
        ],
      },
      {
        id: "cat-falar-atendente",
        categoryName: "Como falo com um atendente?",
        redirect: true,
        content: [
          {
            text: "Toque em *Conversar com atendente* para falar com a Bex, a nossa assistente virtual, ou com um atendente, de segunda a sábado das 8h às 20h.",
          },
          {
            text: "Também atendemos pelo e-mail *atendimento@brivon.com.br*.",
          },
        ],
      },
    ],
  },
];
