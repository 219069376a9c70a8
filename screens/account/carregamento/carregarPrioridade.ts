// The start-up decision: which flow and screen the app opens once the loading
// view has waited. It never throws and always ends by opening a screen, unless
// `navegar` refuses (the version lock fired, or the router went away).
import { argsDoAcessoRemoto, validarAcessoRemoto } from "@app/navigation/acessoRemoto";
import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import ServiceIndex from "@services/ServiceIndex";
import { log } from "@app/platform/log";

export const TEXTO_NAO_LOGADO = "Ops! Você não está logado! Faça login e tente novamente!";
export const ORIGEM_CARREGAMENTO = "carregamento";

export type Navegar = (...args: ArgsDaRota) => void;

export type ContextoDaDecisao = {
  /** The route's `acessoRemoto`, read when the decision runs. */
  lerAcessoRemoto: () => unknown;
  navegar: Navegar;
};

type Escolha = { id?: unknown; descricao?: unknown };

/** A chosen id as an integer: decimal digits (or a whole number); anything else ("NENHUMA") is null. */
export function idEscolhido(valor: unknown): number | null {
  if (typeof valor === "number") return Number.isSafeInteger(valor) && valor >= 0 ? valor : null;
  if (typeof valor !== "string" || !/^\d{1,15}$/.test(valor.trim())) return null;
  return Number.parseInt(valor.trim(), 10);
}

function ehRegistro(valor: unknown): valor is Escolha {
  return valor !== null && typeof valor === "object" && !Array.isArray(valor);
}

function descricaoDe(escolha: Escolha): string {
  return typeof escolha.descricao === "string" ? escolha.descricao : "";
}

function sincronizarSemEsperar(): void {
  ServiceIndex.SincronizacaoService.sincronizarAppComVerificacaoDePeriodoEHash(
    ORIGEM_CARREGAMENTO,
  ).catch((erro: unknown) => log.warn("carregamento: sincronização falhou", erro));
}

/** The previous generation's data; unreadable data is removed and counts as none. */
async function lerDadosDeMigracao(): Promise<Record<string, unknown> | undefined> {
  try {
    const dados: unknown = await ServiceIndex.MigracaoService.RecuperarDadosUsuarioAppAntigo();
    return ehRegistro(dados) ? (dados as Record<string, unknown>) : undefined;
  } catch (erro) {
    log.warn("carregamento: dados de migração ilegíveis", erro);
    try {
      await ServiceIndex.MigracaoService.ApagarDadosMigracaoAppAntigo();
    } catch (erroAoApagar) {
      log.warn("carregamento: dados de migração não apagados", erroAoApagar);
    }
    return undefined;
  }
}

/** The first start after the previous generation; every failure ends on the welcome screen. */
async function migrar(dados: Record<string, unknown>, navegar: Navegar): Promise<void> {
  try {
    await ServiceIndex.MigracaoService.ApagarDadosMigracaoAppAntigo();
    await ServiceIndex.MigracaoService.MigrarUsuarioAppNovo(
      dados.token as string,
      dados.idCliente as string | number,
    );
    const { cidadeSelecionada: cidade, filialSelecionada: filial } = dados;
    if (!ehRegistro(cidade) || !ehRegistro(filial)) {
      throw new Error("dados de migração sem cidade ou filial");
    }
    const idCidade = idEscolhido(cidade.id);
    const idFilial = idEscolhido(filial.id);
    if (idCidade === null) {
      // A store without its city is not kept: the choice starts from the city.
      if (!(await ServiceIndex.LoginService.isLogado())) {
        navegar("Introducao");
        return;
      }
      sincronizarSemEsperar();
      navegar("SelecaoCidades");
      return;
    }
    await ServiceIndex.ClienteService.salvarCidadeSelecionada(idCidade, descricaoDe(cidade));
    if (idFilial === null) {
      sincronizarSemEsperar();
      navegar("SelecaoLoja");
      return;
    }
    await ServiceIndex.ClienteService.salvarLoja({ id: idFilial, descricao: descricaoDe(filial) });
    sincronizarSemEsperar();
    navegar("Home");
  } catch (erro) {
    log.warn("carregamento: migração falhou", erro);
    navegar("Introducao");
  }
}

/** Whether a session is stored; a failing test counts as signed in (the session is kept). */
async function estaLogado(): Promise<boolean> {
  try {
    return await ServiceIndex.LoginService.isLogado();
  } catch (erro) {
    log.warn("carregamento: sessão não verificada", erro);
    return true;
  }
}

async function inicioComum({ lerAcessoRemoto, navegar }: ContextoDaDecisao): Promise<void> {
  const logado = await estaLogado();
  const pedido = validarAcessoRemoto(lerAcessoRemoto());
  if (!logado) {
    if (pedido) navegar("Entrar", { error: TEXTO_NAO_LOGADO });
    else navegar("Introducao");
    return;
  }
  try {
    await ServiceIndex.SincronizacaoService.sincronizarAppComVerificacaoDePeriodoEHash(
      ORIGEM_CARREGAMENTO,
    );
  } catch (erro) {
    // Offline with a session: the local data is shown.
    log.warn("carregamento: sincronização falhou", erro);
  }
  if (pedido) navegar(...argsDoAcessoRemoto(pedido));
  else navegar("Home");
}

export async function carregarPrioridade(contexto: ContextoDaDecisao): Promise<void> {
  const dados = await lerDadosDeMigracao();
  if (dados) await migrar(dados, contexto.navegar);
  else await inicioComum(contexto);
}
