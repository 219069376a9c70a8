/*
 * Mounts the toolbar with react-dom and scrolls it through a DOM event, covering the path from the
 * page element to the animated style. The child uses the supplied scroll container directly, with
 * no product list in between.
 */
import { act, type ReactNode } from "react";
import { Text } from "react-native";

import { CollapsibleToolbar } from "./CollapsibleToolbar";

// react-dom ships no types here; the two calls used.
type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

// Tells React that this environment uses `act`; without the flag it warns about updates made under
// it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

it("in the browser, the picture drifts with the page's scroll and the handlers run in order", async () => {
  const ordem: string[] = [];
  const pagina = document.createElement("div");
  // Attached to the document so that the tree is mounted in a live page; the end of the test takes
  // it out again.
  document.body.appendChild(pagina);
  const raiz = createRoot(pagina);
  await act(async () =>
    raiz.render(
      <CollapsibleToolbar
        imageSource="https://arquivos.example/capa"
        imageHeight={200}
        navBarHeight={57}
        renderToolBar={() => <Text>barra movel</Text>}
        onScroll={(e) => ordem.push(`toolbar ${e.nativeEvent.contentOffset.y}`)}
      >
        {({ renderScrollComponent: Rolagem }) => (
          <Rolagem
            testID="rolagem"
            scrollEventThrottle={16}
            onScroll={(e) => ordem.push(`lista ${e.nativeEvent.contentOffset.y}`)}
          >
            <Text>conteúdo</Text>
          </Rolagem>
        )}
      </CollapsibleToolbar>,
    ),
  );
  expect(pagina.textContent).toContain("barra movel");
  const rolagem = pagina.querySelector('[data-testid="rolagem"]') as HTMLElement;
  await act(async () => {
    // The offset is set first because the dispatched event carries none of its own; the handlers'
    // value comes from the element. The wait stays inside `act` so that resulting updates settle
    // before the assertions.
    rolagem.scrollTop = 100;
    rolagem.dispatchEvent(new Event("scroll"));
    await new Promise((fim) => setTimeout(fim, 50));
  });
  expect(ordem).toEqual(["toolbar 100", "lista 100"]);
  const imagem = pagina.querySelector('[data-testid="toolbar-imagem"]') as HTMLElement;
  // Offset 100 of a 200-high picture drifts by half: 50px.
  expect(imagem.style.transform).toBe("translateY(50px)");
  act(() => raiz.unmount());
  pagina.remove();
});
