/*
 * Runs the real conversation controller against a test back end and checks both its state and what
 * the back end recorded. Each test starts a controller on an issued session, drives it with texts,
 * pictures, app state changes or operator events, and then waits for a state or a back-end
 * condition. The waiting is needed because replies, saves and socket events arrive asynchronously.
 * Started controllers are collected and stopped after each test, so that no socket outlives its
 * test.
 */
import Environment from "@app/environment";
import { fotosDeTeste, _foto } from "@app/platform/fotos.double";
import { withChatBackend } from "@testes/chatBackend";
import type { UserInfo } from "@chat/chatTypes";
import {
  ConversationController,
  NOT_A_PICTURE_TEXT,
  type ConversationState,
} from "./ConversationController";

// The factory returns the same module the test imports, so choices pushed to fotosDeTeste are the
// ones the controller receives.
jest.mock("@app/platform/fotos", () => require("@app/platform/fotos.double"));

const ctx = withChatBackend();
const CUSTOMER: UserInfo = { name: "Maria da Silva", document: "529.982.247-25", tag: "42" };

const running: ConversationController[] = [];
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  fotosDeTeste.limpar();
});
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so a later test does not stop
  // them again. Stopping one twice is harmless, because the socket is cleared the first time.
  running.splice(0).forEach((c) => c.stop());
  jest.restoreAllMocks();
});

/** A started conversation on a session the back end issued. */
function conversation(mode: { operatorService?: boolean; waitingOperator?: boolean } = {}) {
  const { session, protocol } = ctx.chat.sessoes.emitir();
  const controller = new ConversationController(
    {
      token: Environment.CHAT_TOKEN,
      session,
      protocol,
      userInfo: CUSTOMER,
      history: [],
      operatorService: mode.operatorService ?? false,
      waitingOperator: mode.waitingOperator ?? false,
      conversationStarted: false,
    },
    "active",
  );
  // Start must come before a test sends anything, since a controller that is not running ignores
  // texts.
  controller.start();
  running.push(controller);
  const room = () => ctx.chat.sessoes.sala(session);
  return { controller, session, room };
}

/** Resolves with the state once it passes the test. */
function until(
  controller: ConversationController,
  test: (s: ConversationState) => boolean,
): Promise<ConversationState> {
  return new Promise((done) => {
    // The present state is tested first, because a change that has already happened would not call
    // the listener again.
    if (test(controller.getState())) return done(controller.getState());
    const off = controller.subscribe(() => {
      if (!test(controller.getState())) return;
      // Unsubscribes on the first match, so the promise resolves with the state that passed and
      // not with a later one.
      off();
      done(controller.getState());
    });
  });
}

