/*
 * Draws screens made by `telaSobDemanda` into a real DOM page with react-dom and follows them
 * through loading, failure, retry, going back and header options. Each test builds its own screen
 * with its own loader, since the loaded module is remembered per `telaSobDemanda` call. The root
 * and its page element are made anew for each test and removed after it.
 */
import { act, Component, type ReactNode } from "react";
import { Text } from "react-native";

import { telaSobDemanda } from "./telaSobDemanda";

type Root = { render(no: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

// React warns about state updates made under `act` unless this flag is set.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * An error thrown while drawing would replace the children with "falhou: ...", which the retry
 * test would see in place of the screen's own message.
 */
class Limite extends Component<{ children: ReactNode }, { erro: string | null }> {
  state = { erro: null as string | null };
  static getDerivedStateFromError(erro: Error) {
    return { erro: erro.message };
  }
  render() {
    return this.state.erro ? <Text>falhou: {this.state.erro}</Text> : this.props.children;
  }
}

function Saudacao({ nome }: { nome: string }) {
  return <Text>Olá, {nome}</Text>;
}

let raiz: Root;
let pagina: HTMLDivElement;

/**
 * The async form of `act` also lets the loader's promise settle and the state it sets be drawn, so
 * the page can be read right after.
 */
async function desenhar(no: ReactNode) {
  await act(async () => raiz.render(no));
}

beforeEach(() => {
  pagina = document.createElement("div");
  document.body.appendChild(pagina);
  raiz = createRoot(pagina);
});

afterEach(() => {
  act(() => raiz.unmount());
  pagina.remove();
});

it("fetches the screen only when first drawn, then draws it with its props and options", async () => {
  const carregar = jest.fn(async () => Saudacao);
  const Tela = telaSobDemanda(carregar, "Saudacao", { title: "Saudação" });
  expect(Tela.options({ route: {}, navigation: {} })).toEqual({ title: "Saudação" });
  // Holds only while CARREGAR_TELA_AO_LER_O_MODULO is false; otherwise the loader would start as
  // soon as the screen is made.
  expect(carregar).not.toHaveBeenCalled();

  await desenhar(<Tela nome="Maria" />);
  expect(pagina.textContent).toBe("Olá, Maria");
  // The new key mounts a fresh instance, whose state starts from the screen already loaded, so the
  // loader is not called a second time.
  await desenhar(<Tela key="outra" nome="João" />);
  expect(pagina.textContent).toBe("Olá, João");
  expect(carregar).toHaveBeenCalledTimes(1);
});

it("offers a retry when the script cannot be fetched, and fetches again when pressed", async () => {
  const carregar = jest
    .fn<Promise<typeof Saudacao>, []>()
    .mockRejectedValueOnce(new Error("rede caiu"))
    .mockResolvedValue(Saudacao);
  const Tela = telaSobDemanda(carregar, "Saudacao");

  await desenhar(
    <Limite>
      <Tela nome="Maria" />
    </Limite>,
  );
  // the rest of the app stays: nothing is thrown to the boundary
  expect(pagina.textContent).toContain("Não foi possível abrir esta tela.");
  const tentar = pagina.querySelector('[aria-label="Tentar novamente"]') as HTMLElement;
  expect(tentar.getAttribute("role")).toBe("button");

  // The press clears the failure and raises the attempt count, which runs the effect again. The
  // rejected promise was forgotten, so this is the loader's second call, and it succeeds.
  await act(async () => tentar.click());
  expect(pagina.textContent).toBe("Olá, Maria");
  expect(carregar).toHaveBeenCalledTimes(2);
});

it("lets the customer go back from a screen that could not be fetched", async () => {
  const Tela = telaSobDemanda<{ navigation: object }>(
    () => Promise.reject(new Error("rede caiu")),
    "Saudacao",
  );
  const goBack = jest.fn();
  await desenhar(<Tela navigation={{ canGoBack: () => true, goBack }} />);
  await act(async () => (pagina.querySelector('[aria-label="Voltar"]') as HTMLElement).click());
  expect(goBack).toHaveBeenCalledTimes(1);
});

it("takes the loaded screen's own header options, and sets them on a route drawn before it arrived", async () => {
  const Propria = Object.assign(
    ({ nome }: { nome: string; route: object; navigation: object }) => <Text>Olá, {nome}</Text>,
    {
      options: ({ route }: { route: { params?: { titulo?: string } } }) => ({
        title: route.params?.titulo,
        headerShown: true,
      }),
    },
  );
  const Tela = telaSobDemanda(async () => Propria, "Propria", {
    title: "Padrão",
    animation: "fade",
  });
  const route = { params: { titulo: "Ofertas" } };
  const setOptions = jest.fn();
  expect(Tela.options({ route, navigation: {} })).toEqual({ title: "Padrão", animation: "fade" });

  await desenhar(<Tela nome="Maria" route={route} navigation={{ setOptions }} />);
  expect(pagina.textContent).toBe("Olá, Maria");
  // Only the screen's own options are set on the route; "fade" is absent because it came from the
  // options given to `telaSobDemanda`.
  expect(setOptions.mock.calls).toEqual([[{ title: "Ofertas", headerShown: true }]]);
  // The two sets are now merged: "Ofertas" replaces "Padrão", "fade" stays and `headerShown` is
  // added.
  expect(Tela.options({ route, navigation: {} })).toEqual({
    title: "Ofertas",
    animation: "fade",
    headerShown: true,
  });
  // Drawn again once loaded: the stack already has them.
  await desenhar(<Tela key="outra" nome="João" route={route} navigation={{ setOptions }} />);
  expect(setOptions).toHaveBeenCalledTimes(1);
});
