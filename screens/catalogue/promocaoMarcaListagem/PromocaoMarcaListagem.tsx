/*
 * Shows one promotion's cover, header and product list, and keeps them in step with scrolling,
 * typing and synchronisation. The route gives the id and colour; carregar reads the stored
 * promotion, sets cover and title, and hands products and groupings to useFiltroAdiado, whose
 * `mostrados` feeds the list. Two headers share one text: the lower one scrolls with the cover and
 * passes its focus to the top one, where typing filters. Refs hold what callbacks must read at
 * once: the load number, the focus and whether the top bar is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from "react-native";

import { global_constants } from "@app/global_constants";
import Environment from "@app/environment";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { TelaDoApp } from "@app/navigation/tiposDeTela";
import { definirBarraDeStatus } from "@app/platform/statusBar";
import { useEstaSincronizando } from "@app/store/seletores";
import { urlArquivo } from "@kit/base/servicosDoKit";
import { Colors } from "@kit/base/theme/Colors";
import {
  CollapsibleToolbar,
  type CollapsibleToolbarHandle,
} from "@kit/base/widgets/CollapsibleToolbar";
import { BotaoLeitorCodigoBarras } from "@kit/catalogue/listas/BotaoLeitorCodigoBarras";
import { ListaProdutosPromocao } from "@kit/catalogue/listas/ListaProdutosPromocao";
import type { ItemDesconto } from "@kit/catalogue/listas/tipos";
import { capaDe } from "@kit/catalogue/promocao/capaPromocao";
import ServiceIndex from "@services/ServiceIndex";
import { parametroId } from "../comum/parametros";
import { PopupPromocaoEncerrada } from "../comum/PopupPromocaoEncerrada";
import { SemResultados } from "../comum/SemResultados";
import { useFiltroAdiado } from "../filtro/useFiltroAdiado";
import { ALTURA_CABECALHO, CabecalhoPromocao } from "./CabecalhoPromocao";
import { corDoCabecalho } from "./corDoCabecalho";
import { barraDaPromocao, fundoRecolhido } from "./plataforma";
import { useFocusEffect } from "@react-navigation/native";
import { log } from "@app/platform/log";

type Item = ItemDesconto & { titulo?: string | null };
type PromocaoMostrada = { capa: string; titulo: string };

/**
 * The top field is mounted only once the top bar shows, so focusing it has to wait for that
 * render.
 */
const ESPERA_FOCO_MS = 200;

