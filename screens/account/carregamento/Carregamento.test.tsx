/*
 * Starts the whole app once for each row of casos and checks which route the loading screen opens.
 * A row prepares the phone and the back end, may send a request or navigate away while the loading
 * screen waits, and names the expected route and parameters, with further checks if needed. The
 * router's synchronisation is spied on but still runs, and its promises gather in sincronizacoes,
 * emptied before each test, so a row can tell a failed run from one that never began. The version
 * lock's row must stay last.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, waitFor, within } from "@testing-library/react-native";

import { lerToken } from "@app/api";
import { conexaoRealm } from "@app/db";
import { trocarArquivoDoBanco } from "@app/db/conexaoRealm";
import { NavigationService } from "@app/navigation/NavigationService";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { sincronizacaoActions, store } from "@app/store";
import { Colors } from "@kit/base/theme/Colors";
import { TOKEN_GERACAO_ANTERIOR } from "@backend/estado";
import { usarBackendLocal, type BackendDeTeste } from "@backend/testes/backendDeTeste";
import LoginService from "@services/LoginService";
import SincronizacaoService from "@services/SincronizacaoService";
import { CPF_EXEMPLO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { montarApp, onde } from "@testes/appNavegavel";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTOS_LISTAS } from "@screens/features/listaCompras/useListasDeCompras";
import { ORIGEM_CARREGAMENTO, TEXTO_NAO_LOGADO } from "./carregarPrioridade";

const backend = usarBackendLocal();
usarAparelhoLimpo();

// Every synchronisation the router starts, as it runs against the back end.
let sincronizacoes: Promise<void>[] = [];
/**
 * Taken before the spy replaces it, so the mock can run the real method; being detached from its
 * object, it needs call to get its this back.
 */
const sincronizarDeVerdade = SincronizacaoService.sincronizarAppComVerificacaoDePeriodoEHash;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  sincronizacoes = [];
  jest
    .spyOn(SincronizacaoService, "sincronizarAppComVerificacaoDePeriodoEHash")
    .mockImplementation((origem) => {
      const sincronizacao = sincronizarDeVerdade.call(SincronizacaoService, origem);
      // The router's own; the screen it opens runs its own check on focus.
      if (origem === ORIGEM_CARREGAMENTO) sincronizacoes.push(sincronizacao);
      return sincronizacao;
    });
});

const PEDIDO_LISTA = { screen: "ListaDeCompras", params: { idListaCompras: 42 } };

const dormir = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Migration data of the sample customer, with the given city and store ids. */
function migracao(b: BackendDeTeste, idCidade: string, idFilial: string): Record<string, unknown> {
  // The words "cidade" and "loja" are replaced by the first catalogue store's ids, sent as
  // strings; other words go through unchanged, so "NENHUMA" and "doze" arrive as they are.
  const loja = b.estado.catalogo.lojas[0];
  return {
    token: TOKEN_GERACAO_ANTERIOR,
    idCliente: String(b.estado.contas.get(CPF_EXEMPLO)!.idCliente),
    cidadeSelecionada: {
      id: idCidade === "cidade" ? String(loja.id_cidade) : idCidade,
      descricao: "Cidade da Migração",
    },
    filialSelecionada: {
      id: idFilial === "loja" ? String(loja.id) : idFilial,
      descricao: "Loja da Migração",
    },
  };
}

/**
 * A string is stored untouched, which lets a case plant text that isn't valid JSON.
 */
async function guardarMigracao(dados: unknown): Promise<void> {
  await AsyncStorage.setItem(
    "dadosAtualizacaoApp",
    typeof dados === "string" ? dados : JSON.stringify(dados),
  );
}

const clientes = async () => (await conexaoRealm()).objetos("Cliente");

/**
 * One start of the app: preparar runs before the mount, acessoRemoto and then durante act after
 * it, and conferir runs once rota is in front.
 */
type Caso = {
  /** what the phone and the back end hold before the app starts */
  preparar?: (b: BackendDeTeste) => Promise<void>;
  /** a request from outside that reaches the router while it waits */
  acessoRemoto?: unknown;
  /** what happens after the mount, while the router waits */
  durante?: () => void;
  rota: string;
  /**
   * Compared even when left out, so a row without params requires the route to have none.
   */
  params?: object;
  conferir?: (b: BackendDeTeste, ref: Awaited<ReturnType<typeof montarApp>>) => Promise<void>;
};

const logado = async (b: BackendDeTeste) => {
  await entrarComoClienteExemplo(b);
};

