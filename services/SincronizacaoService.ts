// The synchronisation of the chosen store's catalogue: change-hash checks,
// forced refreshes, the steps of each data kind, the read-backs into the store
// and the start-up fill. Operations call each other through this object.
import { store } from "@app/store";
import type { HashesDeAtualizacao } from "./HashService";
import {
  porNotificacao,
  porPeriodo,
  verificarCampanhas,
  verificarDescontos,
} from "./sincronizacao/checagens";
import { campanhasForcado, descontosForcado } from "./sincronizacao/forcadas";
import { inicializarStateApp } from "./sincronizacao/inicializacao";
import { injecoes } from "./sincronizacao/injecoes";
import { executarPasso } from "./sincronizacao/passo";
import { sessaoAtual } from "./sincronizacao/sessao";
import { TIPOS, type TipoDeDado } from "./sincronizacao/tipos";

/** A read-back; the synchronisation passes its session generation along. */
const injecao =
  (fn: (geracao: number) => Promise<void>) =>
  (geracao?: number): Promise<void> =>
    fn(typeof geracao === "number" ? geracao : sessaoAtual());

/**
 * The arrow delays the read of SincronizacaoService until the step is called. The passo(...) calls
 * below run while the object literal is still being evaluated, when the const has no value yet, so
 * passing the object directly there would throw a ReferenceError.
 */
const passo = (tipo: TipoDeDado) => (): Promise<boolean> =>
  executarPasso(tipo, SincronizacaoService);

const SincronizacaoService = {
  injetarCampanhasNoStateDaAplicacao: injecao(injecoes.injetarCampanhasNoStateDaAplicacao),
  injetarProdutosNoStateDaAplicacao: injecao(injecoes.injetarProdutosNoStateDaAplicacao),
  injetarDepartamentosNoStateDaAplicacao: injecao(injecoes.injetarDepartamentosNoStateDaAplicacao),
  injetarPromocoesNoStateDaAplicacao: injecao(injecoes.injetarPromocoesNoStateDaAplicacao),
  injetarAgrupamentosNoStateDaAplicacao: injecao(injecoes.injetarAgrupamentosNoStateDaAplicacao),
  injetarProdutosAdicionadosNoStateDaAplicacao: injecao(
    injecoes.injetarProdutosAdicionadosNoStateDaAplicacao,
  ),
  injetarRecomendacaoNoStateDaAplicacao: injecao(injecoes.injetarRecomendacaoNoStateDaAplicacao),
  injetarPacksNoStateDaAplicacao: injecao(injecoes.injetarPacksNoStateDaAplicacao),
  injetarPacksAdicionadosNoStateDaAplicacao: injecao(
    injecoes.injetarPacksAdicionadosNoStateDaAplicacao,
  ),

  sincronizarEInjetarCampanhas: passo(TIPOS.campanhas),
  sincronizarEInjetarProdutos: passo(TIPOS.produtos),
  sincronizarEInjetarDepartamentos: passo(TIPOS.departamentos),
  sincronizarEInjetarPromocoes: passo(TIPOS.promocoes),
  sincronizarEInjetarAgrupamentos: passo(TIPOS.agrupamentos),
  sincronizarEInjetarProdutosAdicionados: passo(TIPOS.produtosAdicionados),
  // A second name for the recommendation step. It goes through the object at call time, so a
  // replacement of sincronizarEInjetarRecomendacao takes effect under both names.
  sincronizarEInjetarProdutosRecomendados: (): Promise<boolean> =>
    SincronizacaoService.sincronizarEInjetarRecomendacao(),
  sincronizarEInjetarRecomendacao: passo(TIPOS.recomendacao),
  sincronizarEInjetarPacks: passo(TIPOS.packs),
  sincronizarEInjetarPacksAdicionados: passo(TIPOS.packsAdicionados),

  /** Never fails. The origin names the trigger and changes nothing. */
  verificarESincronizarAppPorHashDescontos(
    hashs?: HashesDeAtualizacao,
    _origem?: string,
  ): Promise<void> {
    return verificarDescontos(SincronizacaoService, hashs);
  },

  // The origin is ignored here too, but a rejection of verificarCampanhas reaches the caller,
  // because its promise is returned as it is.
  verificarESincronizarAppPorHashCampanhas(
    hashs?: HashesDeAtualizacao,
    _origem?: string,
  ): Promise<void> {
    // The state is handed over as a function, not as a value, so that the check reads the slice as
    // it stands when it asks, not as it stood when the check began.
    return verificarCampanhas(
      SincronizacaoService,
      hashs,
      () => store.getState().SincronizacaoState,
    );
  },

  // Here the origin is used: it goes on to porPeriodo, unlike in the two hash checks above.
  sincronizarAppComVerificacaoDePeriodoEHash(origem: string): Promise<void> {
    return porPeriodo(SincronizacaoService, origem);
  },

  /** The notification's hashes are not used: the check fetches them afresh. */
  sincronizarAppPorNotificacao(_hashs: unknown, origem: string): Promise<void> {
    return porNotificacao(SincronizacaoService, origem);
  },

  /** Never fails. */
  sincronizarDescontosForcado(_origem?: string): Promise<void> {
    return descontosForcado(SincronizacaoService);
  },

  // The origin is dropped, and a failure of campanhasForcado is passed on to the caller.
  sincronizarCampanhasForcado(_origem?: string): Promise<void> {
    return campanhasForcado(SincronizacaoService);
  },

  /** Never fails. */
  inicializarStateApp(): Promise<void> {
    // The bare name is the imported function, not this method: a method's name is not a variable
    // inside its own body, so this does not call itself.
    return inicializarStateApp();
  },
};

export { SincronizacaoService };
export default SincronizacaoService;
