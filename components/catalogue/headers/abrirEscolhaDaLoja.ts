import { servicosCatalogo, type CidadeLida } from "../servicos";
import type { Navegacao } from "../tipos";
import { log } from "@app/platform/log";

/**
 * Opens the store choice when a city is chosen (it has both id and name), else
 * the city choice. A failed reading of the city opens nothing.
 */
export async function abrirEscolhaDaLoja(
  navigation: Navegacao | undefined,
  parametrosDaLoja: (cidade: CidadeLida) => Record<string, unknown>,
): Promise<void> {
  let cidade: CidadeLida | undefined;
  try {
    cidade = await servicosCatalogo.getCidadeSelecionada();
  } catch (erro) {
    log.warn("Falha ao ler a cidade escolhida", erro);
    return;
  }
  if (cidade?.id && cidade.descricao) navigation?.navigate("SelecaoLoja", parametrosDaLoja(cidade));
  else navigation?.navigate("SelecaoCidades");
}