const migracaoRemovida = async () =>
  expect(await AsyncStorage.getItem("dadosAtualizacaoApp")).toBeNull();

const casos: [string, Caso][] = [
  ["new install", { rota: "Introducao" }],
  [
    "signed out with a request: sign-in with the notice, request dropped",
    { acessoRemoto: PEDIDO_LISTA, rota: "Entrar", params: { error: TEXTO_NAO_LOGADO } },
  ],
  ["signed in", { preparar: logado, rota: "Home" }],
  [
    "signed in with a request",
    {
      preparar: logado,
      acessoRemoto: PEDIDO_LISTA,
      rota: "ListaDeCompras",
      params: { idListaCompras: 42 },
    },
  ],
  [
    "signed in with a request for a route not open to links",
    { preparar: logado, acessoRemoto: { screen: "Testes", params: {} }, rota: "Home" },
  ],
  [
    "signed in offline",
    {
      preparar: async (b) => {
        await logado(b);
        store.dispatch(sincronizacaoActions.campanha.sucessoSincronizarCampanhas([]));
        // The hash request gets no answer, yet the linked list still opens: being offline doesn't
        // hold back a signed-in customer.
        b.controle.falhas.set("Hash.recuperarHashsDeAtualizacao", { semResposta: true });
      },
      acessoRemoto: PEDIDO_LISTA,
      rota: "ListaDeCompras",
      params: { idListaCompras: 42 },
    },
  ],
  [
    "signed in with a failing synchronisation (the local database cannot be read)",
    {
      preparar: async (b) => {
        await logado(b);
        // Swapped after the sign-in, so only what follows meets the unreadable file.
        trocarArquivoDoBanco("/nao/existe/banco.db");
      },
      rota: "Home",
      conferir: async () => {
        // Proves that the synchronisation did start and did fail, so reaching Home is not owed to
        // its being skipped.
        expect(sincronizacoes).toHaveLength(1);
        await expect(sincronizacoes[0]).rejects.toBeTruthy();
      },
    },
  ],
  [
    "migration with city and store",
    {
      // The request is not followed here: after this migration the app goes to Home even though a
      // list was asked for.
      preparar: (b) => guardarMigracao(migracao(b, "cidade", "loja")),
      acessoRemoto: PEDIDO_LISTA,
      rota: "Home",
      conferir: async (b) => {
        const loja = b.estado.catalogo.lojas[0];
        await migracaoRemovida();
        expect(await lerToken()).toBeTruthy();
        // The expected array has a single element, so a duplicate customer row would fail as well.
        expect(await clientes()).toEqual([
          expect.objectContaining({
            idCidadeSelecionada: loja.id_cidade,
            descCidadeSelecionada: "Cidade da Migração",
            idFilialSelecionada: loja.id,
            descFilialSelecionada: "Loja da Migração",
          }),
        ]);
        expect(store.getState().CidadeFilialState.loja).toMatchObject({ id: loja.id });
      },
    },
  ],
  [
    "migration without city or store",
    {
      preparar: (b) => guardarMigracao(migracao(b, "NENHUMA", "NENHUMA")),
      rota: "SelecaoCidades",
      conferir: async () => {
        await migracaoRemovida();
        expect(await clientes()).toEqual([
          expect.objectContaining({ idCidadeSelecionada: null, idFilialSelecionada: null }),
        ]);
      },
    },
  ],
  [
    "migration with a city and no store",
    {
      // The city is known and kept, so only the store is left to choose.
      preparar: (b) => guardarMigracao(migracao(b, "cidade", "NENHUMA")),
      rota: "SelecaoLoja",
      conferir: async (b) => {
        expect(await clientes()).toEqual([
          expect.objectContaining({
            idCidadeSelecionada: b.estado.catalogo.lojas[0].id_cidade,
            idFilialSelecionada: null,
          }),
        ]);
      },
    },
  ],
  [
    "migration with a store and no city (an id that is not a number)",
    {
      // "doze" can't become a city id, and the valid store is dropped with it: a store isn't kept
      // without its city, so both columns are null.
      preparar: (b) => guardarMigracao(migracao(b, "doze", "loja")),
      rota: "SelecaoCidades",
      conferir: async () => {
        expect(await clientes()).toEqual([
          expect.objectContaining({ idCidadeSelecionada: null, idFilialSelecionada: null }),
        ]);
      },
    },
  ],
  [
    "migration refused by the back end",
    {
      preparar: async (b) => {
        await guardarMigracao(migracao(b, "cidade", "loja"));
        // The refusal still uses up the migration data and leaves no token, so the customer starts
        // over at the introduction.
        b.controle.falhas.set("Migracao.atualizarToken", { status: 401, error: "Token inválido" });
      },
      rota: "Introducao",
      conferir: async () => {
        await migracaoRemovida();
        expect(await lerToken()).toBeNull();
      },
    },
  ],
  [
    "migration data that is not JSON: removed, the ordinary start follows",
    {
      // Signed in first, so the ordinary start shows by ending at Home; without a session it would
      // end at Introducao, as in "new install".
      preparar: async (b) => {
        await logado(b);
        await guardarMigracao("{quebrado");
      },
      rota: "Home",
      conferir: migracaoRemovida,
    },
  ],
  [
    "gone away during the wait: decides nothing",
    {
      preparar: logado,
      durante: () => NavigationService.navigate("Entrar"),
      rota: "Entrar",
      conferir: async (_b, ref) => {
        // Gives the abandoned loading screen time to act late; after it the stack, the
        // synchronisations and the sign-in check must all be untouched.
        await dormir(2000);
        expect(onde(ref)).toEqual({ fluxo: "AuthNavigator", pilha: ["Introducao", "Entrar"] });
        expect(sincronizacoes).toEqual([]);
        expect(LoginService.isLogado).not.toHaveBeenCalled();
      },
    },
  ],
  // Last: the lock is remembered for the rest of the run (here, of this file).
  [
    "a 403 during the awaited synchronisation: the version lock, and nothing after it",
    {
      preparar: async (b) => {
        await logado(b);
        // Set after the sign-in, so that the lock is first met by the app's own start.
        b.controle.versaoBloqueada = true;
      },
      acessoRemoto: PEDIDO_LISTA,
      rota: "BloqueioVersao",
      conferir: async (_b, ref) => {
        expect(sincronizacoes).toHaveLength(1);
        // A rejection is swallowed because only the end of the run matters here; the pause after
        // it leaves room for a late navigation to replace the lock.
        await act(async () => {
          await sincronizacoes[0].catch(() => undefined);
        });
        await dormir(50);
        expect(onde(ref)).toEqual({ fluxo: "VersionLockNavigator", pilha: ["BloqueioVersao"] });
        // A link that reaches the router later in the same run leads back to the lock.
        act(() => NavigationService.navigate("Carregamento", { acessoRemoto: PEDIDO_LISTA }));
        // The loading flow is in front first, so the return to the lock comes from the router and
        // not from a navigation that was ignored.
        expect(onde(ref).fluxo).toBe("LoadingNavigator");
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("BloqueioVersao"));
      },
    },
  ],
];

