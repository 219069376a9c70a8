/*
 * Lays departments out three to a row in a frame whose height follows the row count, and folds the
 * grid when there are more than six. The open flag is the only state; cells and rows are both
 * computed from it and the list. A press on the show or hide tile records an event and then flips
 * the flag, while a press on a department opens its detail screen.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { global_constants } from "@app/global_constants";
import { eventoComTexto } from "@app/utils/eventoAnalytics";
import { registrarEvento } from "../servicos";
import type { DepartamentoWidget, Navegacao } from "../tipos";
import { anunciarMudancaDaGrade } from "./animarGrade";
import { CartaoDepartamento } from "./CartaoDepartamento";
import {
  ALTURA_LINHA,
  celulasDaGrade,
  linhasDaGrade,
  type CelulaDepartamento,
} from "./gradeDepartamentos";

export type ListaDepartamentosProps = {
  listaDepartamentos: readonly DepartamentoWidget[];
  navigation: Navegacao;
};

const { eventosAnalytics } = global_constants;

function ListaDepartamentosBase({ listaDepartamentos, navigation }: ListaDepartamentosProps) {
  const [aberto, setAberto] = useState(false);
  // Memoised so that a missing list gives the same empty array on each render and the cells are
  // not rebuilt.
  const departamentos = useMemo(() => listaDepartamentos ?? [], [listaDepartamentos]);
  const celulas = useMemo(() => celulasDaGrade(departamentos, aberto), [departamentos, aberto]);
  const linhas = linhasDaGrade(departamentos.length, aberto);

  const mudar = useCallback(async (abrir: boolean) => {
    await registrarEvento(
      abrir ? eventosAnalytics.mostrarDepartamentos : eventosAnalytics.esconderDepartamentos,
    );
    // The animation applies to the next layout change, so it must be set up before the state
    // changes. Awaiting the event first keeps it recorded ahead of the fold.
    anunciarMudancaDaGrade();
    setAberto(abrir);
  }, []);

  const abrirDepartamento = useCallback(
    (departamento: DepartamentoWidget) => {
      const evento = eventoComTexto(
        eventosAnalytics.abrirDepartamentoDefault,
        departamento.descricao,
      );
      // Not awaited, so navigation does not wait for analytics.
      void registrarEvento(evento.nome, evento.parametros);
      navigation.push("DetalheDepartamento", {
        departamento: departamento.departamento,
        descricao: departamento.descricao,
        idDepartamento: departamento.id,
        hashImagem: departamento.hashImagem,
      });
    },
    [navigation],
  );

  const desenharCelula = useCallback(
    (item: CelulaDepartamento) => {
      const onPress =
        item.tipo === "mostrar"
          ? () => void mudar(true)
          : item.tipo === "esconder"
            ? () => void mudar(false)
            : () => abrirDepartamento(item.entrada);
      // Opacity alone would leave a folded cell pressable and readable by screen readers, so
      // touches are switched off and both the Android and the iOS accessibility props are set.
      return (
        <View
          key={`${item.tipo}-${item.entrada.id}`}
          style={[styles.celula, !item.ativo && styles.oculta]}
          pointerEvents={item.ativo ? "auto" : "none"}
          importantForAccessibility={item.ativo ? "auto" : "no-hide-descendants"}
          accessibilityElementsHidden={!item.ativo}
        >
          <CartaoDepartamento
            idDepartamento={item.entrada.id}
            hashImagem={item.entrada.hashImagem}
            descricao={item.entrada.descricao}
            height={100}
            width="100%"
            ativo={item.ativo}
            onPress={onPress}
          />
        </View>
      );
    },
    [mudar, abrirDepartamento],
  );

  return (
    <View testID="lista-departamentos" style={[styles.moldura, { height: linhas * ALTURA_LINHA }]}>
      {/* A plain wrapped row, not a virtualised list: the grid sits inside the screen's scroll view. */}
      <View style={styles.grade}>{celulas.map(desenharCelula)}</View>
    </View>
  );
}

export const ListaDepartamentos = memo(ListaDepartamentosBase);
export default ListaDepartamentos;

/**
 * Each cell takes 27.3% plus two 3% margins, or 33.3%, so three fit in a row. Its 100-high tile
 * plus two paddings of 10 makes the 120 of ALTURA_LINHA; change them together or the frame will
 * clip rows wrongly.
 */
const styles = StyleSheet.create({
  moldura: { overflow: "hidden" },
  grade: { flexDirection: "row", flexWrap: "wrap" },
  celula: { width: "27.3%", marginHorizontal: "3%", paddingVertical: 10 },
  oculta: { opacity: 0 },
});
