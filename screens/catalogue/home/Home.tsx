/*
 * Renders the start screen from the store's state and turns taps into navigation, in many cases
 * with an analytics event. The component keeps no state of its own: focus, pull and retry start
 * synchronisations, and their results come back through the selector hooks. The body is a spinner
 * while city or store is changing, the full content once both are chosen, and otherwise a request
 * for the location. The cart bar sits beside the scrolling body, so it stays through all three.
 * Whether an event is logged before or after navigating differs from tap to tap, and the tests
 * depend on it.
 */
import { useCallback } from "react";
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";

import { Environment } from "@app/environment";
import { global_constants } from "@app/global_constants";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { definirBarraDeStatus } from "@app/platform/statusBar";
import {
  useCampanhas,
  useCampanhasProntos,
  useCarregandoCidade,
  useCarregandoLoja,
  useCidade,
  useEstaSincronizandoForcadamente,
  useLoja,
  type SincronizacaoState,
} from "@app/store";
import { Colors } from "@kit/base/theme/Colors";
import { MenuSuperApp, OptionSuperMenu } from "@kit/base/menu/MenuSuperApp";
import { SessionHeader } from "@kit/base/widgets/SessionHeader";
import { VerCarrinho } from "@kit/base/widgets/VerCarrinho";
import { CampanhaCarousel } from "@kit/catalogue/campanha/CampanhaCarousel";
import { CampanhasFalha } from "@kit/catalogue/falhas/CampanhasFalha";
import { HeaderHome, type ClienteSaudado } from "@kit/catalogue/headers/HeaderHome";
import { InformeSuaLocalizacao } from "@kit/catalogue/headers/InformeSuaLocalizacao";
import { CampanhaPlaceholder } from "@kit/catalogue/placeholders/CampanhaPlaceholder";
import ServiceIndex from "@services/ServiceIndex";
import { useQtdeNoCarrinho } from "../comum/carrinho";
import { semEsperar, sincronizarPorPeriodo, useAoFocar } from "../comum/sincronizacao";
import {
  DesenhoAjuda,
  DesenhoAjustes,
  DesenhoCompreOnline,
  DesenhoCupons,
  DesenhoDescontos,
  DesenhoEncarte,
  DesenhoLeitor,
  DesenhoListaCompras,
} from "./desenhosMenu";
import { enderecoDoEncarte } from "./enderecoDoEncarte";
import { lojaVendeOnline } from "./lojaVendeOnline";
import { MARGEM_DO_TOPO } from "./margemDoTopo";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The list's null is stripped first, since a nullable type can't be indexed by number.
 */
type Campanha = NonNullable<SincronizacaoState["campanhas"]>[number];

const { eventosAnalytics } = global_constants;
/**
 * Returns the service's promise, so each caller decides whether to await the event before going on
 * or let it run alongside.
 */
const registrar = (nome: string) => ServiceIndex.AnalyticsService.registrarEvento(nome);
/**
 * One shared array for "no campaigns yet". A fresh `[]` in each render would change the dependency
 * of `abrirCampanha` and rebuild it every time. It must never be written to.
 */
const SEM_CAMPANHAS: Campanha[] = [];

