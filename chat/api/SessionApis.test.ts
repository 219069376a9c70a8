/*
 * Takes the session clients through a session's life against a chat back end set up by the test
 * helper: create, fill, mark, change status, rate and find again. Each step is checked in the
 * reply, in the recorded request or in the back end's own record. Separate tests cover the robot,
 * time limits, uploads and room joins, and findLastOpened is tested on plain records without any
 * request.
 */
import Environment from "@app/environment";
import { withChatBackend } from "@testes/chatBackend";
import { getResponse } from "./BotResponseApi";
import { ChatFeedbackApi } from "./ChatFeedbackApi";
import { ChatMessagesApi } from "./ChatMessagesApi";
import { findByDocument, findLastOpened } from "./ChatSessionHistoryApi";
import { getSession, setSession } from "./ChatSessionApi";
import { setStatus } from "./ChatStatusApi";
import { upload } from "./ChatUploadApi";
import { ConversationSocket } from "./ConversationSocket";
import type { SessionRecord } from "./sessionTypes";

const ctx = withChatBackend();
const token = Environment.CHAT_TOKEN;
/**
 * Quotes, a backslash and a line break would each damage a query built by pasting text into it, so
 * this value arriving unchanged shows that it travelled as data.
 */
const TRICKY = 'Ana "Bia"\\ da\nSilva';

/**
 * Saving needs the session and protocol that getSession hands out, so the two calls run in this
 * order.
 */
async function newRecord(document = "52998224725") {
  const { session, protocol } = await getSession(token);
  const body = await setSession({ token, session, protocol, document, name: TRICKY, text: TRICKY });
  return { session, protocol, body };
}

