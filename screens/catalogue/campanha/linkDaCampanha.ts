import { abrirLink, podeAbrirLink } from "@app/platform/links";
import { log } from "@app/platform/log";

const LINK_WEB = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** The campaign's link when it is a web address (http or https with a host), else null. */
export function linkWeb(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const limpo = url.trim();
  return LINK_WEB.test(limpo) ? limpo : null;
}

/**
 * Opens a campaign's link outside the app: only a web address, and only when the
 * platform says it can open it. Resolves whether it was handed to the platform;
 * never rejects (a failure is not shown to the customer).
 */
export async function abrirLinkDaCampanha(url: unknown): Promise<boolean> {
  const link = linkWeb(url);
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
