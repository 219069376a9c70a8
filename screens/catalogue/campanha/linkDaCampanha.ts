import { abrirLink, podeAbrirLink } from "@app/platform/links";
import { log } from "@app/platform/log";

const LINK_WEB = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The other apps a campaign may lead to: the two app stores, the messaging app,
 * e-mail and phone. Anything else (scripts, data, files, intents) is refused.
 */
const LINK_DE_APP = /^(?:market|itms-apps|itms-appss|whatsapp|mailto|tel):[^\s\p{Cc}]+$/iu;

/**
 * The campaign's link when it may be opened: a web address (http or https with
 * a host) or a link of one of the allowed apps; else null.
 */
export function linkPermitido(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const limpo = url.trim();
  return LINK_WEB.test(limpo) || LINK_DE_APP.test(limpo) ? limpo : null;
}

/**
 * Opens a campaign's link outside the app (browser, store or another app): only
 * an allowed link, and only when the platform says it can open it. Resolves
 * whether it was handed to the platform; never rejects (a failure is not shown
 * to the customer).
 */
export async function abrirLinkDaCampanha(url: unknown): Promise<boolean> {
  const link = linkPermitido(url);
  if (!link) return false;
  try {
    if (!(await podeAbrirLink(link))) return false;
    abrirLink(link);
    return true;
  } catch (erro) {
    log.warn("campanha: link não aberto", erro);
    return false;
  }
}
