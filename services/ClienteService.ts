// The customer record: profile, chosen city and store, check period, sign-up,
// CPF checks, the support contact and the list share.
import { Apis, executarServico } from "@app/api";
import Environment from "@app/environment";
import { URL_COMPARTILHAMENTO_LISTA_COMPRAS } from "@app/global_constants";
import { mostrarAlerta } from "@app/platform/alerta";
import { sessaoAtual } from "@app/sessao/sessao";
import { criarLinkCurto } from "@app/platform/dynamicLinks";
import { abrirLink, podeAbrirLink } from "@app/platform/links";
import { compartilhadorDeLinks } from "@app/utils/UtilitariosTexto";
import type { Cliente } from "./cliente/clienteLocal";
import { atualizarCliente, lerCliente, substituirPerfil } from "./cliente/clienteLocal";
import {
  linhasDaLista,
  mensagemCompartilhamento,
  primeiroNome,
  TITULO_COMPARTILHAMENTO,
  type ItemCompartilhado,
} from "./cliente/compartilhamento";
import { despacharCidadeFilial } from "./cliente/estadoCliente";
import { filialDeLoja } from "./cliente/filialDeLoja";
import { perfilAlterado } from "./cliente/perfilAlterado";
import { perfilDeClienteBackend } from "./cliente/perfilDeClienteBackend";
import { normalizarCpf, periodoPassou } from "./cliente/regras";
import { linkEmail, linkWhatsapp } from "./cliente/suporte";
import type {
  AlteracaoClienteBackend,
  ClienteBackend,
  DadosDeCadastro,
  Loja,
} from "./cliente/tipos";
import { inteiro } from "./cliente/valores";
import { corpoRegistro, erroParaUsuario, mensagemDe, textoDoCorpo } from "./falhas";
import { lerIdBackend } from "./listaCompras/listaBackend";
import ServiceIndex from "./ServiceIndex";
import { log } from "@app/platform/log";

const TEXTO_FALHA_CIDADE = "Ocorreu um erro ao salvar a cidade selecionada pelo usuário";
const TEXTO_CPF_NAO_CADASTRADO = "CPF não cadastrado*";
const TEXTO_FALHA_VERIFICACAO = "Verifique se a sua conexão de internet está estável*";
const TEXTO_CPF_INVALIDO = "cpf inválido.";

/**
 * All fields are optional because the body is cast to this type without a check. That is why the
 * callers compare cpfCadastrado with true instead of relying on its presence.
 */
export type RespostaCpf = { cpfCadastrado?: boolean; nome?: string; message?: string };

/**
 * Gives undefined for a missing, null or empty-string body and for an object or array without
 * entries, so callers need a single test. A body of 0 or false still counts as content.
 */
function corpoNaoVazio(resposta: unknown): unknown {
  const corpo = (resposta as { data?: unknown } | undefined)?.data;
  if (corpo === undefined || corpo === null || corpo === "") return undefined;
  if (typeof corpo === "object" && Object.keys(corpo).length === 0) return undefined;
  return corpo;
}

