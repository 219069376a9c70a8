/*
 * Checks what a conversation list puts on screen and two pure helpers beside it. The list tests go
 * through draw, which fills in the required props and entry fields, then query by visible text or
 * accessibility label, so they cover the list, its bubbles and the welcome header together. Time
 * labels and robot flags are tested by direct calls with fixed input.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { readFlags } from "../botFlags";
import type { ConversationEntry } from "../entries";
import { MessageList } from "./MessageList";
import { _formatDate } from "./MessageTime";

// Jest hoists this call above the imports, so the double is in place before any component loads
// the module; the require sits inside the factory because hoisted code cannot use imported names.
jest.mock("@app/platform/fotos", () => require("@app/platform/fotos.double"));

const noop = () => undefined;

/**
 * Gives each entry the key k0, k1 and so on, a bot type and a fixed time; the spread comes last,
 * so a test's own fields win. The callback is returned so that a test can inspect the choices
 * made.
 */
function draw(data: Partial<ConversationEntry>[], onSelectSuggestion = jest.fn()) {
  render(
    <MessageList
      token="t"
      session="s"
      protocol="20270042"
      userInfo={{ name: "Maria" }}
      data={data.map((e, i) => ({
        key: `k${i}`,
        type: "bot",
        createdAt: "2020-03-03T09:07:00",
        ...e,
      }))}
      endConversation={false}
      operatorService={false}
      waitingOperator={false}
      onCancelUpload={noop}
      onUpdateUrl={noop}
      onSelectSuggestion={onSelectSuggestion}
    />,
  );
  return onSelectSuggestion;
}

describe("message list", () => {
  it("draws a rated answer: plain bubbles, stars under the last text, one label, the protocol", () => {
    // The time has no zone, so it is parsed as local time and its label is the same wherever the
    // test runs.
    draw([
      {
        messages: [{ text: "Um" }, { text: "Dois" }, { text: "Três" }],
        showFeedback: true,
      },
      { type: "desconhecido", messages: [{ text: "nada" }] },
      { type: "typing", show: false },
      { type: "end", showEndComponent: true },
    ]);
    expect(screen.getByText("Três")).toBeTruthy();
    // Three texts yield one label, because a bot entry puts its time under the last part only.
    expect(screen.getAllByText("03/03/2020 às 09:07")).toHaveLength(1);
    // One match is the protocol box under the stars, the other the number in the welcome header.
    expect(screen.getAllByText("20270042")).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: /^Avaliar com/ })).toHaveLength(5);
    // An entry of unknown type draws nothing, even when it carries a text.
    expect(screen.queryByText("nada")).toBeNull();
    expect(screen.queryByLabelText("Digitando")).toBeNull();
    expect(screen.getByText("FIM DO ATENDIMENTO")).toBeTruthy();
  });

  it("suggestion buttons take one choice; saved entries without flags are plain", () => {
    const chosen = draw([
      { messages: [{ text: "Escolha" }], suggestionAsButton: true, suggestions: ["A", "B"] },
      { messages: [{ text: "Salva" }], suggestions: ["C"] },
      { type: "system", messages: [{ text: "Atendente entrou" }] },
      { type: "error", messages: [{ text: "Falhou" }] },
    ]);
    fireEvent.press(screen.getByRole("button", { name: "A" }));
    // Pressing A disables its sibling too, since both buttons share one state.
    expect(screen.getByRole("button", { name: "B" }).props["aria-disabled"]).toBe(true);
    expect(chosen).toHaveBeenCalledWith("A");
    // Suggestions alone make no buttons; the entry must also have suggestionAsButton set.
    expect(screen.queryByRole("button", { name: "C" })).toBeNull();
    expect(screen.getByText("Atendente entrou")).toBeTruthy();
    expect(screen.getByText("Falhou")).toBeTruthy();
  });

  it("shows an addressed picture without the overlay, full screen on a tap", async () => {
    draw([{ type: "operator", messages: [{ image: "http://arquivos/download/abc" }] }]);
    // The button is awaited because it need not be there on the first render.
    fireEvent.press(await screen.findByRole("button", { name: "Ver a foto em tela cheia" }));
    expect(screen.queryByRole("button", { name: "Cancelar o envio da foto" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Fechar a foto" }));
  });
});

describe("time labels", () => {
  // A fixed now keeps the expected labels independent of the day the tests run; months count from
  // 0, so this is 10 January 2027.
  const now = new Date(2027, 0, 10, 15, 30);
  it.each([
    [new Date(2027, 0, 10, 8, 5), "08:05"],
    [new Date(2027, 0, 9, 21, 5), "Ontem às 21:05"],
    [new Date(2020, 2, 3, 9, 7), "03/03/2020 às 09:07"],
    [new Date(2026, 11, 31, 23, 59), "31/12/2026 às 23:59"],
  ])("%s reads %s", (time, label) => expect(_formatDate(time, now)).toBe(label));
});

describe("robot flags", () => {
  it("set ones need a true, cleared ones a false, in any object", () => {
    // No object mentions showFeedback or showEndComponent, so they show the two defaults: false
    // and true.
    expect(
      readFlags([{ suggestionAsButton: false }, { switchAgent: true }, { enableKeyboard: false }]),
    ).toEqual({
      suggestionAsButton: false,
      switchAgent: true,
      showFeedback: false,
      enableKeyboard: false,
      showEndComponent: true,
    });
  });
});
