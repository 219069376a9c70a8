/*
 * Mounts the whole navigator over the app's store and opens each route by name, checking the flow
 * it lands in, the active route and the drawn screen. A separate test compares the exported
 * screens with the route lists. The walk needs the container ready and a store chosen before its
 * first navigation.
 */
import { createNavigationContainerRef } from "@react-navigation/native";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { Provider } from "react-redux";

import { cidadeFilialActions, store } from "../store";
import { AppNavigator } from "./AppNavigator";
import { fluxos } from "./rotas";
import * as ScreenIndex from "./ScreenIndex";
import type { RotasDoApp } from "./tiposDeRotas";

// Parameters for the screens that need one to be opened.
const paramsNecessarios: Record<string, object> = {
  ProdutoDetalhe: { produto: { titulo: "Arroz" } },
  AgrupamentoDetalhe: { produto: { titulo: "Cestas" } },
  PackDetalhe: { pack: { titulo: "Pack" } },
  DetalheCupom: { cupom: {} },
  DetalheCampanha: { campanhas: [] },
  CodigoBarrasResultado: { produto: null },
  Result: { id: 1, title: "Seção" },
  Answer: { id: 2, title: "Resposta" },
};

describe("route table", () => {
  // The flows' own routes number 1 + 11 + 1 + 34 = 47, and ProdutosRecomendados makes 48. The
  // chat's five routes add to the auth and main counts, 11 + 5 = 16 and 34 + 5 = 39. The 34
  // include Testes, so these numbers hold only outside a production build.
  it("exports 48 screens, ProdutosRecomendados held by no stack", () => {
    const todas = new Set(fluxos.flatMap((f) => f.rotas as readonly string[]));
    const exportadas = Object.keys(ScreenIndex);
    expect(exportadas).toHaveLength(48);
    expect(exportadas.filter((n) => !todas.has(n))).toEqual(["ProdutosRecomendados"]);
    expect(fluxos.map((f) => f.rotas.length)).toEqual([1, 16, 1, 39]);
  });

  it("opens every route of every flow in its flow", async () => {
    const ref = createNavigationContainerRef<RotasDoApp>();
    render(
      <Provider store={store}>
        <AppNavigator ref={ref} />
      </Provider>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // A store is chosen, so that no screen leaves for the store choice by itself.
    act(() => {
      store.dispatch(
        cidadeFilialActions.inicializouCidadeLoja(
          { id: 1, descricao: "Cidade" },
          { id: 1, descricao: "Loja" },
        ),
      );
    });
    // The chat's routes belong to two flows and come last in each, when the walk is already inside
    // that flow. The check below therefore also requires a shared name to open in the current
    // flow, not in the first one that holds it.
    for (const fluxo of fluxos) {
      for (const rota of fluxo.rotas) {
        act(() =>
          ref.dispatch({
            type: "NAVIGATE",
            payload: { name: rota, params: paramsNecessarios[rota] },
          }),
        );
        const raiz = ref.getRootState()!;
        expect([raiz.routes[raiz.index].name, ref.getCurrentRoute()?.name]).toEqual([
          fluxo.nome,
          rota,
        ]);
        expect(screen.getAllByTestId(`tela-${rota}`).length).toBeGreaterThan(0);
      }
    }
    // What the landed screens started while they opened ends inside the test.
    await act(() => new Promise((r) => setTimeout(r, 500)));
  });
});