describe("session clients against the chat back end", () => {
  it("creates, fills, marks, closes and rates a session, every value as a variable", async () => {
    const { session, protocol, body } = await newRecord();
    expect(body).toEqual({ data: { newSession: { session } } });
    expect(ctx.to("newSession")[0].body.variables).toEqual({
      protocol,
      name: TRICKY,
      document: "52998224725",
      session,
      text: TRICKY,
    });
    // This is the back end's live record, not a snapshot: the feedback sent further down is read
    // through the same variable.
    const saved = ctx.chat.sessoes.salva(session)!;
    expect([saved.name, saved.messages[0].messages, saved.status[0].type]).toEqual([
      TRICKY,
      [{ text: TRICKY }],
      "Em atendimento pelo bot",
    ]);

    const message = { type: "bot", messages: [{ text: "Oi" }], visualized: true };
    expect(await ChatMessagesApi.setMessages(token, session, message)).toEqual({
      data: { addMessage: { session } },
    });
    expect(ctx.to("addMessage")[0].body.variables).toEqual({ session, message });
    expect(await ChatMessagesApi.changeMessagesVisualization(token, session, "user")).toBe(true);
    expect(ctx.to("changeMessagesVisualization")[0].body.query).toMatch(
      /^mutation CHANGE_MESSAGES_VISUALIZATION/,
    );
    // A status is added to the list and replaces nothing, so the first one is still there ahead of
    // the new one.
    const status = await setStatus(token, session, "Pendente");
    expect((status.data as any).addStatus.status.map((s: any) => s.type)).toEqual([
      "Em atendimento pelo bot",
      "Pendente",
    ]);
    await ChatFeedbackApi.setFeedback(token, session, 4);
    expect(ctx.to("addFeedback")[0].body.variables).toEqual({ session, feedback: 4 });
    expect(saved.feedback).toBe(4);

    const [found] = await findByDocument("52998224725", token);
    // The query selects both text and image, so an entry sent without a picture comes back with
    // null. `visualized` is not selected and so is absent.
    expect(found).toEqual({
      session,
      protocol,
      messages: [
        { type: "user", messages: [{ text: TRICKY, image: null }], createdAt: expect.any(String) },
        { type: "bot", messages: [{ text: "Oi", image: null }], createdAt: expect.any(String) },
      ],
      status: [{ type: "Em atendimento pelo bot" }, { type: "Pendente" }],
    });
    for (const r of ctx.requests) expect(r.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("asks the robot with the session and the text", async () => {
    const { session } = await newRecord();
    const answer = await getResponse(token, session, "Quero falar com um atendente");
    expect(answer).toMatchObject({
      payload: expect.arrayContaining([{ switchAgent: true }]),
      suggestions: [],
      end_conversation: true,
    });
    // The robot is asked with a plain JSON body, so there are no query or variables to look at
    // here.
    expect(ctx.to("response")[0].body).toEqual({ session, text: "Quero falar com um atendente" });
    await expect(getResponse("outro", session, "oi")).rejects.toThrow(/401/);
  });

  it("a REST reply of 11 s fails at the request's own 10000 ms limit", async () => {
    // No clock is faked here, so the test really waits about ten seconds and needs a Jest limit
    // above that.
    ctx.backend.controle.falhas.set("chat.session", { atrasoMs: 11000 });
    await expect(getSession(token)).rejects.toThrow(/timeout of 10000ms exceeded/);
  });

  it("a marking reply without data fails", async () => {
    ctx.backend.controle.falhas.set("chat.changeMessagesVisualization", { malformado: "vazio" });
    await expect(
      ChatMessagesApi.changeMessagesVisualization(token, "s", "operator"),
    ).rejects.toThrow(/without data/);
  });

  it("the upload carries the credential of the settings", async () => {
    const form = new FormData();
    form.append("name", "a.jpg");
    form.append("file", new Blob(["abc"], { type: "image/jpeg" }), "a.jpg");
    const reply = await upload(form);
    expect(reply.data).toMatchObject({
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
      name: "a.jpg",
    });
    const previous = Environment.CHAT_UPLOAD_CREDENTIAL;
    // The credential is read at each upload, so changing the setting is enough for the next call
    // to be refused. The cast is there for the type alone.
    (Environment as { CHAT_UPLOAD_CREDENTIAL: string }).CHAT_UPLOAD_CREDENTIAL = "outra";
    try {
      await expect(upload(form)).rejects.toThrow(/401/);
    } finally {
      // Environment is shared by the whole file, so the old value has to return even when the
      // expectation fails.
      (Environment as { CHAT_UPLOAD_CREDENTIAL: string }).CHAT_UPLOAD_CREDENTIAL = previous;
    }
  });

  it("joins a room with the tag, or with the room alone when there is none", async () => {
    const sockets = [new ConversationSocket(), new ConversationSocket()];
    try {
      sockets[0].newRoom("sala-1", "42");
      sockets[1].newRoom("sala-2");
      // The two sockets connect independently and may join in either order, so each room is waited
      // for on its own.
      await waitUntil(() => ctx.chat.sessoes.sala("sala-2").entradas.length === 1);
      await waitUntil(() => ctx.chat.sessoes.sala("sala-1").entradas.length === 1);
      expect(ctx.chat.sessoes.sala("sala-1").entradas).toEqual([{ room: "sala-1", tag: "42" }]);
      expect(ctx.chat.sessoes.sala("sala-2").entradas).toEqual([{ room: "sala-2" }]);
    } finally {
      // Open sockets would keep connections to the back end alive after the test, so they are
      // closed on failure too.
      sockets.forEach((s) => s.close());
    }
  });
});

async function waitUntil(condition: () => boolean) {
  // 200 waits of 25 ms give the condition about 5 s before the assertion fails.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
  expect(condition()).toBe(true);
}

describe("findLastOpened", () => {
  // The session is named after its statuses, so an expected result shows which record was picked:
  // `Pendente` then `Finalizado pelo SAC` gives `Pendente+Finalizado pelo SAC`.
  const record = (...statuses: string[]): SessionRecord => ({
    session: statuses.join("+"),
    protocol: "1",
    messages: [],
    status: statuses.map((type) => ({ type })),
  });
  // Only a record's last status counts. In the reopened case the first record ends in `Pendente`
  // and is open despite its earlier closing, while the second ends closed, so the first is
  // returned.
  it.each<[string, SessionRecord[], string[]]>([
    ["no session", [], []],
    [
      "the last open one of three",
      [
        record("Em atendimento pelo bot"),
        record("Em atendimento pelo bot", "Finalizado pelo bot"),
        record("Em atendimento pelo bot", "Pendente"),
      ],
      ["Em atendimento pelo bot+Pendente"],
    ],
    [
      "a reopened session",
      [record("Finalizado pelo bot", "Pendente"), record("Pendente", "Finalizado pelo SAC")],
      ["Finalizado pelo bot+Pendente"],
    ],
  ])("%s", (_, sessions, expected) => {
    expect(findLastOpened(sessions).map((s) => s.session)).toEqual(expected);
  });
});
