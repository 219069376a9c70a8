import { lerParametro } from "./parametros";
import type { RotaDoChat } from "./rotas";
import { TelaProvisoria } from "./TelaProvisoria";
import type { ConfiguracaoDeRota } from "./tiposDeTela";

/**
 * Stands in for the chat's route factory until the chat lands: the same five
 * routes with their header options, each on the placeholder screen.
 */
export function buildChatRoutes(_token: string): Record<RotaDoChat, ConfiguracaoDeRota> {
  const tituloDoParametro: ConfiguracaoDeRota["options"] = ({ route }) => ({
    title: lerParametro(route, "title", ""),
  });
  return {
    Faq: { screen: TelaProvisoria, options: { title: "Perguntas Frequentes" } },
    Search: { screen: TelaProvisoria, options: { title: "Perguntas Frequentes" } },
    Result: { screen: TelaProvisoria, options: tituloDoParametro },
    Answer: { screen: TelaProvisoria, options: tituloDoParametro },
    Chatbot: { screen: TelaProvisoria, options: { title: "Atendimento" } },
  };
}
