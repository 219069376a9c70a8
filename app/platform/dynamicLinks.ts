// Dynamic links of the app's own: a link to the chain's web address wrapped in
// the app's link domain, so that a phone with the app opens the app on it.
// There is no short-link service in this build: the link made is the long
// form (domain, then the target and the app ids as query values). Links that
// open the app come from the platform's URL events and are unwrapped back to
// their target.
import { Linking } from "react-native";

/** A link that opened the app or arrived while it runs. */
export type LinkDinamico = { url: string };

export type ParametrosLinkDinamico = {
  /** The target address (http or https). */
  link: string;
  /** The app's link domain, for example "https://brivon.page.link". */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string };
};

function exigirEnderecoWeb(valor: string, nome: string): URL {
  let endereco: URL;
  try {
    endereco = new URL(valor);
  } catch {
    throw new Error(`${nome} inválido`);
  }
  if (endereco.protocol !== "https:" && endereco.protocol !== "http:") {
    throw new Error(`${nome} inválido`);
  }
  return endereco;
}

/** Builds the app link for `link`; fails for an address that is not http(s). */
export async function criarLinkCurto(parametros: ParametrosLinkDinamico): Promise<string> {
  exigirEnderecoWeb(parametros.link, "Link");
  const dominio = exigirEnderecoWeb(parametros.domainUriPrefix, "Domínio de links");
  const consulta = [
    ["link", parametros.link],
    ["apn", parametros.android.packageName],
    ["ibi", parametros.ios.bundleId],
  ]
    .map(([chave, valor]) => `${chave}=${encodeURIComponent(valor)}`)
    .join("&");
  return `${dominio.origin}${dominio.pathname.replace(/\/+$/, "")}/?${consulta}`;
}

/** The target of an app link; any other address unchanged. */
export function desembrulharLink(url: string): string {
  try {
    const endereco = new URL(url);
    const alvo = endereco.searchParams.get("link");
    if (alvo && /^https?:\/\//i.test(alvo)) return alvo;
  } catch {
    // Not an absolute address: handed on as it is.
  }
  return url;
}

type Ouvinte = (link: LinkDinamico) => void;
const ouvintes = new Set<Ouvinte>();
let inscricaoPlataforma: { remove(): void } | null = null;

function entregar(url: string | null | undefined): void {
  if (!url) return;
  const link = { url: desembrulharLink(url) };
  [...ouvintes].forEach((ouvinte) => ouvinte(link));
}

/** The link that opened the app, if any. */
export async function linkInicial(): Promise<LinkDinamico | null> {
  const url = await Linking.getInitialURL();
  return url ? { url: desembrulharLink(url) } : null;
}

/** Subscribes to links that arrive while the app runs; returns the unsubscribe function. */
export function aoReceberLink(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  if (!inscricaoPlataforma) {
    inscricaoPlataforma = Linking.addEventListener("url", ({ url }) => entregar(url));
  }
  return () => {
    ouvintes.delete(ouvinte);
    if (ouvintes.size === 0 && inscricaoPlataforma) {
      inscricaoPlataforma.remove();
      inscricaoPlataforma = null;
    }
  };
}

/** Hands a link to the subscribers as if it had just opened the app (tests, development). */
export function entregarLink(url: string): void {
  entregar(url);
}