const ClienteService = {
  // Tries the messaging app first and falls back to mail. A result of true means that a link was
  // handed to the platform, not that a message was sent.
  async contactarSac(): Promise<boolean> {
    const whatsapp = linkWhatsapp(Environment.CONTATO_WHATSAPP);
    const email = linkEmail(Environment.CONTATO_GMAIL);
    if (await podeAbrirLink(whatsapp)) {
      abrirLink(whatsapp);
      return true;
    }
    if (await podeAbrirLink(email)) {
      abrirLink(email);
      return true;
    }
    mostrarAlerta(
      "Falha ao contatar SAC",
      "Não encontramos nenhum app para enviar uma mensagem de ajuda para o SAC :(",
      "Ok",
    );
    return false;
  },

  async cadastrarCliente(dados: DadosDeCadastro): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await executarServico(Apis.Cadastro.cadastrarCliente(dados));
    } catch (erro) {
      // The error field of the back end's answer, such as CLIENTE_JA_CADASTRADO, is offered as the
      // text, with the general sentence as fallback.
      throw erroParaUsuario(
        erro,
        textoDoCorpo(erro, "error") ?? "Não foi possivel realizar o cadastro",
      );
    }
    // A successful status is not enough: an answer without content also counts as a failed
    // sign-up. The check sits outside the try block, so this error is not translated a second
    // time.
    if (corpoNaoVazio(resposta) === undefined)
      throw new Error("Não foi possivel realizar o cadastro");
  },

  async verificarSePeriodoPadraoPassou(): Promise<boolean> {
    const cliente = await lerCliente();
    if (!cliente) return false;
    // A record without a saved period is treated as having one minute.
    return periodoPassou(
      cliente.dataUltimaVerificacaoAtualizacao,
      cliente.tempoDeAtualizacaoPadraoEmMinutos ?? 1,
      new Date(),
    );
  },

  async recuperarCliente(): Promise<Cliente | undefined> {
    return lerCliente();
  },

  /** Refreshes the profile from the back end; the chosen city and store and the check period stay. */
  async atualizarRecuperarDadosCliente(): Promise<Cliente | null> {
    // Read before the request, so that the write is tied to the session that asked, even if
    // another customer signs in while the answer is on its way.
    const sessao = sessaoAtual();
    // Outside the try block on purpose of the contract: a failed request rejects, while null means
    // that the answer arrived but could not be turned into a saved profile.
    const resposta = await executarServico<ClienteBackend>(Apis.Cadastro.getCliente());
    try {
      return await substituirPerfil(perfilDeClienteBackend(resposta.data), sessao);
    } catch (erro) {
      log.warn("erro ao atualizar cliente", erro);
      return null;
    }
  },

  async atualizarDadosCliente(alteracao: AlteracaoClienteBackend): Promise<Cliente | null> {
    // A number that is not a whole one would go out as JSON null.
    for (const [campo, valor] of Object.entries(alteracao)) {
      // Besides NaN this stops fractions, Infinity and integers beyond 2^53 - 1. Strings and null
      // are not judged here and go on to the back end.
      if (typeof valor === "number" && !Number.isSafeInteger(valor)) {
        throw new Error(`Campo ${campo} inválido`);
      }
    }
    const sessao = sessaoAtual();
    const resposta = await executarServico<ClienteBackend>(
      Apis.Cliente.alterarCliente(alteracao as Record<string, unknown>),
    );
    try {
      const perfil = perfilAlterado(alteracao, resposta.data);
      // The customer's id from the answer and the session from before the request go with the
      // write, naming whom this profile belongs to.
      return await atualizarCliente(perfil, { porId: perfil.id, sessao });
    } catch (erro) {
      log.warn("erro ao atualizar cliente", erro);
      return null;
    }
  },

  // Failures are logged and not passed on, so callers cannot learn from the promise whether the
  // choice was cleared. The store's code and flags are not among the cleared fields.
  async removerCidadeEFilialSelecionadas(): Promise<void> {
    try {
      await atualizarCliente({
        idCidadeSelecionada: null,
        descCidadeSelecionada: null,
        idFilialSelecionada: null,
        descFilialSelecionada: null,
      });
    } catch (erro) {
      log.warn(TEXTO_FALHA_CIDADE, erro);
    }
  },

  // Saves the city and drops the chosen store in the same write, so the record does not pair a new
  // city with the former store's id. The app store hears of the attempt first and then of success
  // or failure.
  async salvarCidadeSelecionada(
    idCidade: number,
    descricao: string,
  ): Promise<{ idCidadeSelecionada: number | null; descCidadeSelecionada: string | null }> {
    try {
      despacharCidadeFilial.tentouMudarCidade();
      const cliente = await atualizarCliente({
        idCidadeSelecionada: idCidade,
        descCidadeSelecionada: descricao,
        idFilialSelecionada: null,
        descFilialSelecionada: null,
      });
      // Sent only after the write and filled from the returned record, so the app store shows what
      // was really saved.
      despacharCidadeFilial.mudouCidade({
        id: cliente.idCidadeSelecionada as number,
        descricao: cliente.descCidadeSelecionada ?? "",
      });
      // Not awaited, and a rejection is swallowed: a failure in analytics must not turn a saved
      // city into a failed one.
      void ServiceIndex.AnalyticsService.configurarFirebase().catch(() => undefined);
    } catch (erro) {
      despacharCidadeFilial.falhouMudarCidade(mensagemDe(erro));
      log.warn(TEXTO_FALHA_CIDADE, erro);
    }
    // The result is read back from the record instead of echoing the arguments. After a failed
    // write with a record present, the caller therefore receives the city that was stored before,
    // without a rejection.
    const cliente = await lerCliente();
    if (!cliente) throw new Error(TEXTO_FALHA_CIDADE);
    return {
      idCidadeSelecionada: cliente.idCidadeSelecionada ?? null,
      descCidadeSelecionada: cliente.descCidadeSelecionada ?? null,
    };
  },

  async salvarLojaRealm(loja: Loja): Promise<Loja> {
    await atualizarCliente(filialDeLoja(loja));
    return loja;
  },

  // Unlike the city choice, a failed write rejects here, after the failure has been sent to the
  // app store. Success is dispatched only once the record is written.
  async salvarLoja(loja: Loja): Promise<Loja> {
    despacharCidadeFilial.tentouMudarLoja();
    try {
      await ClienteService.salvarLojaRealm(loja);
    } catch (erro) {
      despacharCidadeFilial.falhouMudarLoja(mensagemDe(erro));
      throw new Error(`Falha ao salvar a loja selecionada: ${mensagemDe(erro)}`);
    }
    // The copy keeps the caller's object, which is returned below, apart from the one held in the
    // state.
    despacharCidadeFilial.mudouLoja({ ...loja });
    return loja;
  },

  async atualizarDataUltimaVerificacao(): Promise<void> {
    try {
      await atualizarCliente({ dataUltimaVerificacaoAtualizacao: new Date() });
    } catch (erro) {
      // A failed write leaves the earlier date in place, so the check falls due again sooner
      // instead of being lost.
      log.warn("Ocorreu um erro ao salvar a data da ultima verificacao", erro);
    }
  },

  async atualizarTempoDeVerificacaoPadrao(minutos: number | string): Promise<void> {
    const valor = inteiro(minutos);
    // Input that is no whole number, such as "quinze", is ignored and the saved period stays,
    // while "15" is saved as 15.
    if (valor === null) return;
    try {
      await atualizarCliente({ tempoDeAtualizacaoPadraoEmMinutos: valor });
    } catch (erro) {
      log.warn("Ocorreu um erro ao salvar o tempo de verificação padrao", erro);
    }
  },

  // Has three outcomes besides a rejection: an empty CPF is answered without a request, an empty
  // body gives undefined, and other bodies are passed on. It does not strip punctuation, so
  // callers normalise first.
  async retornarClientePorCPF(cpf: string): Promise<RespostaCpf | undefined> {
    if (!cpf) return { cpfCadastrado: false, message: TEXTO_CPF_INVALIDO };
    const resposta = await executarServico(Apis.Cadastro.validarCpfExistente(cpf));
    const corpo = corpoRegistro(resposta);
    return corpo && Object.keys(corpo).length > 0 ? (corpo as RespostaCpf) : undefined;
  },

  // Returns the error text for a form field, or undefined when the CPF is registered. An empty CPF
  // comes back from the helper as cpfCadastrado false and so gets the not-registered text.
  async verificarClienteExistentePorCPF(cpf: string): Promise<string | undefined> {
    try {
      const corpo = await ClienteService.retornarClientePorCPF(normalizarCpf(cpf));
      if (!corpo) return TEXTO_FALHA_VERIFICACAO;
      return corpo.cpfCadastrado === true ? undefined : TEXTO_CPF_NAO_CADASTRADO;
    } catch {
      return TEXTO_FALHA_VERIFICACAO;
    }
  },

  // An empty string stands for registered and undefined for not registered. Both are falsy, so
  // callers have to compare with the exact value.
  async verificarClienteNaoExistentePorCPF(cpf: string): Promise<string | undefined> {
    try {
      const corpo = await ClienteService.retornarClientePorCPF(normalizarCpf(cpf));
      if (!corpo) return TEXTO_FALHA_VERIFICACAO;
      return corpo.cpfCadastrado === true ? "" : undefined;
    } catch {
      return TEXTO_FALHA_VERIFICACAO;
    }
  },

  async verificarCpfJaCadastrado(cpf: string): Promise<string | null> {
    const digitos = normalizarCpf(cpf);
    // Checked before the request, so an empty CPF is reported as invalid and not as a connection
    // problem.
    if (!digitos) return TEXTO_CPF_INVALIDO;
    try {
      const corpo = corpoRegistro(
        await executarServico(Apis.Cadastro.validarCpfExistente(digitos)),
      );
      return corpo?.cpfCadastrado === true ? "Cpf já cadastrado!" : null;
    } catch {
      return TEXTO_FALHA_VERIFICACAO;
    }
  },

  async compartilharLista(
    itens: readonly ItemCompartilhado[],
    titulo: string,
    idLista: number | string | null | undefined,
  ): Promise<void> {
    try {
      // A list that the back end has not saved has no id: a link to it would lead nowhere.
      const id = lerIdBackend(idLista);
      // Thrown into the surrounding catch, so a list without an id ends in a log entry, nothing is
      // shared and the caller's promise still resolves.
      if (id === null) throw new Error("lista sem id no back end");
      const cliente = await lerCliente();
      const linhas = linhasDaLista(itens);
      // The id is appended to the list address; with id 42 the shared link leads to an address
      // ending in /42.
      const link = await criarLinkCurto({
        link: `${URL_COMPARTILHAMENTO_LISTA_COMPRAS}${id}`,
        domainUriPrefix: Environment.DYNAMIC_LINK_DOMAIN,
        android: { packageName: Environment.ANDROID_PACKAGE },
        ios: { bundleId: Environment.IOS_BUNDLE_ID },
      });
      compartilhadorDeLinks(
        TITULO_COMPARTILHAMENTO,
        mensagemCompartilhamento(primeiroNome(cliente?.nome), titulo, linhas),
        link,
      );
    } catch (erro) {
      log.warn("não compartilhado", erro);
    }
  },
};

export default ClienteService;
