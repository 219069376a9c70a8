/*
 * Runs one set of validation tests over both validated fields, then a few checks that belong to a
 * single field or to the password button. montar mounts a field in a small screen that owns its
 * value and hands back the ref; validar calls the handle through that ref; the tests then read the
 * message and its colour from the screen. Rules are passed in by each test, so their order,
 * results and failures are under its control.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, useState } from "react";
import { StyleSheet } from "react-native";

import { Colors } from "../theme/Colors";
import { EnhancedTextInput } from "./EnhancedTextInput";
import { FullCoveredTextInput } from "./FullCoveredTextInput";
import { ShowPassword } from "./ShowPassword";
import type { CampoValidadoHandle, RegraDeValidacao } from "./useCampoValidado";
import { COMO_ESCRITO } from "@testes/consultas";

/**
 * getByText throws when the text is not drawn, so asking for a colour also checks that the message
 * is there.
 */
const cor = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;

describe.each([
  ["EnhancedTextInput", EnhancedTextInput],
  ["FullCoveredTextInput", FullCoveredTextInput],
])("%s", (_nome, Campo) => {
  function montar(validations: RegraDeValidacao[], messageDefault?: string, inicial = "123") {
    const ref = createRef<CampoValidadoHandle>();
    // The screen keeps the value in state because the rules get the value prop, not the native
    // text: an edit counts only once it has come back through a new drawing.
    function Tela() {
      const [valor, setValor] = useState(inicial);
      return (
        <Campo
          ref={ref}
          value={valor}
          onChangeText={setValor}
          validations={validations}
          messageDefault={messageDefault}
          placeholder="CPF"
        />
      );
    }
    render(<Tela />);
    return ref;
  }
  const validar = async (ref: React.RefObject<CampoValidadoHandle | null>) => {
    let resultado: boolean | undefined;
    // validate sets state around its awaits, so the whole run sits inside an asynchronous act. The
    // result leaves through the outer variable; it stays undefined if no handle is attached, which
    // matches neither true nor false.
    await act(async () => {
      resultado = await ref.current?.validate();
    });
    return resultado;
  };

  it("stops at the first message, shows it in red and resolves false", async () => {
    // The first rule already gives a message, so the loop returns before it reaches the other two.
    const regras = [jest.fn(() => "CPF inválido*"), jest.fn(() => "outra"), jest.fn()];
    const ref = montar(regras);
    expect(await validar(ref)).toBe(false);
    expect(regras[0]).toHaveBeenCalledWith("123");
    expect(regras[1]).not.toHaveBeenCalled();
    expect(cor("CPF inválido*")).toBe(Colors.red.default);
  });

  it("awaits asynchronous rules one at a time, in order, on the current value", async () => {
    const ordem: string[] = [];
    // Notes its turn only after 5 ms. If the rules were started together, "rapida" would be first
    // in the list.
    const lenta: RegraDeValidacao = (t) =>
      new Promise((resolve) => setTimeout(() => (ordem.push("lenta:" + t), resolve(undefined)), 5));
    // Returns a String object, not a primitive, to check that this form counts as a message as
    // well.
    const rapida: RegraDeValidacao = async (t) => (
      ordem.push("rapida:" + t),
      new String("CPF não cadastrado*")
    );
    const ref = montar([lenta, rapida]);
    // Edits after mounting, when the handle already exists. A handle holding on to its first value
    // would pass "123" to the rules.
    fireEvent.changeText(screen.getByPlaceholderText("CPF"), "456");
    expect(await validar(ref)).toBe(false);
    expect(ordem).toEqual(["lenta:456", "rapida:456"]);
    expect(screen.getByText("CPF não cadastrado*")).toBeTruthy();
  });

  it("counts every result but a text as passed and drops the hint until the next edit", async () => {
    // None of false, true, undefined and 0 is a text, so all four rules pass; even false is no
    // failure here.
    const ref = montar([() => false, () => true, () => undefined, () => 0], "Somente números");
    expect(cor("Somente números")).toBe(Colors.grey.alt4);
    expect(await validar(ref)).toBe(true);
    expect(screen.queryByText("Somente números")).toBeNull();
    // Fires change, not changeText: the reset of state and hint hangs on the change event.
    fireEvent(screen.getByPlaceholderText("CPF"), "change", { nativeEvent: { text: "1" } });
    expect(screen.getByText("Somente números")).toBeTruthy();
  });

  it("an edit after a failure without a hint keeps the text, in the normal colour", async () => {
    const ref = montar([() => "Campo obrigatório"]);
    await validar(ref);
    fireEvent(screen.getByPlaceholderText("CPF"), "change", { nativeEvent: { text: "1" } });
    // With no hint to put back, an edit resets only the state. The old message therefore stays, in
    // grey, until normalize empties it.
    expect(cor("Campo obrigatório")).toBe(Colors.grey.alt4);
    act(() => ref.current?.normalize());
    expect(screen.queryByText("Campo obrigatório")).toBeNull();
  });

  it("rejects with a rule's failure, leaving the message empty and the state as it was", async () => {
    const ref = montar([() => Promise.reject(new Error("sem rede"))], "Dica");
    // The rejection is awaited inside act, so it is consumed there and the state changes settle
    // first.
    await act(async () => {
      await expect(ref.current!.validate()).rejects.toThrow("sem rede");
    });
    // The message is emptied before the first rule runs, and the rejection leaves validate before
    // anything is put in its place.
    expect(screen.queryByText("Dica")).toBeNull();
  });
});

describe("FullCoveredTextInput", () => {
  // Pins the limit: 15 characters are still one line, 16 turn on multi-line input.
  it.each([
    ["a".repeat(15), false],
    ["a".repeat(16), true],
  ])("with multipleLines, %j is multi-line: %p", (valor, multi) => {
    render(<FullCoveredTextInput value={valor} multipleLines placeholder="Nome" />);
    expect(screen.getByPlaceholderText("Nome").props.multiline).toBe(multi);
  });

  it("hands the value to the input only when it is not empty", () => {
    const { rerender } = render(<FullCoveredTextInput value="" placeholder="Código" />);
    expect(screen.getByPlaceholderText("Código").props.value).toBeUndefined();
    rerender(<FullCoveredTextInput value="12" placeholder="Código" />);
    expect(screen.getByPlaceholderText("Código")).toHaveDisplayValue("12", COMO_ESCRITO);
  });
});

it("ShowPassword names its action and reports presses", () => {
  const onPress = jest.fn();
  const { rerender } = render(<ShowPassword active={false} onPress={onPress} />);
  fireEvent.press(screen.getByRole("button", { name: "Mostrar senha" }));
  // The label tells what a press will do, so it changes when active does.
  rerender(<ShowPassword active onPress={onPress} />);
  fireEvent.press(screen.getByRole("button", { name: "Ocultar senha" }));
  expect(onPress).toHaveBeenCalledTimes(2);
});
