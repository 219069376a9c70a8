/*
 * Drives the search screen through the whole chat app against a test back end, checking the delay,
 * the recording of searches and clicks, and the handling of late replies. Two clocks are at work:
 * the screen's timers are faked and moved by advance, while the back end's I/O needs real time,
 * which until and realTurn provide. A test therefore types, advances past the delay, then waits
 * for the outcome with until.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { CUSTOMER, openFaq, type ChatApp } from "@testes/chatApp";
import { withChatBackend } from "@testes/chatBackend";

const ctx = withChatBackend();
// The back end answers on the real clock's I/O; the screen's timers are faked.
const realTimeout = global.setTimeout;
/**
 * Uses the setTimeout captured when the module loads, before a test installs fake timers, so this
 * wait of 5 ms stays real.
 */
const realTurn = () => new Promise((r) => realTimeout(r, 5));

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
// Gives the next test real timers again, which openSearch needs while it waits for the Faq screen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSearch(): Promise<ChatApp> {
  const app = await openFaq({ userInfo: CUSTOMER });
  fireEvent.press(await screen.findByRole("button", { name: "Pesquisar uma dúvida" }));
  // Faked only once the search button has been found, since the sections load in real time. The
  // three functions left real are the ones that promises and I/O rely on to make progress.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  return app;
}

const box = () => screen.getByLabelText("Qual a sua dúvida?");
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets real I/O run until `check` passes. */
async function until(check: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (e) {
      // The 402nd failed check rethrows its own error, after 401 waits of 5 ms, or about two
      // seconds, so a failure shows the real expectation and not a bare timeout.
      if (i > 400) throw e;
    }
    await act(realTurn);
  }
}

const spinner = () => screen.queryByRole("progressbar", { name: "Carregando" });
const agentButton = () => screen.queryByRole("button", { name: "Conversar com atendente" });

describe("questions search", () => {
  it("searches the full text 3000 ms after the last keystroke, records it and opens a hit", async () => {
    const app = await openSearch();
    for (const text of ["s", "se", "sen", "senh", "senha"]) {
      type(text);
      await advance(500);
    }
    // 500 ms have passed since "senha" was typed, yet the spinner is already there: it starts with
    // the keystroke, not with the request.
    expect(spinner()).not.toBeNull();
    expect(agentButton()).toBeNull();
    // 500 + 2499 = 2999 ms since the last keystroke, so nothing may have been sent; the next
    // millisecond completes the 3000.
    await advance(2499);
    expect(ctx.to("findResponseByString")).toHaveLength(0);
    await advance(1);
    await until(() => screen.getByText("Esqueci minha senha. Como recupero?"));
    expect(ctx.to("findResponseByString").map((r) => r.body.variables)).toEqual([
      { search: "senha" },
    ]);
    await until(() => expect(ctx.chat.buscas).toHaveLength(1));
    const [recorded] = ctx.chat.buscas;
    expect(recorded.searched).toBe("senha");
    expect(agentButton()).toBeNull();
    // The recording's reply (its id) reaches the screen a moment after the back end stored it.
    for (let i = 0; i < 5; i++) await act(realTurn);

    fireEvent.press(
      screen.getByRole("button", {
        name: "Abrir a resposta de Esqueci minha senha. Como recupero?",
      }),
    );
    expect(app.params()).toEqual({
      title: "Cadastro e acesso",
      id: "cat-esqueci-senha",
      userInfo: CUSTOMER,
    });
    await until(() => expect(recorded.cliques).toEqual(["cat-esqueci-senha"]));
  });

  it("a hit pressed before its search's recording answered is recorded against the empty id", async () => {
    await openSearch();
    // Holds the recording's reply back for a minute, so the screen has no search id yet when the
    // hit is pressed.
    ctx.backend.controle.falhas.set("chat.insertWordWithTopics", { atrasoMs: 60_000 });
    type("senha");
    await advance(3000);
    await until(() => screen.getByText("Esqueci minha senha. Como recupero?"));
    fireEvent.press(
      screen.getByRole("button", {
        name: "Abrir a resposta de Esqueci minha senha. Como recupero?",
      }),
    );
    await until(() => expect(ctx.to("updateClickToTopic")).toHaveLength(1));
    expect(ctx.to("updateClickToTopic")[0].body.variables).toEqual({
      searchId: "",
      topicId: "cat-esqueci-senha",
    });
  });

  it("emptying the field while a search waits cancels it and brings the agent button back", async () => {
    await openSearch();
    type("cupom");
    await advance(1000);
    fireEvent.press(screen.getByRole("button", { name: "Limpar a pesquisa" }));
    // The cancelled timer had 2000 ms left, so 5000 ms would have been ample for it to fire.
    await advance(5000);
    // Gives a request sent by mistake time to reach the back end before the count is checked.
    await act(realTurn);
    expect(ctx.to("findResponseByString")).toHaveLength(0);
    expect(spinner()).toBeNull();
    expect(agentButton()).not.toBeNull();
  });

  it("a search with no hits shows nothing and keeps the agent button hidden", async () => {
    await openSearch();
    type("xyzzy");
    await advance(3000);
    await until(() => expect(spinner()).toBeNull());
    expect(screen.queryByRole("button", { name: /Abrir a resposta/ })).toBeNull();
    expect(agentButton()).toBeNull();
  });

  it("drops the reply to an older text and shows the current one's", async () => {
    await openSearch();
    ctx.backend.controle.falhas.set("chat.findResponseByString", { atrasoMs: 2000 });
    type("senha");
    await advance(3000);
    await until(() => expect(ctx.to("findResponseByString")).toHaveLength(1));
    // Lifted once the first request has arrived: that one keeps its delay of 2000 ms, while the
    // "cupom" request is answered without one.
    ctx.backend.controle.falhas.delete("chat.findResponseByString");
    type("cupom");
    // The "senha" reply lands while the "cupom" search still waits for its timer.
    await advance(2000);
    // The stale reply is not shown but is still recorded, and seeing that record proves it was
    // processed before the checks below look at the screen.
    await until(() => expect(ctx.chat.buscas.map((b) => b.searched)).toEqual(["senha"]));
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText("Esqueci minha senha. Como recupero?")).toBeNull();
    // 2000 + 1000 = 3000 ms after "cupom" was typed, so its own search goes out now.
    await advance(1000);
    await until(() => screen.getByText("Como envio um cupom fiscal?"));
    expect(screen.queryByText("Esqueci minha senha. Como recupero?")).toBeNull();
  });

  it("a search still pending when the screen goes is sent and recorded, and shows nothing", async () => {
    const app = await openSearch();
    type("lista");
    app.goBack();
    expect(app.stack().at(-1)).toBe("Faq");
    // Watches for errors logged once the screen has gone, while its timer and replies still run.
    const errors = jest.spyOn(console, "error");
    await advance(3000);
    await until(() => expect(ctx.chat.buscas.map((b) => b.searched)).toEqual(["lista"]));
    expect(errors).not.toHaveBeenCalled();
  });
});
