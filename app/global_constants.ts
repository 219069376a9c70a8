/*
 * Holds the app's fixed tables (receipt states, CRM error codes, kinds of picture, discount and
 * promotion, analytics event names) and the contacts and addresses taken from `Environment`. Most
 * of them are gathered in `global_constants`, while the addresses and the OneSignal id are
 * exported on their own. Three helpers handle values that come from outside: one looks up a
 * receipt state, one compares picture kinds given as number or text, and one builds a department's
 * event name. The settings are read once, when the module loads, so a later change to
 * `Environment` does not reach these exports.
 */
import Environment from "./environment";
import { Colors } from "@app/utils/Colors";

export type StatusCupom = {
  id: number;
  /** Short label; its trailing spaces are kept for the step indicator captions. */
  text: string;
  color: string;
  descricao: string;
};

/**
 * Adds exactly that many spaces, whatever the length of the words: "Processando" has 11 letters,
 * so with 27 spaces it is 38 characters long.
 */
const label = (words: string, spaces: number) => words + " ".repeat(spaces);

/**
 * Shared by states 1, 7 and 10, so a change of wording here reaches all three. The id is left out
 * because each entry sets its own.
 */
const VALIDO: Omit<StatusCupom, "id"> = {
  text: label("Comprovante válido", 16),
  color: Colors.blue.alt7,
  descricao: "Confirmamos que o comprovante da compra é válido.",
};

/**
 * Shared in the same way by states 2 and 11.
 */
const PROCESSANDO: Omit<StatusCupom, "id"> = {
  text: label("Processando", 27),
  color: Colors.orange.default,
  descricao:
    "O comprovante da compra foi enviado e estamos processando. Em até 72 horas, retornaremos para você o resultado da sua solicitação.",
};

/**
 * Each key is repeated as the entry's `id`, and the two must stay equal. The index type accepts
 * every number, but only 0 to 12 have an entry; `statusCupom` makes the missing case part of its
 * return type.
 */
const StatusCupomSolicitacao: Readonly<Record<number, StatusCupom>> = {
  0: {
    id: 0,
    text: label("Aguardando envio", 19),
    color: Colors.red.alt12,
    descricao:
      "O comprovante da compra ainda não foi enviado para a nossa base. Precisamos que você o envie manualmente clicando no botão ao lado da solicitação.",
  },
  1: { id: 1, ...VALIDO },
  2: { id: 2, ...PROCESSANDO },
  3: {
    id: 3,
    text: label("CPF inválido", 28),
    color: Colors.red.alt12,
    descricao:
      "Verificamos que esta compra possui outro o cpf registrado na nota, logo não pode ser registrado novamente.",
  },
  4: {
    id: 4,
    text: label("Loja fora da campanha", 6),
    color: Colors.red.alt12,
    descricao:
      "O comprovante da compra foi enviado e processado, no entanto a compra foi realizada em uma loja que não está participando da campanha.",
  },
  5: {
    id: 5,
    text: label("Não encontrado", 22),
    color: Colors.red.alt12,
    descricao: "Não encontramos sua compra na nossa base de dados.",
  },
  6: {
    id: 6,
    text: label("Cadastrado por outro cliente", 1),
    color: Colors.red.alt12,
    descricao:
      "Processamos sua solicitação e verificamos que outro cliente do aplicativo cadastrou o mesmo comprovante anteriormente.",
  },
  7: { id: 7, ...VALIDO },
  8: {
    id: 8,
    text: label("Outro Estabelecimento", 10),
    color: "purple",
    descricao: "O compra registrada é de outro estabelecimento.",
  },
  9: {
    id: 9,
    text: label("Chave de acesso Inválida", 6),
    color: Colors.red.alt12,
    descricao: "A chave de acesso do comprovante é inválida.",
  },
  10: { id: 10, ...VALIDO },
  11: { id: 11, ...PROCESSANDO },
  12: {
    id: 12,
    text: label("Gerou cashback", 24),
    color: Colors.green.alt1,
    descricao: "Parabéns, o seu comprovante gerou cashback!",
  },
};

/**
 * Each value repeats its key, so the type below, made from the keys, describes the values as well.
 * A new code needs both spelled alike.
 */
const CommonCRMErrors = {
  REQUISICAO_INVALIDA: "REQUISICAO_INVALIDA",
  CAMPO_INVALIDO: "CAMPO_INVALIDO",
  CAMPO_OBRIGATORIO: "CAMPO_OBRIGATORIO",
  REGRA_DE_NEGOCIO: "REGRA_DE_NEGOCIO",
  ERRO_AO_INSERIR: "ERRO_AO_INSERIR",
  CLIENTE_JA_CADASTRADO: "CLIENTE_JA_CADASTRADO",
  CPF_INVALIDO: "CPF_INVALIDO",
  CLIENTE_NAO_CADASTRADO: "CLIENTE_NAO_CADASTRADO",
  SENHA_INVALIDA: "SENHA_INVALIDA",
  CODIGO_INVALIDO: "CODIGO_INVALIDO",
} as const;