describe("Carregamento", () => {
  it("sets a red status bar with dark content when it gains focus", async () => {
    await montarApp();
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "dark", fundo: Colors.red.alt1 });
  });

  it.each(casos)("%s", async (_nome, caso) => {
    await caso.preparar?.(backend.atual);
    // Spied on after preparar and before the mount, so the start itself is watched from its first
    // call.
    jest.spyOn(LoginService, "isLogado");
    const ref = await montarApp();
    expect(onde(ref)).toEqual({ fluxo: "LoadingNavigator", pilha: ["Carregamento"] });
    if (caso.acessoRemoto) {
      // Sent after the mount, as new parameters for the loading route already in front.
      act(() => NavigationService.navigate("Carregamento", { acessoRemoto: caso.acessoRemoto }));
    }
    if (caso.durante) act(caso.durante);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(caso.rota));
    expect(ref.getCurrentRoute()?.params).toEqual(caso.params);
    await caso.conferir?.(backend.atual, ref);
    // The city or store choice's list arrives before the case ends.
    if (caso.rota === "SelecaoCidades" || caso.rota === "SelecaoLoja") {
      await screen.findAllByLabelText(/^Escolher /);
    }
    // The lists' synchronisation and the linked list's download end before the case does.
    if (caso.rota === "ListaDeCompras") {
      await waitFor(() => {
        // The spinner is looked for inside the list screen alone, so one drawn elsewhere doesn't
        // hold the case up.
        const tela = within(screen.getByTestId("tela-ListaDeCompras"));
        expect(tela.queryByRole("progressbar", { name: "Carregando" })).toBeNull();
        expect(screen.queryByText(TEXTOS_LISTAS.baixando)).toBeNull();
      });
    }
  });
});
