/*
 * Checks the questions clients against a chat back end set up by the test helper, looking at the
 * resolved value, the request that was sent and the state the back end kept. `ctx.to` picks the
 * recorded requests by root field, and faults are set under `chat.` plus that field's name. The
 * second group fakes the clock to decide which limit ends a call: the request's own 5000 ms or the
 * 7000 ms guard.
 */
import Environment from "@app/environment";
import { withChatBackend } from "@testes/chatBackend";
import { analytics_api } from "./ChatApiClients";
import { FaqApi } from "./FaqApi";
import { FaqSearchTopicsApi } from "./FaqSearchTopicsApi";

const ctx = withChatBackend();
const token = Environment.CHAT_TOKEN;

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => {
  // A faked clock left running would stall the timers of the next test, so the real ones come back
  // even after a failure.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("questions client against the chat back end", () => {
  // Each row holds a name, the call, the root field it must reach, the variables it must send
  // (undefined when the operation takes none) and a check on the resolved value.
  it.each<
    [string, () => Promise<unknown>, string, Record<string, unknown> | undefined, (r: any) => void]
  >([
    [
      "addVisualization",
      () => FaqApi.addVisualization(token),
      "addVisualization",
      undefined,
      (r) => expect(Date.parse(r.createdAt)).not.toBeNaN(),
    ],
    [
      "getCategories",
      () => FaqApi.getCategories(token),
      "findSections",
      undefined,
      (r) =>
        expect(r[0]).toEqual({
          id: "sec-cadastro",
          sectionName: "Cadastro e acesso",
          description: expect.any(String),
        }),
    ],
    [
      "getSubcategoriesByCategoryId",
      () => FaqApi.getSubcategoriesByCategoryId(token, "sec-descontos"),
      "findSectionById",
      { id: "sec-descontos" },
      (r) => {
        expect(r.categories.map((c: any) => c.id)).toContain("cat-eu-quero");
        expect(r.categories[0].content[0]).toHaveProperty("text");
      },
    ],
    [
      "getSubcategoriesByDescription",
      () => FaqApi.getSubcategoriesByDescription(token, "senha"),
      "findResponseByString",
      { search: "senha" },
      (r) =>
        expect(r).toContainEqual({
          id: "cat-esqueci-senha",
          sectionName: "Cadastro e acesso",
          categoryName: "Esqueci minha senha. Como recupero?",
        }),
    ],
    [
      "getSubcategoriesById",
      () => FaqApi.getSubcategoriesById(token, "cat-eu-quero"),
      "findCategoryById",
      { id: "cat-eu-quero" },
      (r) => {
        expect(r).toMatchObject({ redirect: false, categoryName: "Como ativo um desconto?" });
        // The picture's address carries the back end's port, which differs between runs, so a
        // pattern is matched instead of a fixed text.
        expect(r.content[1].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/download\/faq-eu-quero$/);
      },
    ],
    [
      "getInfoValue",
      () => FaqApi.getInfoValue(token, "chatbot_is_enabled"),
      "checkInfoByName",
      { name: "chatbot_is_enabled" },
      (r) => expect(r).toMatchObject({ information: "chatbot_is_enabled", value: true }),
    ],
    [
      "addOneRedirect",
      () => FaqApi.addOneRedirect(token, "cat-falar-atendente"),
      "addOneRedirectById",
      { id: "cat-falar-atendente" },
      (r) => {
        expect(r).toEqual({ error: null });
        // The count is read from the back end itself, which shows that the mutation took effect
        // and not just that it was answered.
        expect(ctx.chat.encaminhamentosPorPergunta.get("cat-falar-atendente")).toBe(1);
      },
    ],
    [
      "updateCategoryVisualization",
      () => FaqApi.updateCategoryVisualization(token, "cat-limite"),
      "updateCategoryVisualization",
      { id: "cat-limite" },
      (r) => {
        expect(r).toBe(true);
        expect(ctx.chat.visualizacoesPorPergunta.get("cat-limite")).toBe(1);
      },
    ],
    [
      "addFeedbackToCategory, which resolves with the whole reply",
      () => FaqApi.addFeedbackToCategory(token, "cat-limite", "negative"),
      "addCategoryFeedback",
      { id: "cat-limite", type: "negative" },
      (r) => {
        // This call keeps the HTTP reply, so the status and the GraphQL envelope are both visible;
        // the other rows receive the root field's value alone.
        expect(r.status).toBe(200);
        expect(r.data).toEqual({ data: { addCategoryFeedback: true } });
        expect(ctx.chat.avaliacoes).toEqual([{ id: "cat-limite", type: "negative" }]);
      },
    ],
  ])(
    "%s sends its values as variables with the bearer token",
    async (_, call, field, variables, check) => {
      check(await call());
      const [request] = ctx.to(field);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.body.variables).toEqual(variables);
      // No value may appear in the query text, where a quote in it could change the query's
      // meaning. Operations without variables skip the loop.
      for (const value of Object.values(variables ?? {})) {
        expect(request.body.query).not.toContain(String(value));
      }
    },
  );

  it("records a search with its hits and a click on one of them", async () => {
    const hits = await FaqApi.getSubcategoriesByDescription(token, "cupom");
    // The id made here ties the next two calls to the same recorded search.
    const { id } = await FaqSearchTopicsApi.insertWordWithTopics(token, "cupom", hits);
    await FaqSearchTopicsApi.insertTopicsFromSearch(token, id, hits.slice(0, 1));
    await FaqSearchTopicsApi.updateClickToTopic(token, id, hits[0].id);
    // Topics are appended without removing duplicates: the first hit is inserted again, so hits
    // [a, b] would be kept as [a, b, a].
    expect(ctx.chat.buscas).toEqual([
      { id, searched: "cupom", topics: [...hits, hits[0]], cliques: [hits[0].id] },
    ]);
    expect(ctx.to("insertWordWithTopics")[0].body.variables).toEqual({
      searched: "cupom",
      topics: hits,
    });
    expect(ctx.to("updateClickToTopic")[0].body.variables).toEqual({
      searchId: id,
      topicId: hits[0].id,
    });
  });

  it("searches a text with quotes, backslashes and braces exactly as typed", async () => {
    // Pasted into a query, this text would end the string and open a mutation. As a variable it is
    // just a search that matches nothing, hence the empty list.
    const hostile = 'senha" } } mutation { x } \\ "{';
    await expect(FaqApi.getSubcategoriesByDescription(token, hostile)).resolves.toEqual([]);
    expect(ctx.to("findResponseByString")[0].body.variables).toEqual({ search: hostile });
  });

  it.each([
    ["a wrong token", "outro-token"],
    ["no token", ""],
  ])("is refused with 401 for %s", async (_, wrong) => {
    await expect(FaqApi.getCategories(wrong)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it("resolves with null when the back end answers the root field with null", async () => {
    // An unknown id is not an error: null is a valid value for the root field and reaches the
    // caller as it is.
    await expect(FaqApi.getSubcategoriesByCategoryId(token, "nao-existe")).resolves.toBeNull();
  });

  it("fails when the reply has no data member", async () => {
    // The fault makes the back end answer without a `data` member, which has to reject, unlike a
    // root field that is null.
    ctx.backend.controle.falhas.set("chat.findSections", { malformado: "vazio" });
    await expect(FaqApi.getCategories(token)).rejects.toThrow("without data");
  });

  it("fails with the HTTP client's error on a non-success status", async () => {
    ctx.backend.controle.falhas.set("chat.checkInfoByName", { status: 503 });
    await expect(FaqApi.getInfoValue(token, "chatbot_is_enabled")).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

describe("the 7000 ms race", () => {
  // These three stay real because Node's sockets and promise callbacks need them to make progress
  // while the faked setTimeout stands still.
  const fake = () =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // A request that has not ended: the request's own 5000 ms limit always ends a
  // real one first, so the guard can only decide for one that hangs elsewhere.
  const hangRequests = async () =>
    jest.spyOn(await analytics_api(), "post").mockReturnValue(new Promise<never>(() => undefined));

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "getCategories",
      () => FaqApi.getCategories(token),
      "Tempo de execução de Promise 1 excedido.",
    ],
    [
      "updateCategoryVisualization",
      () => FaqApi.updateCategoryVisualization(token, "cat-limite"),
      "Tempo de execução de Promise 2 excedido.",
    ],
    [
      "getSubcategoriesById",
      () => FaqApi.getSubcategoriesById(token, "cat-limite"),
      "Tempo de execução de Promise excedido.",
    ],
    [
      "addFeedbackToCategory",
      () => FaqApi.addFeedbackToCategory(token, "cat-limite", "positive"),
      "Tempo de execução de Promise excedido.",
    ],
  ])("%s fails with its own text when the request has not ended", async (_, call, text) => {
    // The clock is faked before the call, so that the guard's timer is created on it and can be
    // advanced.
    fake();
    await hangRequests();
    // The rejection is turned into a value at once, so it is not unhandled while the clock
    // advances.
    const result = call().catch((e: Error) => e);
    // 6999 ms and then 1 ms bring the clock to exactly 7000 ms, when the guard fires.
    await jest.advanceTimersByTimeAsync(6999);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(new Error(text));
  });

  it("a back end answering after 6 s fails at the request's own limit, not the guard", async () => {
    // The back end's delay runs on the same faked clock.
    ctx.backend.controle.falhas.set("chat.findSections", { atrasoMs: 6000 });
    fake();
    const result = FaqApi.getCategories(token).catch((e) => e);
    // Of the three times on this clock, 5000 ms for the request, 6000 ms for the reply and 7000 ms
    // for the guard, the first decides, and axios reports it as ECONNABORTED.
    await jest.advanceTimersByTimeAsync(7000);
    const error = await result;
    expect(error.code).toBe("ECONNABORTED");
    expect(error.message).not.toContain("Tempo de execução");
  });

  it("a reply before the guard wins, and the guard firing later changes nothing", async () => {
    fake();
    const result = FaqApi.getCategories(token);
    const sections = await result;
    // 8000 ms is past the guard, but a settled promise keeps its result, so the same array must
    // come back.
    await jest.advanceTimersByTimeAsync(8000);
    await expect(result).resolves.toBe(sections);
    expect(sections.length).toBeGreaterThan(0);
  });

  it("the search-recording operations run no guard", async () => {
    fake();
    hangRequests();
    let settled = false;
    // finally runs on success and failure alike, so a flag still false after a minute of faked
    // time means that nothing ended the call.
    FaqSearchTopicsApi.insertWordWithTopics(token, "x", []).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });
});
