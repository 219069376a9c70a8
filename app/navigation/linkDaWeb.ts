// The chain's web links (and the app links that wrap them) as requests for the
// start-up router: a shared shopping list, or a screen with its parameters.
import { URL_COMPARTILHAMENTO, URL_COMPARTILHAMENTO_LISTA_COMPRAS } from "../global_constants";
import { validarAcessoRemoto, type AcessoRemoto } from "./acessoRemoto";
import { decodificarFormulario, decodificarPercentual, lerConsulta } from "./consultaDoLink";

/** The back-end id of a shared list: digits only, never empty. */
const ID_DE_LISTA = /^\d+$/;

/** An address in its parsed, normalised form; null when it is no absolute address. */
function normalizado(endereco: string): string | null {
  try {
    return new URL(endereco).href;
  } catch {
    return null;
  }
}

/** The part of `url` after `prefixo`, when the parsed address starts with it. */
function restoApos(url: string, prefixo: string): string | null {
  const endereco = normalizado(url);
  const inicio = normalizado(prefixo);
  if (!endereco || !inicio || !endereco.startsWith(inicio)) return null;
  return endereco.slice(inicio.length);
}

/**
 * What a link asks to open, already through the allow-list; null for a link of
 * another address, a shared list whose id is empty or not all digits, or a
 * route that a link may not open.
 */
export function acessoRemotoDoLink(url: unknown): AcessoRemoto | null {
  if (typeof url !== "string" || url === "") return null;
  const lista = restoApos(url, URL_COMPARTILHAMENTO_LISTA_COMPRAS);
  if (lista !== null) {
    if (!ID_DE_LISTA.test(lista)) return null;
    return validarAcessoRemoto({ screen: "ListaDeCompras", params: { idListaCompras: lista } });
  }
  const resto = restoApos(url, URL_COMPARTILHAMENTO);
  if (resto === null) return null;
  const [rota, consulta = ""] = resto.split("?");
  // The site's queries are form-encoded; its paths are not.
  return validarAcessoRemoto({
    screen: decodificarPercentual(rota),
    params: lerConsulta(consulta, decodificarFormulario),
  });
}
