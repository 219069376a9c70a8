/*
 * Checks the two bottom sheets against their timelines, with fake timers stepped to the
 * millisecond on either side of each change. A shared table runs the same open, close and unmount
 * cases on both sheets with their own delays; separate groups then cover what differs, such as the
 * answers of one and the close callback of the other. The helpers read the drawn tree, so
 * visibility and position are judged from what is rendered rather than from the hook's state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Keyboard, StyleSheet, Text } from "react-native";

import {
  AlertPopupBottomGeneric,
  type AlertPopupBottomGenericHandle,
} from "./AlertPopupBottomGeneric";
import { ModalBottomGeneric, type ModalBottomGenericHandle } from "./ModalBottomGeneric";

// The JS animation driver (the web's), so the slides can be read under fake timers.
jest.mock("../animacao/driverNativo", () => ({ USAR_DRIVER_NATIVO: false }));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and the spy on `Keyboard.dismiss` is removed so its call
// count cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `act` lets React apply the state changes made by the timers before the next expectation reads
 * the tree.
 */
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Whether the window is drawn: a hidden one draws none of its content. */
const janelaVisivel = (texto: string) => screen.queryByText(texto) !== null;
/** The style of the nearest element around `texto` whose style sets `chave`. */
const estiloEmVolta = (texto: string, chave: string) => {
  let no = screen.getByText(texto).parent;
  // Climbs until a style sets `chave`, or past the root, where `no` is null and the result is
  // undefined. Asking for "transform" therefore finds the sliding sheet, even though nearer
  // elements have styles of their own.
  while (no && StyleSheet.flatten(no.props.style)?.[chave] === undefined) no = no.parent;
  return StyleSheet.flatten(no?.props.style);
};
/** How far below its resting place the sheet is drawn (0 = fully up). */
const abaixo = (texto: string) =>
  (estiloEmVolta(texto, "transform").transform as { translateY: number }[])[0].translateY + 0;

