import type { SolicitacaoCupom, TransacaoEscrita } from "@app/db";
import { conexaoRealm } from "@app/db";
import { Apis, executarServico } from "@app/api";
import { SessaoEncerrada, sessaoAtual, type Sessao } from "@app/sessao/sessao";
import { chaveAcessoValida } from "./cupom/chaveAcesso";
import {
  lerChavesAceitas,
  lerCupomBackend,
  lerListaCuponsBackend,
  montarCadastroCupom,
  type DadosCupom,
} from "./cupom/cupomBackend";
import { agruparPorMes, type GrupoCupons } from "./cupom/gruposPorMes";
import { erroParaUsuario, textoDoCorpo } from "./falhas";
import { log } from "@app/platform/log";

export const AGUARDANDO_ENVIO = 0;
export const PROCESSANDO = 2;

const STATUS_AGUARDANDO = {
  id: AGUARDANDO_ENVIO,
  titulo: "Aguardando envio",
  descricao: "Este cupom ainda não foi enviado",
  cor: "#ff0000",
};

export const TEXTOS_CUPOM = {
  jaCadastrado: "Cupom já cadastrado!",
  falhaEnvio: "Falha ao enviar cupom!",
  chaveInvalida: "Chave de acesso inválida!",
  falhaRecuperar: "Houve um erro ao recuperar os cupons. Por favor, tente mais tarde",
  falhaSincronizar: "Houve um erro ao sincronizar os cupons. Por favor, tente mais tarde",
} as const;

const AGUARDANDO: { campo: string; igual: number } = {
  campo: "status.id",
  igual: AGUARDANDO_ENVIO,
};

/** Stores one receipt of the back end with its status (stored or updated under its id). */
async function guardarDoBackend(
  tx: TransacaoEscrita,
  dados: DadosCupom,
): Promise<SolicitacaoCupom> {
  const status = dados.status
    ? await tx.criarOuAtualizar("StatusSolicitacaoCupom", dados.status)
    : null;
  const { status: _status, ...campos } = dados;
  return tx.criar("SolicitacaoCupom", { ...campos, status });
}

/** Receipts still awaiting sending with one of these keys go: the back end holds them. */
async function apagarPendentesComChaves(
  tx: TransacaoEscrita,
  chaves: readonly string[],
): Promise<void> {
  if (chaves.length === 0) return;
  tx.apagarTodos("SolicitacaoCupom", { e: [AGUARDANDO, { campo: "chaveNfce", em: chaves }] });
}

async function baixarCupons(limit: number, offset: number): Promise<unknown[]> {
  const resposta = await executarServico(Apis.Cupom.cupons(limit, offset));
  if (!Array.isArray(resposta.data)) throw new Error("Lista de cupons inválida na resposta");
  return resposta.data;
}

let envioEmLote: Promise<boolean | undefined> | null = null;

async function enviarPendentes(): Promise<boolean | undefined> {
  const sessao = sessaoAtual();
  const pendentes = await CupomService.recuperarCuponsNaoEnviados();
  const lote = pendentes
    .filter((c) => typeof c.chaveNfce === "string")
    .map((c) => montarCadastroCupom(c.chaveNfce as string, c.urlNfce, c.registradoEm));
  if (lote.length === 0) return undefined;
  let aceitas: string[];
  try {
    const resposta = await executarServico(Apis.Cupom.cadastrarCupons(lote));
    aceitas = lerChavesAceitas(resposta.data);
  } catch (erro) {
    throw erroParaUsuario(erro, TEXTOS_CUPOM.falhaRecuperar);
  }
  if (aceitas.length === 0) return false;
  const banco = await conexaoRealm();
  await banco.escrever(
    async (tx) => {
      const processando = (await tx.objetoPorChave("StatusSolicitacaoCupom", PROCESSANDO)) ?? null;
      const aceitos = await tx.objetos("SolicitacaoCupom", {
        onde: { e: [AGUARDANDO, { campo: "chaveNfce", em: aceitas }] },
      });
      for (const cupom of aceitos) tx.alterar(cupom, { status: processando });
    },
    { sessao },
  );
  return true;
}

/**
 * Keeps a receipt awaiting sending, for the session of `sessao`: a receipt read
 * by a customer who signed out meanwhile is not kept for the next one.
 */
async function guardarPendente(chave: string, url: string | null | undefined, sessao: Sessao) {
  const banco = await conexaoRealm();
  await banco.escrever(
    async (tx) => {
      const status =
        (await tx.objetoPorChave("StatusSolicitacaoCupom", AGUARDANDO_ENVIO)) ??
        tx.criar("StatusSolicitacaoCupom", STATUS_AGUARDANDO);
      const mesmo = await tx.primeiro("SolicitacaoCupom", {
        onde: { campo: "chaveNfce", igual: chave },
      });
      if (mesmo) {
        if (url && !mesmo.urlNfce && mesmo.status?.id === AGUARDANDO_ENVIO)
          tx.alterar(mesmo, { urlNfce: url });
        return;
      }
      tx.criar("SolicitacaoCupom", {
        urlNfce: url || null,
        chaveNfce: chave,
        status,
        registradoEm: new Date(),
      });
    },
    { sessao },
  );
}