/** The products and groupings of one promotion under its cover, filtered by the typed text. */
export const PromocaoMarcaListagem: TelaDoApp = function PromocaoMarcaListagem({
  navigation,
  route,
}: PropsDoPrincipal<"PromocaoMarcaListagem">) {
  const promocaoId = parametroId(route.params?.promocaoId);
  const cor = corDoCabecalho(route.params?.headerColor);
  // Half the window's width is at once the cover's height, the scroll threshold and the target of
  // the focus scroll; the three must stay equal.
  const C = useWindowDimensions().width / 2;

  // Runs at each focus and not just on mount, so the bar's colours are set again on return from
  // another screen. A null configuration leaves the status bar alone.
  useFocusEffect(
    useCallback(() => {
      const barra = barraDaPromocao(cor);
      if (barra) definirBarraDeStatus(barra);
    }, [cor]),
  );

  const { mostrados, definirItens, filtrar, esvaziar } = useFiltroAdiado<Item>();
  const [promocao, setPromocao] = useState<PromocaoMostrada>(() => ({
    capa: Environment.URL_IMAGEM_PROMOCAO_PADRAO,
    titulo: "Promoção",
  }));
  // Keeps the last cover resolved, so a later load whose record has no cover hash goes on showing
  // it. It starts as the default picture.
  const capaAtual = useRef(promocao.capa);
  const [filtro, setFiltro] = useState("");
  const [carregandoPagina, setCarregandoPagina] = useState(true);
  const [encerrada, setEncerrada] = useState(false);
  const [barraTopo, setBarraTopo] = useState(false);
  const estaSincronizando = useEstaSincronizando();

  const toolbar = useRef<CollapsibleToolbarHandle>(null);
  const campoFixo = useRef<TextInput>(null);
  const focado = useRef(false);
  // Mirrors barraTopo so that aoRolar can read the current value without being rebuilt, and set
  // state only when the threshold is crossed.
  const barraTopoRef = useRef(false);
  const esperaFoco = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Only the latest load lands, and none after the screen is gone.
  const ultimaCarga = useRef(0);
  useEffect(
    () => () => {
      // Loads are numbered from 1, so none still waiting can equal -1 and touch the state
      // afterwards.
      ultimaCarga.current = -1;
      if (esperaFoco.current !== null) clearTimeout(esperaFoco.current);
    },
    [],
  );

  const carregar = useCallback(async () => {
    // Each load takes a number and compares it after the read. If load 1 answers once load 2 has
    // begun, 1 is not 2 and its result is dropped.
    const carga = ++ultimaCarga.current;
    let registro;
    try {
      // A null id skips the read and ends like a promotion that isn't stored.
      registro =
        promocaoId === null
          ? undefined
          : await ServiceIndex.PromocaoService.recuperarPromocaoPorId(promocaoId);
    } catch (erro) {
      log.warn("promoção: leitura falhou", erro, { promocaoId });
      registro = undefined;
    }
    // Must stay after the await and before the first state change.
    if (carga !== ultimaCarga.current) return;
    if (!registro) {
      capaAtual.current = Environment.URL_IMAGEM_PROMOCAO_PADRAO;
      setPromocao({ capa: capaAtual.current, titulo: "Promoção" });
      definirItens([]);
      setEncerrada(true);
    } else {
      const midia = capaDe(
        { id: registro.id, jsonMidias: registro.jsonMidias },
        global_constants.Enum.IMAGEM_TIPO.CAPA,
      );
      if (midia?.hash) capaAtual.current = urlArquivo(midia.hash);
      setPromocao({ capa: capaAtual.current, titulo: registro.titulo });
      definirItens([...(registro.produtos ?? []), ...(registro.agrupamentos ?? [])] as Item[]);
    }
    // Nothing sets this back to true, so later loads run with the screen in place and the spinner
    // belongs to the first one.
    setCarregandoPagina(false);
  }, [promocaoId, definirItens]);

  // The first run loads even if a synchronisation is already going. After that, the start of one
  // raises the load number, which drops a read in progress, and empties the list; its end loads
  // again. A changed promocaoId also comes through here, since it rebuilds carregar.
  const primeiraVez = useRef(true);
  useEffect(() => {
    if (primeiraVez.current) {
      primeiraVez.current = false;
      void carregar();
    } else if (estaSincronizando) {
      ultimaCarga.current++;
      esvaziar();
    } else {
      void carregar();
    }
  }, [estaSincronizando, carregar, esvaziar]);

  // The field's text changes at once, while `filtrar` acts after its delay. Holding the list back
  // must not hold back the typing.
  const executarPesquisa = useCallback(
    (texto: string) => {
      setFiltro(texto);
      filtrar(texto);
    },
    [filtrar],
  );

  // The only place that writes the ref and the state, so the two can't drift apart.
  const mostrarBarraTopo = useCallback((mostrar: boolean) => {
    barraTopoRef.current = mostrar;
    setBarraTopo(mostrar);
  }, []);

  // With a 400-wide window C is 200: offset 199 hides the top bar and 200 shows it. The field is
  // blurred before its bar goes, and `focado` keeps blur from being called at each scroll event.
  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = evento.nativeEvent.contentOffset.y;
      if (y < C) {
        if (focado.current) campoFixo.current?.blur();
        if (barraTopoRef.current) mostrarBarraTopo(false);
      } else if (!barraTopoRef.current) {
        mostrarBarraTopo(true);
      }
    },
    [C, mostrarBarraTopo],
  );

  // Scrolls to exactly C, the first offset at which aoRolar leaves the top bar shown. A second
  // focus within the wait restarts the timer, so one focus call results.
  const focarCabecalhoMovel = useCallback(() => {
    toolbar.current?.scrollTo({ y: C, animated: true });
    mostrarBarraTopo(true);
    if (esperaFoco.current !== null) clearTimeout(esperaFoco.current);
    esperaFoco.current = setTimeout(() => {
      esperaFoco.current = null;
      campoFixo.current?.focus();
    }, ESPERA_FOCO_MS);
  }, [C, mostrarBarraTopo]);

  const voltar = useCallback(() => navigation.goBack(), [navigation]);

  // Gets no onChangeText on purpose: its field mirrors `filtro`, and its focus starts the move to
  // the top bar.
  const cabecalhoMovel = useCallback(
    () => (
      <CabecalhoPromocao
        testID="cabecalho-movel"
        cor={cor}
        titulo={promocao.titulo}
        filtro={filtro}
        aoVoltar={voltar}
        onFocus={focarCabecalhoMovel}
      />
    ),
    [cor, promocao.titulo, filtro, voltar, focarCabecalhoMovel],
  );
  // campoFixo points into this header, and its focus handlers are what keep `focado` true to the
  // field.
  const cabecalhoFixo = useCallback(
    () => (
      <CabecalhoPromocao
        testID="cabecalho-fixo"
        ref={campoFixo}
        cor={cor}
        titulo={promocao.titulo}
        filtro={filtro}
        aoVoltar={voltar}
        onChangeText={executarPesquisa}
        onFocus={() => void (focado.current = true)}
        onBlur={() => void (focado.current = false)}
      />
    ),
    [cor, promocao.titulo, filtro, voltar, executarPesquisa],
  );
  const fundo = useMemo(() => fundoRecolhido(cor), [cor]);

  // Stays below the hooks: React needs the same hooks in the same order at each render, with or
  // without the spinner.
  if (carregandoPagina) {
    return (
      <View style={[styles.tela, styles.centro]} testID="tela-PromocaoMarcaListagem">
        <ActivityIndicator size="large" color={cor} />
      </View>
    );
  }

  // The toolbar's scroll props are spread last onto the list, so they win over props of the same
  // name, and the list's scrolling reaches aoRolar through them.
  return (
    <View style={styles.tela} testID="tela-PromocaoMarcaListagem">
      <CollapsibleToolbar
        ref={toolbar}
        imageSource={promocao.capa}
        imageHeight={C}
        renderToolBar={cabecalhoMovel}
        renderNavBar={cabecalhoFixo}
        showNavBar={barraTopo}
        navBarHeight={ALTURA_CABECALHO}
        collapsedNavBarBackgroundColor={fundo}
        onScroll={aoRolar}
      >
        {(rolagem) => (
          <ListaProdutosPromocao
            produtos={mostrados}
            loading={estaSincronizando}
            navigation={navigation}
            extraData={filtro}
            listEmptyComponent={<SemResultados />}
            testID="lista-promocao"
            {...rolagem}
          />
        )}
      </CollapsibleToolbar>
      <BotaoLeitorCodigoBarras onPress={() => navigation.navigate("CodigoBarrasLeitor")} />
      <PopupPromocaoEncerrada visivel={encerrada} aoVoltar={() => navigation.popToTop()} />
    </View>
  );
};

export default PromocaoMarcaListagem;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  centro: { alignItems: "center", justifyContent: "center" },
});