/** The signed-in start screen: the chosen store, its campaigns, the entry tiles and the menu. */
export function Home({ navigation }: PropsDoPrincipal<"Home">) {
  const campanhasReady = useCampanhasProntos();
  const campanhas = useCampanhas() ?? SEM_CAMPANHAS;
  const forcada = useEstaSincronizandoForcadamente();
  const cidade = useCidade();
  const loja = useLoja();
  const carregandoCidade = useCarregandoCidade();
  const carregandoLoja = useCarregandoLoja();
  const mudandoLocal = carregandoCidade || carregandoLoja;
  const qtdeNoCarrinho = useQtdeNoCarrinho();
  const { width: larguraJanela } = useWindowDimensions();

  // Runs again when the user returns from another screen, not just on mount. The synchronisation
  // isn't awaited; whatever it brings arrives through the store.
  useAoFocar(() => {
    definirBarraDeStatus({ estilo: "dark", fundo: Colors.white.default, translucida: false });
    void sincronizarPorPeriodo("voltou pra home");
  });

  // Once the event is logged, both downloads start side by side and neither waits for the other.
  // The callback ends before they do, so progress shows through `forcada`, not through its
  // promise.
  const aoPuxar = useCallback(async () => {
    await registrar(eventosAnalytics.atualizouAHome);
    const sincronizacao = ServiceIndex.SincronizacaoService;
    void semEsperar("campanhas forçadas", () => sincronizacao.sincronizarCampanhasForcado());
    void semEsperar("descontos forçados", () =>
      sincronizacao.sincronizarDescontosForcado("atualizou a home"),
    );
  }, []);

  // The detail screen receives the whole list next to the tapped campaign. `campanhas` is a
  // dependency so that the list handed over is the one on display.
  const abrirCampanha = useCallback(
    async (campanha: Campanha) => {
      await registrar(eventosAnalytics.abrirCampanha);
      navigation.navigate("DetalheCampanha", { campanha, campanhas });
    },
    [navigation, campanhas],
  );

  // The retry tile needs a finished load with an empty list. Not ready gives the skeleton, even
  // with old campaigns in hand; ready with three campaigns gives the carousel, or the skeleton
  // again during a forced refresh. With an empty list that is ready, the tile stays even while
  // `forcada` is true.
  const secaoCampanhas =
    !campanhasReady || campanhas.length > 0 ? (
      <CampanhaPlaceholder
        isReady={campanhasReady && !forcada}
        whenReadyRenderCampanha={() => (
          <CampanhaCarousel campanhas={campanhas} onPressItem={abrirCampanha} />
        )}
      />
    ) : (
      <CampanhasFalha
        onPress={() =>
          void semEsperar("campanhas", () =>
            ServiceIndex.SincronizacaoService.sincronizarEInjetarCampanhas(),
          )
        }
      />
    );

  // A plain function called during render, so no hook may be used inside. The null check is
  // repeated here because the caller's narrowing doesn't reach into this closure.
  const conteudo = () => {
    if (!cidade || !loja) return null;
    // Wraps a menu action so that its screen opens only after the menu event has been logged.
    const depoisDoLog = (acao: () => void) => async () => {
      await registrar(eventosAnalytics.clicouItemMenuHome);
      acao();
    };
    // The 20 matches the section's padding of 10 on each side. A window 360 wide gives 340 / 2 -
    // 16 = 154 per tile, and a height of 154 / 1.6 = 96.25.
    const largura = (larguraJanela - 20) / 2 - 16;
    const compreOnline = lojaVendeOnline(loja);
    // A store without online sales leaves a null in the first place, which the drawing loop skips;
    // the discounts tile keeps index 1, and so its key, and gets the extra width of 20.
    const blocos = [
      compreOnline
        ? {
            index: 0,
            plusWidth: 0,
            data: {
              title: "Compre Online",
              icon: DesenhoCompreOnline,
              layout: "horizontal",
              onPress: () => navigation.navigate("Ecommerce"),
            },
          }
        : null,
      {
        index: 1,
        plusWidth: compreOnline ? 0 : 20,
        data: {
          title: "Descontos",
          icon: DesenhoDescontos,
          layout: "horizontal",
          // Navigates at once and logs alongside, so the event may land after the new screen is
          // open.
          onPress: () => {
            navigation.navigate("Descontos");
            void registrar(eventosAnalytics.abriuDescontos);
          },
        },
      },
    ];
    // Each inner array of `opcoes` is one row, three options long to agree with `qtdeDeColunas`.
    const menu = [
      {
        titulo: "Mais funções",
        qtdeColunas: 3,
        opcoes: [
          [
            {
              title: "Lista de Compras",
              icon: DesenhoListaCompras,
              onPress: depoisDoLog(() => navigation.navigate("ListaDeCompras")),
            },
            {
              title: "Encarte",
              icon: DesenhoEncarte,
              onPress: depoisDoLog(() =>
                navigation.push("Encarte", {
                  urlBusca: enderecoDoEncarte(Environment.URL_BASE_ENCARTE, cidade.id, loja.id),
                }),
              ),
            },
            {
              title: "Cupons",
              icon: DesenhoCupons,
              onPress: depoisDoLog(() => navigation.navigate("Cupons", {})),
            },
          ],
          [
            {
              title: "Leitor",
              icon: DesenhoLeitor,
              onPress: depoisDoLog(() => navigation.navigate("CodigoBarrasLeitor")),
            },
            {
              title: "Preciso de Ajuda",
              icon: DesenhoAjuda,
              onPress: () => void abrirAjuda(navigation),
            },
            {
              title: "Ajustes",
              icon: DesenhoAjustes,
              onPress: depoisDoLog(() => navigation.navigate("Configuracoes")),
            },
          ],
        ],
      },
    ];
    return (
      <>
        <HeaderHome
          nomeLojaDisplay={loja.descricao}
          photoProfile={Environment.URL_IMAGEM_PERFIL_PADRAO}
          onPressLoja={() => {
            navigation.navigate("SelecaoLoja");
            void registrar(eventosAnalytics.abriuSelecaoCidadeHome);
          }}
          onPressPerfil={({ setCliente }: { setCliente: (c: ClienteSaudado) => void }) => {
            // The header's own setter travels as a route param, which lets the profile screen
            // change the greeted customer directly.
            navigation.navigate("Perfil", { setCliente });
            void registrar(eventosAnalytics.abriuPerfil);
          }}
        />
        <View style={[styles.coluna, { marginTop: MARGEM_DO_TOPO }]}>
          {secaoCampanhas}
          <View style={styles.secao}>
            <SessionHeader title="Veja mais produtos" />
            <View style={styles.blocos}>
              {blocos.map((bloco) =>
                bloco ? (
                  <View key={bloco.index} style={styles.bloco}>
                    {OptionSuperMenu({
                      ...bloco,
                      width: largura,
                      height: largura / 1.6,
                      ultimaLinha: true,
                    })}
                  </View>
                ) : null,
              )}
            </View>
          </View>
          <MenuSuperApp secoes={menu} />
        </View>
      </>
    );
  };

  // The changing state is tested first, so a city and store still held in the store aren't drawn
  // during the change.
  let corpo;
  if (mudandoLocal) {
    corpo = (
      <View style={styles.carregando}>
        <ActivityIndicator size="large" color={Colors.blue.default} />
      </View>
    );
  } else if (cidade && loja) {
    // Called rather than rendered as `<conteudo />`: a component defined inside render is a new
    // type each time, and React would remount the whole content.
    corpo = conteudo();
  } else {
    // Reached when either choice is missing; the flag tells a city without a store from no city at
    // all.
    corpo = (
      <>
        <View style={styles.faixa} />
        <InformeSuaLocalizacao
          paginaChamando="Inicio"
          navigation={navigation}
          cidadeFoiSelecionada={cidade !== null && cidade !== undefined}
        />
      </>
    );
  }

  // `refreshing` stays false, so the pull indicator isn't held open and the campaign skeleton
  // shows the progress instead.
  return (
    <View style={styles.tela} testID="tela-Home">
      <ScrollView
        contentContainerStyle={styles.rolagem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void aoPuxar()} />}
      >
        {corpo}
      </ScrollView>
      <VerCarrinho
        style={styles.carrinho}
        hidden={qtdeNoCarrinho === 0}
        qtdProdutos={qtdeNoCarrinho}
        onPress={() => navigation.push("Carrinho")}
      />
    </View>
  );
}

