/*
 * Renders the toolbar around a real product list without replacing the animation driver module,
 * then sends one scroll event. The event enters through the list and should reach the toolbar's
 * handler before the list's own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text, type NativeScrollEvent } from "react-native";
import { Provider } from "react-redux";

import { ListaProdutosPromocao } from "@kit/catalogue/listas/ListaProdutosPromocao";
import { produto } from "@testes/listas";
import { criarStore } from "@app/store";
import { CollapsibleToolbar } from "./CollapsibleToolbar";

// On phones the offset drives the picture on the native side; the handlers still run here.
it("with the native driver, hands each scroll event to its handler and then to the list's", () => {
  // Both handlers push into this one array, so it records their order as well as their number.
  // Spreading `rolagem` after the list's `onScroll` does not replace that handler, since it
  // carries just `renderScrollComponent`.
  const ordem: string[] = [];
  render(
    <Provider store={criarStore()}>
      <CollapsibleToolbar
        imageSource="https://arquivos.example/capa"
        imageHeight={200}
        navBarHeight={57}
        renderToolBar={() => <Text>barra movel</Text>}
        onScroll={() => ordem.push("toolbar")}
      >
        {(rolagem) => (
          <ListaProdutosPromocao
            testID="lista"
            produtos={[produto(1)]}
            onScroll={() => ordem.push("lista")}
            {...rolagem}
          />
        )}
      </CollapsibleToolbar>
    </Provider>,
  );
  act(() => {
    // An offset of 300 is past the 200-high picture, so the handlers are checked with the picture
    // fully collapsed.
    fireEvent.scroll(screen.getByTestId("lista"), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      } as NativeScrollEvent,
    });
  });
  expect(ordem).toEqual(["toolbar", "lista"]);
  expect(screen.getByText("barra movel")).toBeTruthy();
});