export type CommonCRMError = keyof typeof CommonCRMErrors;

/**
 * Numbers have a meaning only within their group: 2 is `CAPA_FORNECEDOR_1`, `VALOR` or `MARCA`
 * depending on the table.
 */
const Enum = {
  IMAGEM_TIPO: { CAPA: 1, CAPA_FORNECEDOR_1: 2 },
  TIPO_DESCONTO: { PERCENTUAL: 1, VALOR: 2 },
  PROMOCAO_TIPO: { NORMAL: 1, MARCA: 2, ESPECIAL: 3 },
  CommonCRMErrors,
  StatusCupomSolicitacao,
} as const;

/**
 * `abrirDepartamentoDefault` is a prefix that `eventoAbrirDepartamento` completes; the others are
 * whole names.
 */
const eventosAnalytics = {
  abrirDepartamentoDefault: "Abriu_Departamento_",
  trocarCidade: "Trocar_Cidade",
  trocarFilial: "Trocar_Filial",
  abrirCampanha: "Abriu_Campanha",
  abrirPromocaoEspecial: "Abriu_Promocao_Especial",
  abrirPromocaoFornecedor: "Abriu_Promocao_Fornecedor",
  mostrarDepartamentos: "Mostrar_Departamentos",
  esconderDepartamentos: "Esconder_Departamentos",
  trocarCampanha: "Trocar_Campanha",
  escanearCupom: "Escanear_Cupom",
  escanearCodigoBarras: "Escanear_Codigo_Barras",
  buscaHome: "Busca_Home",
  buscaHomeEncontrado: "Busca_Home_Encontrou",
  buscaHomeNaoEncontrado: "Busca_Home_Nao_Encontrou",
  detalheProduto: "Detalhe_Produto",
  detalheProdutoRecomendado: "Detalhe_Produto_Recomendado",
  euQuero: "Eu_Quero",
  euQueroRecomendado: "Eu_Quero_Recomendado",
  abriuPerfil: "Abriu_Perfil",
  abriuDescontos: "Abriu_Descontos",
  abriuSelecaoCidadeHome: "Abriu_Selecao_Cidade_Home",
  clicouItemMenuHome: "Clicou_Item_Menu_Home",
  atualizouAHome: "Atualizou_A_Home",
  buscouEmSelcaoFilial: "Buscou_Em_Selecao_Filial",
  clicouEmTrocarCidade: "Clicou_Em_Trocar_Cidade",
} as const;

export const global_constants = {
  Enum,
  contatos: { whatsapp: Environment.CONTATO_WHATSAPP, gmail: Environment.CONTATO_GMAIL },
  eventosAnalytics,
} as const;

export const APP_ID_ONE_SIGNAL = Environment.APP_ID_ONE_SIGNAL;
export const URL_COMPARTILHAMENTO = Environment.URL_COMPARTILHAMENTO;
export const URL_COMPARTILHAMENTO_LISTA_COMPRAS = Environment.URL_COMPARTILHAMENTO_LISTA_COMPRAS;

/** Picture kinds come as numbers or as text from the back end: compare by value. */
export function mesmoTipoImagem(idTipo: unknown, tipo: number): boolean {
  // The comparison is between texts, with only the outer spaces removed: " 1 " matches 1, but "01"
  // does not. Null and undefined match no kind.
  return idTipo !== null && idTipo !== undefined && String(idTipo).trim() === String(tipo);
}

/** The receipt state for a back-end number, or undefined for an unknown one. */
export function statusCupom(id: unknown): StatusCupom | undefined {
  // "12" becomes 12 and finds its entry; "x" becomes NaN and 1.5 is no integer, so both stop at
  // the check. An integer outside the table, such as 13, passes it and gives undefined from the
  // lookup.
  const n = Number(id);
  return Number.isInteger(n) ? StatusCupomSolicitacao[n] : undefined;
}

/** Event name for opening a department: the prefix and the description, unchanged. */
export function eventoAbrirDepartamento(descricao: string): string {
  // Spaces and accents stay in the name: "Frutas e Verduras" gives "Abriu_Departamento_Frutas e
  // Verduras".
  return eventosAnalytics.abrirDepartamentoDefault + descricao;
}

export default global_constants;
