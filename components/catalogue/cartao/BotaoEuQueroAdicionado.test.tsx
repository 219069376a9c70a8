/*
 * Checks which of three looks the button draws (ready, spinner, added) as its own press and its
 * owner's props change. `adiado` holds the `onPress` promise open, so a test can inspect the
 * spinner before choosing the outcome. `look` names what is drawn, and `pressionavel` searches the
 * rendered tree for touch handlers, since the spinner and added looks must let presses through to
 * what lies beneath.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { BotaoEuQueroAdicionado } from "./BotaoEuQueroAdicionado";

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return, which is what the `!` on their declarations relies on.
 */
function adiado<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * Returns "none" when nothing matches, so an unexpected drawing fails the comparison instead of
 * passing for a known look.
 */
const look = () =>
  screen.queryByTestId("eu-quero-processando")
    ? "spinner"
    : screen.queryByText("Adicionado")
      ? "added"
      : screen.queryByText("Eu Quero")
        ? "ready"
        : "none";

/**
 * The part of the `toJSON` tree the search needs: props, and children that are elements or plain
 * text.
 */
type No = { props?: Record<string, unknown>; children?: (No | string)[] | null };
/** Whether any drawn element takes touches (the touchable's responder). */
function pressionavel(no: No | No[] | string | null = screen.toJSON() as No): boolean {
  // An empty tree or a text node ends the recursion.
  if (!no || typeof no === "string") return false;
  if (Array.isArray(no)) return no.some((n) => pressionavel(n));
  // One handler at any depth is enough, so a touchable nested in plain views is found too.
  if (no.props?.onResponderRelease || no.props?.onClick) return true;
  return (no.children ?? []).some((n) => pressionavel(n));
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
// Restores `console.log`, which is silenced before each test.
afterEach(() => jest.restoreAllMocks());

describe("BotaoEuQueroAdicionado", () => {
  // `adicionado` counts by truthiness, so a record means taken and null does not. The last row
  // shows that loading wins over taken.
  it.each([
    [undefined, undefined, "ready"],
    [false, null, "ready"],
    [undefined, { qtdeRestante: 2 }, "added"],
    [true, undefined, "spinner"],
    [true, true, "spinner"],
  ])("with processando %p and adicionado %p starts %s", (processando, adicionado, esperado) => {
    render(<BotaoEuQueroAdicionado id={1} processando={processando} adicionado={adicionado} />);
    expect(look()).toBe(esperado);
  });

  it("shows the spinner while the press is pending, then the result; neither look takes presses", async () => {
    const chamada = adiado<boolean>();
    const onPress = jest.fn(() => chamada.promessa);
    render(<BotaoEuQueroAdicionado id={7} onPress={onPress} />);
    expect(pressionavel()).toBe(true);
    fireEvent.press(screen.getByText("Eu Quero"));
    expect(look()).toBe("spinner");
    expect(pressionavel()).toBe(false);
    // The async `act` lets the code after the awaited `onPress` run and its state updates be drawn
    // before the look is read.
    await act(async () => chamada.resolver(true));
    expect(look()).toBe("added");
    expect(pressionavel()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it.each([
    ["resolves false", (c: ReturnType<typeof adiado<boolean>>) => c.resolver(false)],
    ["rejects", (c: ReturnType<typeof adiado<boolean>>) => c.rejeitar(new Error("falhou"))],
  ])("returns to Eu Quero without a message when onPress %s", async (_, terminar) => {
    const chamada = adiado<boolean>();
    render(<BotaoEuQueroAdicionado id={7} onPress={() => chamada.promessa} />);
    fireEvent.press(screen.getByText("Eu Quero"));
    // The button catches the rejection itself, so nothing is thrown here and both outcomes end in
    // the same look.
    await act(async () => terminar(chamada));
    expect(look()).toBe("ready");
    expect(screen.queryByText(/falhou/)).toBeNull();
  });

  it("ignores presses without an id", () => {
    const onPress = jest.fn();
    render(<BotaoEuQueroAdicionado onPress={onPress} />);
    // Without an id the handler returns before it sets the spinner, so the look never leaves
    // ready.
    fireEvent.press(screen.getByText("Eu Quero"));
    expect(onPress).not.toHaveBeenCalled();
    expect(look()).toBe("ready");
  });

  it("follows the owner's props whenever they change, also after its own press", async () => {
    const { rerender } = render(
      <BotaoEuQueroAdicionado id={1} processando adicionado onPress={async () => true} />,
    );
    expect(look()).toBe("spinner");
    rerender(
      <BotaoEuQueroAdicionado id={1} processando={false} adicionado onPress={async () => true} />,
    );
    expect(look()).toBe("added");
    // The owner can also take the added look back: `adicionado` going from true to false resets
    // the button's copy of it.
    rerender(<BotaoEuQueroAdicionado id={1} processando={false} adicionado={false} />);
    expect(look()).toBe("ready");
  });

  it("ends added when the owner's taken record arrives while a failing press is pending", async () => {
    const chamada = adiado<boolean>();
    const onPress = () => chamada.promessa;
    const { rerender } = render(<BotaoEuQueroAdicionado id={1} onPress={onPress} />);
    fireEvent.press(screen.getByText("Eu Quero"));
    // The changed prop is copied into the state at once, which ends the spinner although the call
    // is still open.
    rerender(<BotaoEuQueroAdicionado id={1} onPress={onPress} adicionado={{ id: 1 }} />);
    // A falsy result only leaves the added flag untouched; it does not clear it, so the owner's
    // record stands.
    await act(async () => chamada.resolver(false));
    expect(look()).toBe("added");
  });
});
