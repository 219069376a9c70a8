// The hash checks and their entry points: the period entry (the normal
// trigger) and the opened-notification entry.
import { CHAVE_PERIODO, hashPresente, type HashesDeAtualizacao } from "../HashService";
import { ServiceIndex } from "../ServiceIndex";
import { iniciarChecagem } from "./ocupacao";
import { abrirRodada } from "./releituras";
import { servico } from "./servicos";
import { exigirSessao, SessaoEncerrada, sessaoAtual, vigente } from "./sessao";
import { ORDEM_DESCONTOS, TIPOS } from "./tipos";
import type { Passos } from "./passos";
import { log } from "@app/platform/log";

/**
 * Looked up at each call, so loading this module does not need the service to be there yet.
 */
const hashes = () => ServiceIndex.HashService;

/** The discount check: each discount kind whose hash changed, in the fixed order. */
export async function verificarDescontos(
  passos: Passos,
  hashObjeto: HashesDeAtualizacao | undefined,
): Promise<void> {
  // Taken before the first await; the later checks compare against it to notice a sign-out that
  // happened meanwhile.
  const geracao = sessaoAtual();
  // Gives the function that ends the check, or nothing when none may start now; this call then
  // returns without fetching or logging.
  const terminar = iniciarChecagem(geracao);
  if (!terminar) return;
  const rodada = abrirRodada();
  try {
    const resposta = hashObjeto ?? (await hashes().getHashAtualizacao());
    if (!resposta) throw new Error("sem hashs de atualização");
    // The period travels in the same reply as the hashes; it is split off so that `porTipo` holds
    // only the rest.
    const { [CHAVE_PERIODO]: periodo, ...porTipo } = resposta;
    for (const nome of ORDEM_DESCONTOS) {
      const tipo = TIPOS[nome];
      const hash = hashPresente(porTipo[tipo.chave]);
      if (hash === undefined) continue;
      if (!(await hashes().deveAtualizarPorHash(hash, tipo.chave))) continue;
      // The awaits above leave room for a sign-out. This throws in that case, so the step does not
      // start for a session that is over.
      exigirSessao(geracao);
      const sucesso = await passos[tipo.passo]();
      exigirSessao(geracao);
      // Saved only after the step succeeded. A step that returns false keeps its old hash, so a
      // later check tries it again, and the loop still goes on to the next kind.
      if (sucesso) await hashes().salvarHashAtualizacao(tipo.chave, hash);
    }
    await rodada.fechar(geracao, passos);
    terminar();
    // The next lines write to the customer's record, which may belong to someone else by now. A
    // check that threw earlier never gets here, so its date stays as it was.
    exigirSessao(geracao);
    const cliente = servico("ClienteService");
    await cliente.atualizarDataUltimaVerificacao();
    if (periodo !== undefined) await cliente.atualizarTempoDeVerificacaoPadrao(periodo);
  } catch (erro) {
    // An ended session is an expected way out and is not logged. Other errors are logged and not
    // passed on, so the caller sees the check resolve either way.
    if (!(erro instanceof SessaoEncerrada)) {
      log.warn("falha na sincronizaçlão com verificacao de hash", erro);
    }
  } finally {
    // On the normal path both calls have already run above, so `fechar` and `terminar` must each
    // accept a second call.
    await rodada.fechar(geracao, passos);
    terminar();
  }
}

/** The campaign check; kept out while the campaigns are loading. */
export async function verificarCampanhas(
  passos: Passos,
  hashObjeto: HashesDeAtualizacao | undefined,
  estado: () => { campanhasReady?: boolean },
): Promise<void> {
  if (estado().campanhasReady !== true) return;
  const geracao = sessaoAtual();
  const resposta = hashObjeto ?? (await hashes().getHashAtualizacao());
  // An ended session just returns here, whereas the discount check leaves by an exception.
  if (!resposta || !vigente(geracao)) return;
  const hash = hashPresente(resposta.campanhas);
  if (hash !== undefined && (await hashes().deveAtualizarPorHash(hash, "campanhas"))) {
    const sucesso = await passos.sincronizarEInjetarCampanhas();
    if (sucesso && vigente(geracao)) await hashes().salvarHashAtualizacao("campanhas", hash);
  }
  const periodo = resposta[CHAVE_PERIODO];
  // Applied even when the campaign hash is missing, unchanged or its step failed, as long as the
  // session is the same.
  if (periodo !== undefined && vigente(geracao)) {
    await servico("ClienteService").atualizarTempoDeVerificacaoPadrao(periodo);
  }
}

type Checagens = {
  verificarESincronizarAppPorHashCampanhas(h?: HashesDeAtualizacao, origem?: string): Promise<void>;
  verificarESincronizarAppPorHashDescontos(h?: HashesDeAtualizacao, origem?: string): Promise<void>;
};

/** The normal trigger: nothing until the check period has passed. */
export async function porPeriodo(checagens: Checagens, origem: string): Promise<void> {
  const cliente = servico("ClienteService");
  const passou = await cliente.verificarSePeriodoPadraoPassou();
  const registro = await cliente.recuperarCliente();
  // `== null` covers both null and undefined, so an id of 0 would pass. The campaigns need only a
  // city; the discounts below also need a store.
  if (!passou || registro?.idCidadeSelecionada == null) return;
  // One fetch serves both checks. If it gives nothing, each check that gets as far as needing the
  // hashes fetches them itself.
  const resposta = await hashes().getHashAtualizacao();
  await checagens.verificarESincronizarAppPorHashCampanhas(resposta, origem);
  if (registro.idFilialSelecionada == null) return;
  await checagens.verificarESincronizarAppPorHashDescontos(resposta, origem);
}

/** An opened notification: the same checks at once, with hashes fetched afresh. */
export async function porNotificacao(checagens: Checagens, origem: string): Promise<void> {
  const registro = await servico("ClienteService").recuperarCliente();
  if (registro?.idCidadeSelecionada == null) return;
  const resposta = await hashes().getHashAtualizacao();
  await checagens.verificarESincronizarAppPorHashCampanhas(resposta, origem);
  if (registro.idFilialSelecionada == null) return;
  await checagens.verificarESincronizarAppPorHashDescontos(resposta, origem);
}
