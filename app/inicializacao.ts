// What the root component does at start-up and while the app runs, apart from
// drawing: the start-up order, the foreground rule, screen views and links.
import type { NavigationState } from "@react-navigation/native";
import { AppState, type AppStateStatus } from "react-native";

import ServiceIndex from "@services/ServiceIndex";
import { abrirBloqueioAoRecusarVersao } from "./navigation/bloqueioDeVersao";
import { acessoRemotoDoLink } from "./navigation/linkDaWeb";
import { nomeDaRotaAtiva } from "./navigation/rotaAtiva";
import { aoReceberLink, linkInicial, type LinkDinamico } from "./platform/dynamicLinks";
import { esconderSplash } from "./platform/splash";
import { log } from "@app/platform/log";

const ATRASO_SPLASH_MS = 500;

function semEsperar(rotulo: string, operacao: () => unknown): void {
  try {
    Promise.resolve(operacao()).catch((erro: unknown) => log.warn(rotulo, erro));
  } catch (erro) {
    log.warn(rotulo, erro);
  }
}

/** One link: a request to open a screen through the start-up router, or nothing. */
export function onLink(link: LinkDinamico | null | undefined): void {
  const acessoRemoto = acessoRemotoDoLink(link?.url);
  if (acessoRemoto) ServiceIndex.NavigationService.navigate("Carregamento", { acessoRemoto });
}

/** Starts the push client, then makes the removals a past session could not make. */
export function iniciarPush(): void {
  semEsperar("falha ao iniciar o push", async () => {
    await ServiceIndex.NotificacaoService.inicializar();
    await ServiceIndex.LoginService.concluirLimpezaPendente();
  });
}

/** Returning from the background or from inactive to active synchronises. */
export function criarRegraDePrimeiroPlano(inicial: AppStateStatus | null) {
  let appState = inicial;
  return (novo: AppStateStatus): void => {
    if ((appState === "inactive" || appState === "background") && novo === "active") {
      semEsperar("falha na sincronização", () =>
        ServiceIndex.SincronizacaoService.sincronizarAppComVerificacaoDePeriodoEHash(
          "Voltou pro app",
        ),
      );
    }
    appState = novo;
  };
}

/** Reports a screen view when the deepest active route changed. */
export function criarRegistroDeTelas() {
  let anterior: string | undefined;
  let primeiro = true;
  return (estado: NavigationState | undefined): void => {
    const nome = nomeDaRotaAtiva(estado);
    if (!primeiro && nome && nome !== anterior) {
      semEsperar("falha ao registrar tela", () =>
        ServiceIndex.AnalyticsService.registrarTela(nome),
      );
    }
    primeiro = false;
    anterior = nome;
  };
}

/**
 * The start-up sequence once the root is shown; gives the function that stops
 * what it started (the version-lock handler, the splash timer, the app-state
 * listener, the push handlers).
 */
export function iniciarApp(appStateInicial: AppStateStatus | null): () => void {
  let ativo = true;
  const pararBloqueio = abrirBloqueioAoRecusarVersao();
  semEsperar("falha ao preencher o estado", () =>
    ServiceIndex.SincronizacaoService.inicializarStateApp(),
  );
  const splash = setTimeout(esconderSplash, ATRASO_SPLASH_MS);
  const assinatura = AppState.addEventListener(
    "change",
    criarRegraDePrimeiroPlano(appStateInicial),
  );
  semEsperar("falha ao configurar analytics", () =>
    ServiceIndex.AnalyticsService.configurarFirebase(),
  );
  void (async () => {
    try {
      await ServiceIndex.ConfiguracaoRemotaFirebaseService.inicializarConfiguracoesRemotasFirebase();
    } catch (erro) {
      log.warn("falha na configuração remota", erro);
    }
    if (!ativo) return;
    try {
      const link = await linkInicial();
      if (ativo) onLink(link);
    } catch (erro) {
      log.warn("falha ao ler o link inicial", erro);
    }
  })();
  return () => {
    ativo = false;
    pararBloqueio();
    clearTimeout(splash);
    assinatura.remove();
    semEsperar("falha ao finalizar o push", () => ServiceIndex.NotificacaoService.finalizar());
  };
}

/** Links that arrive while the app runs; gives the unsubscribe function. */
export function ouvirLinks(): () => void {
  return aoReceberLink(onLink);
}
