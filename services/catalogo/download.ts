import { executarServico, type EndpointDescriptor } from "@app/api";
import { SessaoEncerrada } from "@app/sessao/sessao";
import { ehFalhaDeConexao, TEXTO_FALHA_CONEXAO } from "../falhas";
import { log } from "@app/platform/log";

/**
 * Sends a catalogue download and resolves with the reply's body. A failure
 * without a reply fails with the connection text; any other with the kind's
 * text, after writing the underlying message to the console when `logar`.
 * A reply that arrives after a sign-out fails with `SessaoEncerrada` (it
 * would write the signed-out customer's catalogue back into the emptied
 * database).
 */
export async function baixar(
  descritor: EndpointDescriptor,
  textoFalha: string,
  rotulo: string,
  logar = true,
): Promise<unknown> {
  try {
    return (await executarServico(descritor)).data;
  } catch (erro) {
    if (erro instanceof SessaoEncerrada) throw erro;
    if (ehFalhaDeConexao(erro)) throw new Error(TEXTO_FALHA_CONEXAO);
    if (logar) log.warn(rotulo, erro);
    throw new Error(textoFalha);
  }
}
