import { executarServico, type EndpointDescriptor } from "../../app/api";
import { ehFalhaDeConexao, mensagemDe, TEXTO_FALHA_CONEXAO } from "../falhas";
import { geracaoSessao } from "../sessao/geracaoSessao";

/** A reply that arrived after the customer signed out; it is never written. */
export const TEXTO_SESSAO_ENCERRADA = "A sessão foi encerrada durante o download";

/**
 * Sends a catalogue download and resolves with the reply's body. A failure
 * without a reply fails with the connection text; any other with the kind's
 * text, after writing the underlying message to the console when `logar`.
 * A reply that arrives after a sign-out is dropped (it would write the
 * signed-out customer's catalogue back into the emptied database).
 */
export async function baixar(
  descritor: EndpointDescriptor,
  textoFalha: string,
  rotulo: string,
  logar = true,
): Promise<unknown> {
  const geracao = geracaoSessao();
  let corpo: unknown;
  try {
    corpo = (await executarServico(descritor)).data;
  } catch (erro) {
    if (ehFalhaDeConexao(erro)) throw new Error(TEXTO_FALHA_CONEXAO);
    if (logar) console.log(`${rotulo}: ${mensagemDe(erro)}`);
    throw new Error(textoFalha);
  }
  if (geracao !== geracaoSessao()) throw new Error(TEXTO_SESSAO_ENCERRADA);
  return corpo;
}
