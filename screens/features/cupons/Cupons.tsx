/*
 * Lists the customer's receipts by month and keeps the phone's copy in step with the back end. On
 * mount, on refresh and on retry, buscarCupons sends the pending ones, synchronises and then reads
 * the groups from the phone, which is the only source of what is drawn. A failed request therefore
 * doesn't hide stored receipts; its message appears only when there are none. Scanning starts from
 * the header or from the floating button, depending on the platform, and a successful scan just
 * reads the groups again.
 */
import { useCallback, useRef, useState } from "react";
import { RefreshControl, SectionList, StyleSheet, View } from "react-native";

import type { SolicitacaoCupom } from "@app/db";
import { global_constants } from "@app/global_constants";
import type { PrincipalParams, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Button, Colors, HeaderTitleView } from "@kit/base";
import { SemCuponsEscaneados } from "@kit/base/membrosWidgets";
import { IlustracaoErro } from "@kit/base/pictogramas/Ilustracoes";
import { useMontada } from "@kit/base/hooks/useMontada";
import { Cupom, CuponsPlaceholder } from "@kit/catalogue/ComponentesCartoes";
import ServiceIndex from "@services/ServiceIndex";
import { botaoEscanearCabecalho } from "./BotaoEscanearCabecalho";
import { BotaoEscanearFlutuante } from "./BotaoEscanearFlutuante";
import { CabecalhoMesCupons } from "./CabecalhoMesCupons";
import { IconeEscanear } from "./desenhos";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { log } from "@app/platform/log";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The shape SectionList expects of a section, so the service's groups go in unchanged.
 */
type Grupo = { title: string; data: SolicitacaoCupom[] };

export const TEXTOS_CUPONS = {
  falhaEnvio: "Não foi possível enviar os cupons pendentes.",
  falhaSincronizacao: "Não foi possível sincronizar cupons.",
} as const;

