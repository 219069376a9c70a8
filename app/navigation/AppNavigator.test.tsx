/*
 * Mounts the real navigator and checks which flow and which stack result from sequences of
 * navigation requests. The flows sit in a switch, so entering one replaces the other, while
 * requests inside a flow act on its own stack. Further cases cover requests made before the
 * container is ready, which NavigationService queues in module state, and the default header with
 * its back button. Most steps go through ir, and ondeComParams then reads back the flow, the stack
 * and the parameters.
 */
import { HeaderBackButton } from "@react-navigation/elements";
import { StackActions, createNavigationContainerRef } from "@react-navigation/native";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { BackButtonView } from "@kit/base/BackButtonView";
import { Colors } from "@kit/base/theme/Colors";
import { Provider } from "react-redux";

import { store } from "../store";
import { ir, montarApp, ondeComParams } from "@testes/appNavegavel";
import { AppNavigator } from "./AppNavigator";
import { NavigationService } from "./NavigationService";
import type { ArgsDaRota, RotasDoApp } from "./tiposDeRotas";

describe("AppNavigator", () => {
  it("starts on Carregamento in the loading flow, without a header", async () => {
    const ref = await montarApp();
    expect(ondeComParams(ref)).toMatchObject({
      fluxo: "LoadingNavigator",
      pilha: ["Carregamento"],
    });
    expect(screen.getAllByTestId("tela-Carregamento")).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(HeaderBackButton)).toHaveLength(0);
  });

  // Each row gives a title, the requests in order as [route, params], and the place they must lead
  // to. For example, Entrar alone yields Introducao below it, because a flow is entered with its
  // initial route at the bottom of the stack.
  it.each<[string, [string, object?][], { fluxo: string; pilha: string[]; params?: object }]>([
    [
      "entering a flow starts from its initial route",
      [["Entrar", { error: "x" }]],
      {
        fluxo: "AuthNavigator",
        pilha: ["Introducao", "Entrar"],
        params: { error: "x" },
      },
    ],
    [
      "opening an initial route shows it alone",
      [["Home"]],
      { fluxo: "MainNavigator", pilha: ["Home"] },
    ],
    [
      "a route already in the stack is returned to, its parameters merged",
      [["Busca", { lojaSelecionada: "Centro", a: 1 }], ["Descontos"], ["Busca", { a: 2 }]],
      {
        fluxo: "MainNavigator",
        pilha: ["Home", "Busca"],
        params: { lojaSelecionada: "Centro", a: 2 },
      },
    ],
    [
      "Home from several entries deep returns to the one Home entry",
      [["Descontos"], ["Carrinho"], ["Configuracoes"], ["Home"]],
      { fluxo: "MainNavigator", pilha: ["Home"] },
    ],
    [
      "a flow left and entered again starts afresh",
      [["Descontos"], ["Carrinho"], ["BloqueioVersao"], ["Home"]],
      { fluxo: "MainNavigator", pilha: ["Home"] },
    ],
    [
      "the version lock replaces the main flow",
      [["Descontos"], ["BloqueioVersao"]],
      { fluxo: "VersionLockNavigator", pilha: ["BloqueioVersao"] },
    ],
    [
      "Carregamento takes the request with it from the main flow",
      [["Home"], ["Carregamento", { acessoRemoto: { screen: "Cupons", params: {} } }]],
      {
        fluxo: "LoadingNavigator",
        pilha: ["Carregamento"],
        params: { acessoRemoto: { screen: "Cupons", params: {} } },
      },
    ],
    [
      "a name no flow holds changes nothing",
      [["Home"], ["Descontos"], ["ProdutosRecomendados"], ["NaoExiste", { x: 1 }]],
      { fluxo: "MainNavigator", pilha: ["Home", "Descontos"] },
    ],
    [
      "the chat from a main screen stays in the main flow",
      [["Configuracoes"], ["Faq"]],
      {
        fluxo: "MainNavigator",
        pilha: ["Home", "Configuracoes", "Faq"],
      },
    ],
    [
      "the chat from a sign-in screen stays in the sign-in flow",
      [["Ajuda"], ["Faq"]],
      {
        fluxo: "AuthNavigator",
        pilha: ["Introducao", "Ajuda", "Faq"],
      },
    ],
    [
      "the chat from Carregamento opens in the sign-in flow",
      [["Faq"]],
      {
        fluxo: "AuthNavigator",
        pilha: ["Introducao", "Faq"],
      },
    ],
  ])("%s", async (_caso, passos, esperado) => {
    const ref = await montarApp();
    for (const passo of passos) ir(...(passo as ArgsDaRota));
    // The row is spread last, so its params replace the undefined default; a row without params
    // expects the shown route to have none.
    expect(ondeComParams(ref)).toEqual({ params: undefined, ...esperado });
  });

  // The last row ends with two entries although three routes were asked for: the second Descontos
  // returns to the entry already there and drops Carrinho above it.
  it.each([
    [["Home", "Configuracoes"], "MainNavigator", ["Home", "Configuracoes"]],
    [["Entrar", "Ajuda"], "AuthNavigator", ["Introducao", "Entrar", "Ajuda"]],
    [["Descontos", "Carrinho", "Descontos"], "MainNavigator", ["Home", "Descontos"]],
  ])(
    "opens %p asked for in one turn, before the new flow has mounted",
    async (rotas, fluxo, pilha) => {
      const ref = await montarApp();
      // A single act around the whole loop holds back rendering between the calls, so the second
      // request is made while the first one's flow has not yet mounted.
      act(() => rotas.forEach((rota) => NavigationService.navigate(...([rota] as ArgsDaRota))));
      expect(ondeComParams(ref)).toMatchObject({ fluxo, pilha });
    },
  );

  it("pushes a copy of a route already in the stack", async () => {
    const ref = await montarApp();
    ir("Home");
    // Unlike navigate, push adds an entry even when the name is already in the stack. The two
    // copies keep their own parameters, so popping B must uncover A.
    act(() => ref.dispatch(StackActions.push("ProdutoDetalhe", { produto: { titulo: "A" } })));
    act(() => ref.dispatch(StackActions.push("ProdutoDetalhe", { produto: { titulo: "B" } })));
    expect(ondeComParams(ref).pilha).toEqual(["Home", "ProdutoDetalhe", "ProdutoDetalhe"]);
    act(() => ref.dispatch(StackActions.pop()));
    expect(ondeComParams(ref)).toMatchObject({
      pilha: ["Home", "ProdutoDetalhe"],
      params: { produto: { titulo: "A" } },
    });
  });

  it("never goes back from one flow into another", async () => {
    const ref = await montarApp();
    ir("Home");
    ir("Descontos");
    ir("BloqueioVersao");
    // The main flow had Home and Descontos, yet the lock cannot go back to them: leaving a flow
    // keeps no history of it.
    expect(ref.canGoBack()).toBe(false);
    ir("Home");
    // React Navigation reports an unhandled action through console.error in development. The spy
    // both silences that message and proves that goBack found nowhere to go, even though the lock
    // had been shown before Home.
    const erro = jest.spyOn(console, "error").mockImplementation(() => {});
    act(() => ref.goBack());
    expect(erro).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
    erro.mockRestore();
    expect(ondeComParams(ref)).toMatchObject({ fluxo: "MainNavigator", pilha: ["Home"] });
  });

  it.each([
    ["before the container is held", false],
    ["while the held container is not ready", true],
  ])(
    "keeps navigations asked for %s and opens them in order once it is ready",
    async (_n, cedo) => {
      // The service is module state shared by the tests, so the case starts by letting go of
      // whatever container it holds.
      NavigationService.setTopLevelNavigator(null);
      const ref = createNavigationContainerRef<RotasDoApp>();
      // With cedo the service already holds a container that is not ready and waits for its
      // "ready" event; otherwise it holds none. In both cases the two requests below can only be
      // queued.
      if (cedo) NavigationService.setTopLevelNavigator(ref);
      expect(() => NavigationService.navigate("Home")).not.toThrow();
      NavigationService.navigate("Descontos");
      render(
        <Provider store={store}>
          <AppNavigator ref={ref} />
        </Provider>,
      );
      // In the late case this call triggers the delivery, at once if the container is ready by now
      // and otherwise on its "ready" event.
      if (!cedo) NavigationService.setTopLevelNavigator(ref);
      // Home must be dispatched before Descontos: in the reverse order, returning to Home would
      // remove Descontos and leave only Home.
      await waitFor(() =>
        expect(ondeComParams(ref)).toMatchObject({
          fluxo: "MainNavigator",
          pilha: ["Home", "Descontos"],
        }),
      );
      // Once delivered, nothing is kept for a later container.
      NavigationService.setTopLevelNavigator(null);
      // Taking up the ready container again runs the delivery a second time. The queue was emptied
      // before its requests were dispatched, so the stack stays as it was.
      NavigationService.setTopLevelNavigator(ref);
      expect(ondeComParams(ref).pilha).toEqual(["Home", "Descontos"]);
    },
  );

  it("draws the chat's questions with the default title and a red back image on the white header", async () => {
    await montarApp();
    ir("Ajuda");
    ir("Faq");
    const titulo = screen.getByText("Perguntas Frequentes");
    expect(titulo).toHaveStyle({
      color: "#344D60",
      fontFamily: "Bariol-Regular",
      fontSize: 20,
      fontWeight: "normal",
    });
    // Screens lower in the stack may stay mounted with headers of their own, so the last match is
    // taken as the top screen's button.
    const voltar = screen.UNSAFE_getAllByType(HeaderBackButton).at(-1)!;
    expect(voltar.props.displayMode).toBe("minimal");
    expect(screen.UNSAFE_getAllByType(BackButtonView).at(-1)!.props.color).toBe(Colors.red.alt4);
    // Calling the handler directly stands for a press; it must remove Faq and uncover Ajuda, the
    // entry below it.
    act(() => voltar.props.onPress());
    expect(screen.getByTestId("tela-Ajuda")).toBeTruthy();
    expect(screen.queryByTestId("tela-Faq")).toBeNull();
  });

  it("gives a screen's own back image colour and title", async () => {
    await montarApp();
    ir("Home");
    // With qtdeRestante at 0 the screen puts its own text and colour in the header, while the back
    // image keeps a colour separate from the title's.
    ir("ProdutoDetalhe", { produto: { id: 1, qtdeRestante: 0 } });
    const titulo = screen.getByText("Você já utilizou todos os descontos para esse produto");
    expect(titulo).toHaveStyle({ color: Colors.red.alt1 });
    expect(screen.UNSAFE_getAllByType(BackButtonView).at(-1)!.props.color).toBe(Colors.red.alt4);
  });
});