// `subida`, `duracao` and `ocultar` repeat the sheets' delays as plain numbers, so a change to a
// delay in the code has to be made here too.
describe.each([
  {
    nome: "AlertPopupBottomGeneric",
    // The `Partial` part of the ref type lets both rows share one `montar` signature, since the
    // tests create a `ModalBottomGenericHandle` ref for either sheet.
    montar: (ref: React.Ref<AlertPopupBottomGenericHandle & Partial<ModalBottomGenericHandle>>) => (
      <AlertPopupBottomGeneric ref={ref} title="Esqueceu a senha?" />
    ),
    texto: "Esqueceu a senha?",
    subida: 510,
    duracao: 500,
    ocultar: 510,
  },
  {
    nome: "ModalBottomGeneric",
    montar: (ref: React.Ref<ModalBottomGenericHandle>) => (
      <ModalBottomGeneric ref={ref} title="Escolha o método">
        <Text>conteúdo</Text>
      </ModalBottomGeneric>
    ),
    texto: "Escolha o método",
    subida: 310,
    duracao: 300,
    ocultar: 310,
  },
])("$nome timeline", ({ montar, texto, subida, duracao, ocultar }) => {
  it("lowers the keyboard, shows the window at 200 ms, slides up and closes back down", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const ref = createRef<ModalBottomGenericHandle>();
    render(montar(ref));
    act(() => ref.current?.handleOpen());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // One millisecond short of the 200 ms delay, so together with the next step this pins the
    // exact moment the window appears.
    avancar(199);
    expect(janelaVisivel(texto)).toBe(false);
    avancar(1);
    expect(janelaVisivel(texto)).toBe(true);
    // The window shows with the sheet still a full default height below its resting place.
    expect(abaixo(texto)).toBe(416);
    avancar(subida - 1);
    expect(abaixo(texto)).toBe(416);
    // The first millisecond starts the slide, `duracao` runs it, and 20 more leave room for the
    // last animation frame to land.
    avancar(1 + duracao + 20);
    expect(abaixo(texto)).toBe(0);

    // The exit button at the top right (the last "Fechar").
    fireEvent.press(screen.getAllByRole("button", { name: "Fechar" }).at(-1)!);
    // The slide down takes 10 ms less than the hide delay, so at this point the sheet is fully
    // down while the window is still there.
    avancar(ocultar - 1);
    expect(abaixo(texto)).toBe(416);
    expect(janelaVisivel(texto)).toBe(true);
    avancar(1);
    expect(janelaVisivel(texto)).toBe(false);
  });

  it("the back key closes it", () => {
    const ref = createRef<ModalBottomGenericHandle>();
    render(montar(ref));
    act(() => ref.current?.handleOpen());
    // Longer than the slower opening, which needs 200 + 510 + 500 = 1210 ms.
    avancar(2000);
    // The back key reaches the window from what it shows.
    fireEvent(screen.getByText(texto), "requestClose");
    avancar(ocultar);
    expect(janelaVisivel(texto)).toBe(false);
  });

  it("a removed sheet leaves no timer behind", () => {
    const ref = createRef<ModalBottomGenericHandle>();
    const { unmount } = render(montar(ref));
    act(() => ref.current?.handleOpen());
    // At 100 ms the timer that shows the window is still pending, so the unmount has something to
    // cancel.
    avancar(100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("AlertPopupBottomGeneric", () => {
  const abrir = (props: Partial<React.ComponentProps<typeof AlertPopupBottomGeneric>> = {}) => {
    const ref = createRef<AlertPopupBottomGenericHandle>();
    const utils = render(
      <AlertPopupBottomGeneric ref={ref} title="Esqueceu a senha?" {...props} />,
    );
    act(() => ref.current?.handleOpen());
    // 200 + 510 + 500: the sheet has just finished sliding up when the tests take over.
    avancar(1210);
    return utils;
  };

  it("is 416 high with a 353 body when no height is given", () => {
    abrir();
    // The nearest height around the title is the body's; the one found through "transform" is the
    // whole sheet's, 63 more.
    expect(estiloEmVolta("Esqueceu a senha?", "height").height).toBe(353);
    expect(estiloEmVolta("Esqueceu a senha?", "transform").height).toBe(416);
  });

  it.each([
    [undefined, 0],
    ["Vamos redefinir", 1],
  ])("subTitle %p shows %p second lines", (subTitle, linhas) => {
    abrir({ subTitle });
    expect(screen.queryAllByText("Vamos redefinir")).toHaveLength(linhas);
  });

  it("any touch that begins inside the window starts the close", () => {
    abrir();
    // The capture question is put to the outer layer before its children, so the close starts
    // wherever in the window the touch begins.
    fireEvent(screen.getByTestId("folha-camada"), "startShouldSetResponderCapture");
    avancar(510);
    expect(janelaVisivel("Esqueceu a senha?")).toBe(false);
  });

  it.each([
    ["Sim", 1],
    ["Não", 0],
  ])(
    "%s closes it and runs the yes callback %p times, 210 ms after the press",
    (resposta, vezes) => {
      const sim = jest.fn();
      abrir({ toRunMethodAnswerYes: sim });
      fireEvent.press(screen.getByRole("button", { name: resposta }));
      // The answer falls due at 210 ms and the window hides 300 ms later, 510 after the press, so
      // the yes callback runs while the sheet is still shown.
      avancar(209);
      expect(sim).not.toHaveBeenCalled();
      avancar(1);
      expect(sim).toHaveBeenCalledTimes(vezes);
      expect(janelaVisivel("Esqueceu a senha?")).toBe(true);
      avancar(300);
      expect(janelaVisivel("Esqueceu a senha?")).toBe(false);
    },
  );

  it("does not answer yes once its screen is gone", () => {
    const sim = jest.fn();
    const { unmount } = abrir({ toRunMethodAnswerYes: sim });
    fireEvent.press(screen.getByRole("button", { name: "Sim" }));
    // Unmounts inside the 210 ms wait; the further 1000 ms would expose a timer that had survived.
    avancar(100);
    unmount();
    avancar(1000);
    expect(sim).not.toHaveBeenCalled();
  });
});

describe("ModalBottomGeneric", () => {
  const abrir = () => {
    const ref = createRef<ModalBottomGenericHandle>();
    const botao = jest.fn();
    const utils = render(
      <ModalBottomGeneric ref={ref} title="">
        <Text onPress={botao}>Enviar código</Text>
      </ModalBottomGeneric>,
    );
    act(() => ref.current?.handleOpen());
    // 200 + 310 + 300, the end of this sheet's opening.
    avancar(810);
    return { ref, botao, ...utils };
  };

  it("a touch on its content goes to the content and leaves it open", () => {
    const { botao } = abrir();
    fireEvent.press(screen.getByText("Enviar código"));
    avancar(1000);
    expect(botao).toHaveBeenCalledTimes(1);
    expect(janelaVisivel("Enviar código")).toBe(true);
  });

  it("a touch on the backdrop closes it", () => {
    abrir();
    // The backdrop is drawn before the sheet, so it is the first "Fechar"; the exit button is the
    // last.
    fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
    avancar(310);
    expect(janelaVisivel("Enviar código")).toBe(false);
  });

  it("shows no title when it is empty", () => {
    abrir();
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(["Enviar código"]);
  });

  it("handleClose runs its callback 310 ms later, just before the window hides", () => {
    const { ref } = abrir();
    // The check sits inside the callback because the same 310 ms step also hides the window, and
    // afterwards it would be too late to see the order.
    const callback = jest.fn(() => expect(janelaVisivel("Enviar código")).toBe(true));
    act(() => ref.current?.handleClose(callback));
    avancar(309);
    expect(callback).not.toHaveBeenCalled();
    avancar(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(janelaVisivel("Enviar código")).toBe(false);
  });

  it("handleClose drops its callback when the screen goes away first", () => {
    const { ref, unmount } = abrir();
    const callback = jest.fn();
    act(() => ref.current?.handleClose(callback));
    avancar(100);
    unmount();
    avancar(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