/** "Preciso de Ajuda": the chat with the customer as it knows him; nothing without a customer. */
async function abrirAjuda(navigation: PropsDoPrincipal<"Home">["navigation"]) {
  // The customer is read at the moment of the tap. A failed read is only logged, and the user
  // stays on this screen.
  try {
    const cliente = await ServiceIndex.ClienteService.recuperarCliente();
    if (!cliente) return;
    // The numeric id goes over as text, 1 becoming "1".
    navigation.push("Faq", {
      userInfo: { name: cliente.nome, document: cliente.cpf, tag: String(cliente.id) },
    });
  } catch (erro) {
    log.warn("ajuda: cliente não lido", erro);
  }
}

export default Home;

/**
 * `flexGrow` lets a short body fill the height, so the spinner is centred, while long content can
 * still grow and scroll. The bottom padding of 100 leaves room for the cart bar laid over the end
 * of the page.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.grey.alt3 },
  rolagem: { flexGrow: 1 },
  carregando: { flex: 1, alignItems: "center", justifyContent: "center" },
  coluna: { paddingBottom: 100 },
  secao: { paddingHorizontal: 10, marginTop: 10, marginBottom: 10 },
  blocos: { flexDirection: "row", justifyContent: "center", marginTop: 10 },
  bloco: { marginHorizontal: Espacos.s },
  faixa: { height: 100 },
  carrinho: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