export const CupomService = {
  /** The stored receipts by month, newest month first. */
  async getGruposDeCupomPorData(): Promise<GrupoCupons<SolicitacaoCupom>[]> {
    const cupons = await (
      await conexaoRealm()
    ).objetos("SolicitacaoCupom", {
      ordenar: { campo: "registradoEm", decrescente: true },
    });
    return agruparPorMes(cupons);
  },

  /** The body of GET /cupom/recuperar: the customer's receipts. */
  async getCupons(limit: number, offset: number): Promise<unknown[]> {
    try {
      return await baixarCupons(limit, offset);
    } catch (erro) {
      throw erroParaUsuario(erro, TEXTOS_CUPOM.falhaRecuperar);
    }
  },

  async recuperarCuponsNaoEnviados(): Promise<SolicitacaoCupom[]> {
    return (await conexaoRealm()).objetos("SolicitacaoCupom", { onde: AGUARDANDO });
  },

  /**
   * Keeps a receipt awaiting sending. A key the phone already holds is not
   * stored twice: one receipt is sent once.
   */
  async salvarCupom(chave: string, url?: string | null): Promise<void> {
    await guardarPendente(chave, url, sessaoAtual());
  },

  /**
   * Sends every receipt awaiting sending in one batch; nothing when none waits,
   * else whether the back end accepted any. Calls made while a batch is on the
   * wire share it.
   */
  postCuponsNaoEnviados(): Promise<boolean | undefined> {
    if (!envioEmLote) {
      envioEmLote = enviarPendentes().finally(() => {
        envioEmLote = null;
      });
    }
    return envioEmLote;
  },

  /** Replaces the stored receipts with the back end's newest 300, keeping those still awaiting sending. */
  async sincronizarCupons(): Promise<void> {
    const sessao = sessaoAtual();
    try {
      const banco = await conexaoRealm();
      const baixados = lerListaCuponsBackend(await baixarCupons(300, 0));
      const chaves = baixados
        .map((c) => c.chaveNfce)
        .filter((c): c is string => typeof c === "string");
      await banco.escrever(
        async (tx) => {
          const guardados = await tx.objetos("SolicitacaoCupom");
          const baixadas = new Set(chaves);
          tx.apagar(
            guardados.filter(
              (c) =>
                c.status?.id !== AGUARDANDO_ENVIO ||
                (c.chaveNfce !== null && baixadas.has(c.chaveNfce)),
            ),
          );
          for (const cupom of baixados) await guardarDoBackend(tx, cupom);
        },
        { sessao },
      );
    } catch (erro) {
      log.warn("Problema na sincronizacao de cupons.", erro);
      throw erroParaUsuario(erro, TEXTOS_CUPOM.falhaSincronizar);
    }
  },

  /**
   * Sends one receipt read or typed. Rejects with the text for the user; a
   * receipt that could not be sent stays on the phone awaiting sending.
   */
  async enviarCupomLido(chave: string, url?: string | null): Promise<void> {
    if (!chaveAcessoValida(chave)) throw new Error(TEXTOS_CUPOM.chaveInvalida);
    const sessao = sessaoAtual();
    try {
      const banco = await conexaoRealm();
      const resposta = await executarServico(
        Apis.Cupom.cadastrarCupom(montarCadastroCupom(chave, url, new Date())),
      );
      const primeiro: unknown = Array.isArray(resposta.data) ? resposta.data[0] : undefined;
      const dados = lerCupomBackend(primeiro);
      await banco.escrever(
        async (tx) => {
          await apagarPendentesComChaves(tx, [chave]);
          await guardarDoBackend(tx, dados);
        },
        { sessao },
      );
    } catch (erro) {
      if (erro instanceof SessaoEncerrada) throw new Error(TEXTOS_CUPOM.falhaEnvio);
      if (textoDoCorpo(erro, "error") === TEXTOS_CUPOM.jaCadastrado) {
        await (
          await conexaoRealm()
        )
          .escrever((tx) => apagarPendentesComChaves(tx, [chave]), { sessao })
          .catch((falha) => log.warn("Cupom já cadastrado, pendente mantido", falha));
        throw new Error(TEXTOS_CUPOM.jaCadastrado);
      }
      await guardarPendente(chave, url, sessao).catch((falha) =>
        log.warn("Falha ao guardar cupom para envio", falha),
      );
      throw new Error(TEXTOS_CUPOM.falhaEnvio);
    }
  },
};

export default CupomService;
