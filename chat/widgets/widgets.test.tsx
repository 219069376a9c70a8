/*
 * Renders the three chat widgets and checks them as a user meets them, through their text, role
 * and accessible name. The rich text cases follow an address from the string to the platform call,
 * the button cases compare the enabled and disabled shapes, and the input cases cover the mask,
 * the placeholder colour and the error line.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Linking, StyleSheet } from "react-native";

import { ChatBaseButton } from "./ChatBaseButton";
import { ChatRichText } from "./ChatRichText";
import { ChatColors } from "../theme";
import { ChatTextInput } from "./ChatTextInput";
import { COMO_ESCRITO } from "@testes/consultas";

// Puts the real `Linking.openURL` back after the case that replaces it, so no later case sees the
// stub.
afterEach(() => jest.restoreAllMocks());

describe("ChatRichText", () => {
  it("draws each paragraph as its own text block with the paragraph style", () => {
    render(<ChatRichText texts={["Primeiro", "Segundo *forte*"]} textStyle={{ fontSize: 16 }} />);
    expect(screen.getByText("Primeiro")).toHaveStyle({
      fontSize: 16,
    });
    expect(screen.getByText("forte")).toHaveStyle({
      fontWeight: "700",
    });
    // Different elements, so each string has a block of its own and is not a stretch of one shared
    // text.
    expect(screen.getByText(/Segundo/)).not.toBe(screen.getByText("Primeiro"));
  });

  it("opens a link's cleaned address when pressed", () => {
    // Stubbed so that nothing opens; the press goes through `abrirLink` and is expected to end
    // here.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // The line break is needed: without it, an address in normal text stays plain. The parentheses
    // are stripped from both the shown text and the opened address.
    render(<ChatRichText texts={["Regulamento em\n(https://www.brivon.com.br/campanhas)"]} />);
    fireEvent.press(
      screen.getByRole("link", { name: "Abrir https://www.brivon.com.br/campanhas" }),
    );
    expect(open).toHaveBeenCalledWith("https://www.brivon.com.br/campanhas");
    expect(screen.getByText("https://www.brivon.com.br/campanhas")).toBeTruthy();
  });

  it("offers no link for an address of another scheme", () => {
    render(<ChatRichText texts={["Clique\njavascript:alert('http://x.com')"]} />);
    expect(screen.queryByRole("link")).toBeNull();
  });
});

describe("ChatBaseButton", () => {
  it("calls onClick when enabled", () => {
    const onClick = jest.fn();
    render(<ChatBaseButton text="Enviar" onClick={onClick} />);
    fireEvent.press(screen.getByRole("button", { name: "Enviar" }));
    // Checks for an empty argument list, so passing the press event on to the caller would fail
    // here.
    expect(onClick).toHaveBeenCalledWith();
  });

  it("disabled, ignores presses and lays the caller's disabled styles over the grey look", () => {
    const onClick = jest.fn();
    render(
      <ChatBaseButton
        text="Enviar"
        disabled
        onClick={onClick}
        buttonDisabledStyle={{ borderColor: "#123456" }}
        textDisabledStyle={{ color: "#654321" }}
      />,
    );
    const button = screen.getByRole("button", { name: "Enviar" });
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    // The background is the widget's own grey and the border the caller's, which shows that the
    // caller's style is merged last and replaces only what it names.
    expect(button).toHaveStyle({
      backgroundColor: "#E4E4E4",
      borderColor: "#123456",
    });
    // The text carries a list of styles; flattening it gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByText("Enviar").props.style).color).toBe("#654321");
  });
});

describe("ChatTextInput", () => {
  // A caller that keeps the state: `12a` is masked to `12`, stored by `setValue` and handed back
  // as `value`, which is what the field then displays.
  function Masked() {
    const [value, setValue] = useState("");
    return (
      <ChatTextInput
        value={value}
        onChange={setValue}
        mask={(t) => t.replace(/\D/g, "")}
        placeholder="CPF"
      />
    );
  }

  it("hands the masked text to onChange and shows what the caller passes back", () => {
    render(<Masked />);
    fireEvent.changeText(screen.getByPlaceholderText("CPF"), "12a");
    expect(screen.getByPlaceholderText("CPF")).toHaveDisplayValue("12", COMO_ESCRITO);
  });

  it.each([
    [undefined, ChatColors.grey],
    ["#123456", "#123456"],
  ])("placeholder colour %p draws the placeholder in %p", (given, drawn) => {
    // An explicit undefined still takes the default parameter, hence the grey in the first row.
    render(<ChatTextInput placeholder="Mensagem" placeholderColor={given} />);
    expect(screen.getByPlaceholderText("Mensagem").props.placeholderTextColor).toBe(drawn);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with error %p shows the error line: %p", (error, shown) => {
    // The message is given in both rows, so `error` alone decides whether it is drawn.
    render(<ChatTextInput error={error} errorMessage="Digite apenas letras" />);
    expect(screen.queryByText("Digite apenas letras") !== null).toBe(shown);
  });
});
