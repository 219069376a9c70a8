// Requests from outside the app (links, opened push notifications) to open a
// screen once the session is settled. Only the routes below may be opened that
// way, each with its plain parameters; anything else is refused or dropped.
import Environment from "../environment";
import type { ArgsDaRota, NomeDaRota } from "./tiposDeRotas";

export type ParametroRemoto = string | number | boolean;
export type AcessoRemoto = { screen: NomeDaRota; params: Record<string, ParametroRemoto> };

type TipoParametro = "texto" | "numero" | "textoOuNumero" | "idLista";

/**
 * Routes a link or a notification may open, with the parameters each may
 * carry. Screens whose parameters are whole records or callbacks, the
 * sign-up and password steps, and developer screens are absent on purpose.
 */
export const ROTAS_ACESSO_REMOTO: Readonly<
  Partial<Record<NomeDaRota, Readonly<Record<string, TipoParametro>>>>
> = {
  Home: {},
  Descontos: {},
  Busca: { lojaSelecionada: "texto" },
  PromocaoMarcaListagem: { promocaoId: "textoOuNumero", headerColor: "texto" },
  DetalheDepartamento: {
    idDepartamento: "textoOuNumero",
    departamento: "texto",
    descricao: "texto",
    hashImagem: "texto",
    filtro: "texto",
  },
  Carrinho: {},
  RegrasDePromocoes: {},
  CodigoBarrasDigitar: {},
  SelecaoCidades: {},
  SelecaoLoja: {},
  Configuracoes: {},
  Perfil: {},
  TermosDeUso: {},
  LicencasDeSoftware: {},
  SobreApp: {},
  ListaDeCompras: { idListaCompras: "idLista" },
  DetalheListaCompras: { idListaCompras: "textoOuNumero" },
  Ecommerce: {},
  Encarte: { urlBusca: "texto" },
  Cupons: {},
  Faq: { project: "texto" },
};

const HEX_COR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const LIMITE_TEXTO = 500;

/** A shared list's back-end id: a positive whole number (an empty link value reads as 0), or a text of digits. */
function aceitarIdLista(valor: unknown): ParametroRemoto | undefined {
  if (typeof valor === "number")
    return Number.isSafeInteger(valor) && valor > 0 ? valor : undefined;
  return typeof valor === "string" && /^\d{1,15}$/.test(valor) ? valor : undefined;
}

function aceitarValor(tipo: TipoParametro, valor: unknown): ParametroRemoto | undefined {
  if (tipo === "idLista") return aceitarIdLista(valor);
  if (typeof valor === "number") {
    return tipo !== "texto" && Number.isFinite(valor) ? valor : undefined;
  }
  if (typeof valor === "string") {
    if (tipo === "numero") return undefined;
    return valor.length <= LIMITE_TEXTO ? valor : undefined;
  }
  return undefined;
}

/** Whether an address lies on the origin of the flyer web site. */
function naOrigemDoEncarte(valor: string): boolean {
  try {
    return new URL(valor).origin === new URL(Environment.URL_BASE_ENCARTE).origin;
  } catch {
    return false;
  }
}

function proprio(registro: object, chave: string): boolean {
  return Object.prototype.hasOwnProperty.call(registro, chave);
}

/**
 * The request as it may be honoured: a known route and only its own plain
 * parameters (unknown keys, records, functions and over-long texts dropped).
 * Null when the route may not be opened from outside.
 */
export function validarAcessoRemoto(valor: unknown): AcessoRemoto | null {
  if (valor === null || typeof valor !== "object" || Array.isArray(valor)) return null;
  const { screen, params } = valor as { screen?: unknown; params?: unknown };
  if (typeof screen !== "string" || !proprio(ROTAS_ACESSO_REMOTO, screen)) return null;
  const rota = screen as NomeDaRota;
  const permitidos = ROTAS_ACESSO_REMOTO[rota] ?? {};
  const aceitos: Record<string, ParametroRemoto> = {};
  if (params !== null && typeof params === "object" && !Array.isArray(params)) {
    for (const [chave, bruto] of Object.entries(params)) {
      if (!proprio(permitidos, chave)) continue;
      const aceito = aceitarValor(permitidos[chave], bruto);
      if (aceito === undefined) continue;
      if (chave === "headerColor" && !HEX_COR.test(String(aceito))) continue;
      if (chave === "urlBusca" && !naOrigemDoEncarte(String(aceito))) continue;
      aceitos[chave] = aceito;
    }
  }
  return { screen: rota, params: aceitos };
}

/**
 * The navigation that honours a checked request. The route and each of its
 * parameters passed the table above, whose parameter types match the routes'.
 */
export function argsDoAcessoRemoto({ screen, params }: AcessoRemoto): ArgsDaRota {
  return [screen, params] as ArgsDaRota;
}
