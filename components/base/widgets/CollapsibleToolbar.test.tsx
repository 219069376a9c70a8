/*
 * Checks the toolbar around a real product list with the animation driver forced to JavaScript, so
 * animated styles can be read back after a scroll. One helper mounts the tree and returns the
 * toolbar's ref and a way to render it again with other props; another scrolls the list by its
 * test id. The cases cover the picture's drift, the top bar, the handler order and scrolling
 * through the ref.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, type NativeScrollEvent } from "react-native";
import { Provider } from "react-redux";

import { ListaProdutosPromocao } from "@kit/catalogue/listas/ListaProdutosPromocao";
import { produto } from "@testes/listas";
import { criarStore } from "@app/store";
import {
  CollapsibleToolbar,
  type CollapsibleToolbarHandle,
  type CollapsibleToolbarProps,
} from "./CollapsibleToolbar";

// Offsets move the values in JavaScript, as in the web build.
jest.mock("../animacao/driverNativo", () => ({ USAR_DRIVER_NATIVO: false }));

/**
 * Picture height used throughout, and thus the offset at which the picture has collapsed.
 */
const C = 200;

/**
 * `extra` sets toolbar props for the whole test, while `lista` is spread after `rolagem` so that a
 * test can add the list's own handler.
 */
function montar(
  extra: Partial<CollapsibleToolbarProps> = {},
  lista: Partial<Parameters<typeof ListaProdutosPromocao>[0]> = {},
) {
  const ref = createRef<CollapsibleToolbarHandle>();
  // Later spreads win: props given to `refazer` override `extra`, and those left out fall back to
  // it, not to the previous render.
  const elemento = (props: Partial<CollapsibleToolbarProps>) => (
    <CollapsibleToolbar
      ref={ref}
      imageSource="https://arquivos.example/capa"
      imageHeight={C}
      navBarHeight={57}
      renderToolBar={() => <Text>barra movel</Text>}
      renderNavBar={() => <Text>barra fixa</Text>}
      collapsedNavBarBackgroundColor="#123456"
      {...extra}
      {...props}
    >
      {(rolagem) => (
        <ListaProdutosPromocao testID="lista" produtos={[produto(1)]} {...rolagem} {...lista} />
      )}
    </CollapsibleToolbar>
  );
  // Created once, outside the wrapper, so that rendering again keeps the same store.
  const store = criarStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const resultado = render(elemento({}), { wrapper });
  const refazer = (p: Partial<CollapsibleToolbarProps>) => resultado.rerender(elemento(p));
  return { ref, refazer };
}

/**
 * Scrolls inside `act`, so the updates it causes are applied before the next assertion.
 */
const rolar = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId("lista"), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      } as NativeScrollEvent,
    });
  });

/**
 * Flattening merges the style array into one object, letting a test read a single property
 * whichever entry set it.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("CollapsibleToolbar", () => {
  // The drift is half the offset, clamped at C / 2: offset 100 gives 50, while 600 still gives
  // 100. The background's opacity runs from 0 to 1 between 199 and 200, so C - 1 and C pin both
  // ends of that step.
  it.each([
    [0, 0, 0],
    [C / 2, C / 4, 0],
    [C - 1, (C - 1) / 2, 0],
    [C, C / 2, 1],
    [3 * C, C / 2, 1],
  ])(
    "at offset %p the picture drifts %p (its visible part shrinks to nothing at C) and the collapsed background's opacity is %p",
    (y, deriva, opacidade) => {
      montar();
      expect(estilo("toolbar-imagem-area").height).toBe(C);
      expect(screen.getByText("barra movel")).toBeTruthy();
      rolar(y);
      expect(estilo("toolbar-imagem").transform).toEqual([{ translateY: deriva }]);
      const fundo = estilo("toolbar-fundo-recolhido");
      expect(fundo).toMatchObject({ opacity: opacidade, backgroundColor: "#123456", height: 57 });
    },
  );

  it("draws the top bar only while showNavBar is true, and no collapsed background without a colour", () => {
    // An explicit `undefined` replaces the helper's default colour when spread, and it stays in
    // force through the later renders because it belongs to `extra`.
    const { refazer } = montar({ collapsedNavBarBackgroundColor: undefined });
    expect(screen.queryByText("barra fixa")).toBeNull();
    expect(screen.queryByTestId("toolbar-fundo-recolhido")).toBeNull();
    refazer({ showNavBar: true });
    expect(screen.getByText("barra fixa")).toBeTruthy();
    expect(estilo("toolbar-barra-topo")).toMatchObject({
      position: "absolute",
      top: 0,
      height: 57,
    });
    refazer({ showNavBar: false });
    expect(screen.queryByText("barra fixa")).toBeNull();
  });

  it("hands every scroll event to its handler before the list's own, without changing the list's handling", () => {
    const ordem: string[] = [];
    const daToolbar = jest.fn((e: { nativeEvent: NativeScrollEvent }) =>
      ordem.push(`toolbar ${e.nativeEvent.contentOffset.y}`),
    );
    const daLista = jest.fn((e: { nativeEvent: NativeScrollEvent }) =>
      ordem.push(`lista ${e.nativeEvent.contentOffset.y}`),
    );
    const { refazer } = montar({ onScroll: daToolbar }, { onScroll: daLista });
    rolar(10);
    rolar(C);
    expect(ordem).toEqual(["toolbar 10", "lista 10", `toolbar ${C}`, `lista ${C}`]);
    // A new handler from the screen is the one called next, with no remount of the list.
    const antes = screen.UNSAFE_getByType(ScrollView).instance;
    // The toolbar reads its handler from a ref at each event, so a new function needs no new
    // scroll container. Comparing the instances proves that the list was not remounted, which
    // would lose its scroll position.
    const novo = jest.fn();
    refazer({ onScroll: novo });
    expect(screen.UNSAFE_getByType(ScrollView).instance).toBe(antes);
    rolar(20);
    expect(novo).toHaveBeenCalledTimes(1);
    // Still the two calls from before the change: the old handler did not receive the third
    // scroll.
    expect(daToolbar).toHaveBeenCalledTimes(2);
  });

  it("scrolls its list to an offset through its ref, animated unless told otherwise", () => {
    const { ref } = montar();
    const rolagem = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // Spying after the mount works because the handle looks up `scrollTo` on the scroll view when
    // it is called.
    const scrollTo = jest.spyOn(rolagem, "scrollTo");
    // Without `animated`, the handle fills in true; the second call below shows that an explicit
    // false gets through.
    act(() => ref.current!.scrollTo({ y: C }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: C, animated: true });
    act(() => ref.current!.scrollTo({ y: 0, animated: false }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});
