/*
 * Loads one department from the local database and lists its products, groupings and packs
 * together, narrowed by the text in the header's field. The typed text lives in the route param
 * `filtro`: the field writes it, the screen renders again, and an effect hands it to
 * `useFiltroAdiado`, whose `mostrados` feeds the list. Loads are numbered through `ultimaCarga`,
 * so a result that has been overtaken by a synchronisation, a newer load or the screen's removal
 * is thrown away. A department that cannot be read in full opens the ended-promotion popup.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { TelaDoApp } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useEstaSincronizando } from "@app/store/seletores";
import { BackButtonTouch } from "@kit/base/BackButtonTouch";
import { SafeView } from "@kit/base/SafeView";
import { Colors } from "@kit/base/theme/Colors";
import { HeaderPage } from "@kit/base/widgets/HeaderPage";
import { ListaProdutosPromocao } from "@kit/catalogue/listas/ListaProdutosPromocao";
import type { ItemDesconto } from "@kit/catalogue/listas/tipos";
import ServiceIndex from "@services/ServiceIndex";
import { parametroId, parametroTexto } from "../comum/parametros";
import { PopupPromocaoEncerrada } from "../comum/PopupPromocaoEncerrada";
import { SemResultados } from "../comum/SemResultados";
import { useFiltroAdiado } from "../filtro/useFiltroAdiado";
import { HeaderDepartamento } from "./HeaderDepartamento";
import { log } from "@app/platform/log";

/**
 * The two fields the loaded entries may carry for the text search, on top of what a card needs.
 */
type Item = ItemDesconto & { titulo?: string | null; palavrasChave?: Iterable<string> | null };

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const BARRA = { estilo: "light", fundo: Colors.red.alt4, translucida: false } as const;

/** Every discount of one department of the chosen store, filtered by the typed text. */
export const DetalheDepartamento: TelaDoApp = function DetalheDepartamento({
  navigation,
  route,
}: PropsDoPrincipal<"DetalheDepartamento">) {
  useBarraDeStatusAoFocar(BARRA);
  const idDepartamento = parametroId(route.params?.idDepartamento);
  const filtro = parametroTexto(route.params?.filtro);

  const { mostrados, definirItens, filtrar } = useFiltroAdiado<Item>();
  const [carregando, setCarregando] = useState(true);
  const [encerrada, setEncerrada] = useState(false);
  const estaSincronizando = useEstaSincronizando();

  // Only the latest load lands, and none after the screen is gone.
  const ultimaCarga = useRef(0);
  // Load numbers held by a pending read are positive, so -1 matches none of them after the
  // unmount.
  useEffect(() => () => void (ultimaCarga.current = -1), []);

  const carregar = useCallback(async () => {
    const carga = ++ultimaCarga.current;
    let departamento;
    try {
      departamento = await ServiceIndex.DepartamentoService.recuperarDepartamento(idDepartamento);
    } catch (erro) {
      log.warn("departamento: leitura falhou", erro, { idDepartamento });
      departamento = null;
    }
    // Checked after the wait and before any state is set. Example: load 1 is reading when a
    // synchronisation raises the counter to 2; load 1 then ends here, and load 3 starts when the
    // synchronisation is over.
    if (carga !== ultimaCarga.current) return;
    // Tests that the three lists exist, not that they hold anything: empty arrays pass, and the
    // list then shows its empty view.
    if (departamento && departamento.produtos && departamento.agrupamentos && departamento.packs) {
      definirItens([
        ...departamento.produtos,
        ...departamento.agrupamentos,
        ...departamento.packs,
      ] as Item[]);
      setCarregando(false);
    } else {
      setEncerrada(true);
    }
  }, [idDepartamento, definirItens]);

  // While a synchronisation runs the list shows its loading state; a load in
  // flight then is dropped, and its end loads again.
  useEffect(() => {
    // Raising the number without starting a load is what cancels the one in flight.
    if (estaSincronizando) ultimaCarga.current++;
    // The load sets state only after its database read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else void carregar();
  }, [estaSincronizando, carregar]);

  // Also runs on mount, with the param the screen was opened with. Whatever `filtrar` returns
  // becomes this effect's cleanup.
  useEffect(() => filtrar(filtro), [filtro, filtrar]);

  const aoMudarFiltro = useCallback(
    (texto: string) => navigation.setParams({ filtro: texto }),
    [navigation],
  );

  return (
    <SafeView style={styles.tela} testID="tela-DetalheDepartamento">
      <View style={styles.cabecalho}>
        <HeaderPage
          headerStyle={styles.barra}
          backButton={<BackButtonTouch onPress={() => navigation.goBack()} />}
          headerTitle={
            <HeaderDepartamento
              id={idDepartamento}
              descricao={parametroTexto(route.params?.descricao)}
              hashImagem={parametroTexto(route.params?.hashImagem)}
              departamento={parametroTexto(route.params?.departamento)}
              aoMudarFiltro={aoMudarFiltro}
            />
          }
        />
      </View>
      <ListaProdutosPromocao
        loading={carregando || estaSincronizando}
        produtos={mostrados}
        navigation={navigation}
        contentContainerStyle={styles.conteudo}
        listEmptyComponent={<SemResultados />}
      />
      <PopupPromocaoEncerrada visivel={encerrada} aoVoltar={() => navigation.popToTop()} />
    </SafeView>
  );
};

export default DetalheDepartamento;

/**
 * The header bar is transparent so that the red block behind it, with its rounded lower corners,
 * shows through.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  cabecalho: {
    backgroundColor: Colors.red.alt4,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  barra: { backgroundColor: Colors.transparent.default },
  conteudo: { paddingTop: 5 },
});