/** "Meus Cupons": the receipts handed to the campaigns, by month. */
export function Cupons({ navigation }: PropsDoPrincipal<"Cupons">) {
  const [grupoCupons, setGrupoCupons] = useState<Grupo[]>([]);
  const [carregando, setCarregando] = useState(true);
  // An empty text means no failure, and `vazio` chooses its view by that.
  const [mensagemDeError, setMensagemDeError] = useState("");
  const montada = useMontada();
  const ultimaCarga = useRef(0);

  // Reads the phone's store without any request to send or synchronise. If the read fails, the
  // groups already on screen stay.
  const injetarNoStateCupons = useCallback(async () => {
    try {
      const grupos = await ServiceIndex.CupomService.getGruposDeCupomPorData();
      if (!montada()) return;
      setGrupoCupons(grupos);
      setCarregando(false);
    } catch (erro) {
      log.warn("Cupons não lidos", erro);
    }
  }, [montada]);

  /** Sends what awaits sending, re-reads the back end's copy, then shows the phone's receipts. */
  const buscarCupons = useCallback(async () => {
    // A refresh can start while an earlier load is still waiting. The number taken here tells the
    // earlier one, once it resumes, that it is no longer the latest.
    const carga = ++ultimaCarga.current;
    let falha = "";
    // Each request has its own try, so a failed send doesn't stop the synchronisation. If both
    // fail, the second message replaces the first: only falhaSincronizacao is shown.
    try {
      await ServiceIndex.CupomService.postCuponsNaoEnviados();
    } catch {
      falha = TEXTOS_CUPONS.falhaEnvio;
    }
    try {
      await ServiceIndex.CupomService.sincronizarCupons();
    } catch {
      falha = TEXTOS_CUPONS.falhaSincronizacao;
    }
    // A later load or the screen's end drops this one's outcome.
    if (!montada() || carga !== ultimaCarga.current) return;
    // Loading ends before the phone is read, so an error there, which is only logged, can't leave
    // the placeholder up.
    setCarregando(false);
    setMensagemDeError(falha);
    await injetarNoStateCupons();
  }, [injetarNoStateCupons, montada]);

  // Returns to the state the screen starts with, which is why the mount calls buscarCupons
  // directly while retry and refresh come through here.
  const carregarCupons = useCallback(() => {
    setCarregando(true);
    setGrupoCupons([]);
    setMensagemDeError("");
    return buscarCupons();
  }, [buscarCupons]);

  const onPressEscanear = useCallback(async () => {
    await ServiceIndex.AnalyticsService.registrarEvento(
      global_constants.eventosAnalytics.escanearCupom,
    );
    // The success callback travels in the route params. It reads the phone's store again, so the
    // new receipt shows without another synchronisation.
    navigation.navigate("EscanearCupom", {
      onCupomLidoSucesso: () => void injetarNoStateCupons(),
    });
  }, [navigation, injetarNoStateCupons]);

  // Once, when the screen mounts.
  useAoMontar(() => {
    // Cupons.options stands outside the component and can't see this handler, so it is handed over
    // through the route params. Until this runs, the header button receives undefined.
    navigation.setParams({ onPressEscanear });
    void buscarCupons();
  });

  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.red.alt4 });

  // Used as the list's empty component, so neither view appears once there is at least one group.
  const vazio = mensagemDeError ? (
    <View style={styles.falha}>
      <IlustracaoErro width={280} height={280} />
      <Text style={styles.eita}>Eita!</Text>
      <Text style={styles.mensagem}>{mensagemDeError}</Text>
      <Button
        type="primario"
        text="Tentar novamente"
        width="90%"
        truncate
        icon={<IconeEscanear width={20} height={20} fill={Colors.white.default} />}
        onPress={() => void carregarCupons()}
      />
    </View>
  ) : (
    <SemCuponsEscaneados descricaoErro="Sem cupons escaneados" />
  );

  // The row key adds the index because chaveNfce may be missing: two such receipts in one month
  // would otherwise share the empty key, and now get "-0" and "-1".
  return (
    <View style={styles.tela} testID="tela-Cupons">
      <CuponsPlaceholder
        isReady={!carregando}
        whenReadyCupons={() => (
          <SectionList
            sections={grupoCupons}
            keyExtractor={(cupom, indice) => `${cupom.chaveNfce ?? ""}-${indice}`}
            renderSectionHeader={({ section }) => <CabecalhoMesCupons titulo={section.title} />}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <Cupom
                  data={item.registradoEm}
                  status={item.status}
                  valor={item.valor}
                  chaveAcesso={item.chaveNfce}
                  cupom={item}
                  onPressCardCupom={(cupom) => navigation.navigate("DetalheCupom", { cupom })}
                />
              </View>
            )}
            ListEmptyComponent={vazio}
            contentContainerStyle={styles.lista}
            refreshControl={
              <RefreshControl
                refreshing={carregando}
                colors={[Colors.blue.default]}
                tintColor={Colors.blue.default}
                onRefresh={() => void carregarCupons()}
              />
            }
          />
        )}
      />
      <BotaoEscanearFlutuante visivel onPress={() => void onPressEscanear()} />
    </View>
  );
}

function TituloCupons() {
  return (
    <HeaderTitleView
      title="Meus Cupons"
      titleColor={Colors.white.default}
      iconType={IconeEscanear}
      iconColor={Colors.white.default}
    />
  );
}

// A function of the route, so the header is worked out again once setParams has stored the
// handler. Where botaoEscanearCabecalho returns undefined, the header has no scan button.
Cupons.options = (({ route }) => ({
  headerStyle: { backgroundColor: Colors.red.alt4 },
  headerTintColor: Colors.white.default,
  headerTitle: TituloCupons,
  headerRight: botaoEscanearCabecalho(route.params?.onPressEscanear),
})) satisfies OpcoesDeTela<PrincipalParams, "Cupons">;

/**
 * flexGrow on `lista` stretches the content to the list's height even without rows, which gives
 * `falha` the room to centre itself.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  lista: { flexGrow: 1, paddingBottom: 96 },
  item: { marginHorizontal: Espacos.l, marginBottom: Espacos.s },
  falha: { flex: 1, alignItems: "center", justifyContent: "center", padding: Espacos.l },
  eita: { fontSize: 24, fontFamily: Fontes.bold, marginTop: Espacos.s },
  mensagem: { fontSize: 16, textAlign: "center", marginVertical: Espacos.m },
});

export default Cupons;
