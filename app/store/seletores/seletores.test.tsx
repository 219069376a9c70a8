/*
 * Checks that a dispatch redraws only the components whose selected value changed. Small reader
 * components count their own draws under a real Provider, and the tests compare the counts before
 * and after each action. The last test calls the combined selector directly and compares
 * references.
 */
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { configuracaoRemotaActions, criarStore, sincronizacaoActions } from "..";
import {
  selecionarTomadas,
  useConfiguracaoRemota,
  useDepartamentos,
  useProdutos,
  useTomadas,
} from ".";

const p = (id: number) => ({ id }) as never;

/** Renders one reader per hook and counts how often each is drawn. */
function montarLeitores() {
  const store = criarStore();
  const desenhos: Record<string, number> = {};
  // Components are created once, before render. Creating them during a draw would give React a new
  // type each time and remount them.
  const leitor = (nome: string, usar: () => unknown) =>
    function Leitor() {
      usar();
      // Counting happens in the render body, so the first mount already counts.
      desenhos[nome] = (desenhos[nome] ?? 0) + 1;
      return null;
    };
  const Produtos = leitor("produtos", useProdutos);
  const Departamentos = leitor("departamentos", useDepartamentos);
  const Tomadas = leitor("tomadas", useTomadas);
  const Recomendacao = leitor("recomendacao", () =>
    useConfiguracaoRemota("habilitadoRecomendacaoListaVertical"),
  );
  render(
    <Provider store={store}>
      <Produtos />
      <Departamentos />
      <Tomadas />
      <Recomendacao />
    </Provider>,
  );
  // act flushes the React updates a dispatch causes, so the counts are current when it returns.
  const despachar = (acao: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(acao);
    });
  return { store, desenhos, despachar };
}

describe("store selectors", () => {
  it("draw again only the readers of the field that changed", () => {
    const { desenhos, despachar } = montarLeitores();
    // Copied because later draws change desenhos in place.
    const antes = { ...desenhos };

    despachar(sincronizacaoActions.produto.sucessoSincronizarProdutos([p(1)]));
    expect(desenhos).toEqual({ ...antes, produtos: antes.produtos + 1 });

    despachar(sincronizacaoActions.pack.sucessoSincronizarPack([p(2)]));
    // Neither packs nor this count has a reader here, so no counter may move.
    despachar(sincronizacaoActions.alterouQtdAdicionadosValidos(3));
    expect(desenhos).toEqual({ ...antes, produtos: antes.produtos + 1 });

    despachar(
      sincronizacaoActions.produtoAdicionado.sucessoSincronizarProdutosAdicionados([p(3)]),
    );
    expect(desenhos.tomadas).toBe(antes.tomadas + 1);
    expect(desenhos.departamentos).toBe(antes.departamentos);
  });

  it("draw a remote configuration reader again only when its own value changes", () => {
    const { desenhos, despachar } = montarLeitores();
    const { recuperouConfiguracoesRemotas } = configuracaoRemotaActions;
    despachar(recuperouConfiguracoesRemotas({ habilitadoRecomendacaoListaVertical: "false" }));
    // Taken after the first value arrives, since going from undefined to "false" is itself a
    // change.
    const antes = desenhos.recomendacao;

    // The map is a new object, but the selected string is still "false".
    despachar(
      recuperouConfiguracoesRemotas({ habilitadoRecomendacaoListaVertical: "false", outra: "1" }),
    );
    expect(desenhos.recomendacao).toBe(antes);

    despachar(recuperouConfiguracoesRemotas({ habilitadoRecomendacaoListaVertical: "true" }));
    expect(desenhos.recomendacao).toBe(antes + 1);
  });

  it("keep the combined taken lists the same object until one of them changes", () => {
    const { store, despachar } = montarLeitores();
    const primeira = selecionarTomadas(store.getState());
    // Replaces the slice object but neither taken list, so the memoised result must be reused.
    despachar(sincronizacaoActions.alterouQtdPacksAdicionadosValidos(1));
    expect(selecionarTomadas(store.getState())).toBe(primeira);
    despachar(sincronizacaoActions.packAdicionado.sucessoSincronizarPacksAdicionados([p(4)]));
    expect(selecionarTomadas(store.getState())).not.toBe(primeira);
  });
});