async function backendHas(condition: () => boolean) {
  // Polls up to 400 times with 25 ms between tries, about ten seconds, and the expectation below
  // then fails if the condition still does not hold.
  for (let i = 0; i < 400 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
  expect(condition()).toBe(true);
}

/**
 * Flattens the list to entry types followed by their texts, for example "user", "Lojas", "typing".
 * Hidden typing entries are left out because the controller hides them instead of removing them.
 */
const texts = (s: ConversationState) =>
  s.data.flatMap((e) =>
    e.type === "typing" && !e.show ? [] : [e.type, ...(e.messages ?? []).map((m) => m.text)],
  );

const mode = (s: ConversationState) => ({
  operatorService: s.operatorService,
  waitingOperator: s.waitingOperator,
  endConversation: s.endConversation,
  enableKeyboard: s.enableKeyboard,
});

describe("the robot's part", () => {
  it("asks the robot, shows its suggestions, and ends with the closing answer", async () => {
    const { controller, session } = conversation();
    controller.sendMessage("Lojas");
    // Checked without waiting: the customer's entry and the typing entry are added synchronously,
    // before any reply can arrive.
    expect(controller.getState()).toMatchObject({ searching: true, showSuggestions: false });
    expect(texts(controller.getState())).toEqual(["user", "Lojas", "typing"]);

    const answered = await until(controller, (s) => !s.searching);
    expect(answered).toMatchObject({
      suggestions: ["Falar com atendente", "Não, obrigado"],
      showSuggestions: true,
      endConversation: false,
      enableKeyboard: true,
    });
    expect(texts(answered).slice(-3)).toEqual([
      "bot",
      expect.stringMatching(/^Nossas lojas abrem/),
      "Posso ajudar em algo mais?",
    ]);
    // The record holds the first text; the answer is saved after it.
    await backendHas(() => ctx.chat.sessoes.salva(session)?.messages.length === 2);

    controller.sendMessage("Não, obrigado");
    const ended = await until(controller, (s) => s.endConversation);
    expect(mode(ended)).toEqual({
      operatorService: false,
      waitingOperator: false,
      endConversation: true,
      enableKeyboard: false,
    });
    expect(ended.data.at(-1)).toMatchObject({ type: "end", showEndComponent: true });
    await backendHas(
      () => ctx.chat.sessoes.salva(session)?.status.at(-1)?.type === "Finalizado pelo bot",
    );
    // Two texts were sent but only one record was created: the second text went through the
    // message save.
    expect(ctx.to("newSession")).toHaveLength(1);
  });

  it("a robot that does not answer shows the dialog and keeps the input waiting", async () => {
    // A failing robot reply changes only the unavailable flag, so searching and the typing entry
    // stay as sendMessage left them.
    ctx.backend.controle.falhas.set("chat.response", { status: 500 });
    const { controller } = conversation();
    controller.sendMessage("Oi");
    const failed = await until(controller, (s) => s.unavailable);
    expect(failed.searching).toBe(true);
    expect(texts(failed).at(-1)).toBe("typing");
    controller.hideUnavailable();
    expect(controller.getState().unavailable).toBe(false);
  });
});

describe("the operator's part", () => {
  // The last two columns say whether the controller joins the operator's room at start and whether
  // the keyboard is enabled. Only the waiting mode disables it.
  it.each([
    ["robot", {}, false, true],
    ["waiting", { operatorService: true, waitingOperator: true }, true, false],
    ["operator", { operatorService: true, waitingOperator: false }, true, true],
  ])("a conversation resumed in %s mode", async (_, resumed, joins, keyboard) => {
    const { controller, room, session } = conversation(resumed);
    expect(controller.getState().enableKeyboard).toBe(keyboard);
    if (joins) {
      await backendHas(() => room().entradas.length === 1);
    } else {
      // Another client joining shows the sockets had their turn.
      const probe = conversation({ operatorService: true, waitingOperator: true });
      await backendHas(() => probe.room().entradas.length === 1);
    }
    expect(room().entradas).toEqual(joins ? [{ room: session, tag: "42" }] : []);
  });

  it("hands over, waits, talks with the operator, ends, and leaves without a second exit", async () => {
    const { controller, session, room } = conversation();
    controller.sendMessage("Quero falar com um atendente");
    const waiting = await until(controller, (s) => s.waitingOperator);
    // The robot's closing answer ends its own part, so endConversation is true here although the
    // operator is still to come; the operator's first message sets it back to false.
    expect(mode(waiting)).toEqual({
      operatorService: true,
      waitingOperator: true,
      endConversation: true,
      enableKeyboard: false,
    });
    await backendHas(() => room().entradas.length === 1);
    await backendHas(() => ctx.chat.sessoes.salva(session)?.status.at(-1)?.type === "Pendente");
    const before = controller.getState();
    controller.sendMessage("Alô?");
    // The same object, not just an equal one: each update builds a new state, so identity proves
    // that the text was ignored.
    expect(controller.getState()).toBe(before);

    ctx.backend.conversas.enviarDoOperador(session, [{ text: "Sou a Ana" }]);
    const serving = await until(controller, (s) => !s.waitingOperator);
    expect(mode(serving)).toEqual({
      operatorService: true,
      waitingOperator: false,
      endConversation: false,
      enableKeyboard: true,
    });
    expect(texts(serving).slice(-2)).toEqual(["operator", "Sou a Ana"]);
    // The hand-over itself marks nothing as seen, so the single notice comes from the operator's
    // message.
    await backendHas(() => room().visualizacoes === 1);

    controller.sendMessage("Meu cupom sumiu");
    await backendHas(() => room().doCliente.length === 1);
    controller.appStateChanged("background");
    // This exit notice comes from going to the background. It must remain the only one, because
    // the conversation has ended by the time stop runs.
    await backendHas(() => room().saidas === 1);
    controller.appStateChanged("active");

    ctx.backend.conversas.encerrar(session);
    const ended = await until(controller, (s) => s.endConversation);
    expect(texts(ended).slice(-4)).toEqual([
      "bot",
      "Agradeço pela sua paciência! Até logo!",
      "De 1 a 5 estrelas, como você avaliaria meu atendimento?",
      "end",
    ]);
    controller.stop();
    ctx.backend.conversas.enviarDoOperador(session, [{ text: "Depois" }]);
    controller.appStateChanged("background");
    controller.appStateChanged("active");
    // A later client of the room gets the late message: the stopped one did not.
    const probe = conversation({ operatorService: true, waitingOperator: true });
    await backendHas(() => probe.room().entradas.length === 1);
    expect(controller.getState()).toBe(ended);
    // One exit and one join in total: neither stop nor the app state changes after it reached the
    // room.
    expect([room().saidas, room().entradas.length]).toEqual([1, 1]);
  });

  it("leaving before the end tells the room once", async () => {
    const { controller, room } = conversation({ operatorService: true, waitingOperator: false });
    await backendHas(() => room().entradas.length === 1);
    controller.stop();
    await backendHas(() => room().saidas === 1);
  });

  it("takes a picked JPEG, PNG or WEBP picture and refuses any other file", async () => {
    const { controller } = conversation({ operatorService: true, waitingOperator: false });
    // Two accepted types alternate with two refused ones, so the order of the resulting entries
    // shows which choice led to which. An SVG is refused although its type starts with "image/".
    for (const type of ["image/png", "text/html", "image/webp", "image/svg+xml"]) {
      fotosDeTeste.escolhas.push({ escolhida: _foto(30, 30, type) });
      await controller.pickPicture();
    }
    expect(
      controller.getState().data.map((e) => {
        // An accepted entry still holds the picked picture as an object, as nothing has uploaded
        // it, so its type is compared; a refused one gives its error text.
        const [part] = e.messages ?? [];
        return typeof part?.image === "object" ? part.image.type : part?.text;
      }),
    ).toEqual(["image/png", NOT_A_PICTURE_TEXT, "image/webp", NOT_A_PICTURE_TEXT]);
  });
});
