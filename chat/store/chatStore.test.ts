/*
 * Checks the chat store together with what depends on it: the reducer, the address building
 * triggered by _loadProjects, and the API clients that follow the dispatched addresses. The
 * environment is pointed at test hosts for the whole run and restored afterwards. The first tests
 * share one chatStore, so each calls _loadProjects to set the state it needs; the last two load
 * fresh module copies, because they depend on what was dispatched before a client was loaded.
 */
import Environment from "@app/environment";
import { access_api, analytics_api, socket_api } from "../api/ChatApiClients";
import { chatProjects } from "../api/chatProjects";
import { _loadProjects } from "../screens/faq/FaqScreen";
import { setAccess, setAnalytics, setProject, setSocket } from "./chatActions";
import { chatReducer, initialChatState } from "./chatReducer";
import { chatStore } from "./chatStore";

/**
 * The cast makes the environment's fields writable by name for the tests.
 */
const ambiente = Environment as unknown as Record<string, string>;
const anterior = { CHAT_API_URL: ambiente.CHAT_API_URL, IP_DEV: ambiente.IP_DEV };
// Runs after the imports above have loaded, so the expected addresses appear only if the
// environment is read when an address is needed, not when chatProjects loads.
beforeAll(() => {
  ambiente.CHAT_API_URL = "https://chat.brivon.test";
  ambiente.IP_DEV = "10.0.2.2";
});
afterAll(() => Object.assign(ambiente, anterior));

describe("chat store", () => {
  it("replaces one field per action and ignores other actions", () => {
    // An undefined state with an unknown type yields the initial state, as when a store starts up.
    let state = chatReducer(undefined, { type: "@@INIT" });
    expect(state).toEqual({ project: "brivonapp", analytics: "", access: "", socket: "" });
    const steps = [setProject("p"), setAnalytics("a"), setAccess("b"), setSocket("c")];
    for (const action of steps) state = chatReducer(state, action);
    expect(state).toEqual({ project: "p", analytics: "a", access: "b", socket: "c" });
    // toBe asks for the very same object: an ignored action must not create a new state. The next
    // line asks for the opposite when a field is set.
    expect(chatReducer(state, { type: "LIMPAR_STATE", value: "x" })).toBe(state);
    expect(chatReducer(initialChatState, setProject("q"))).not.toBe(initialChatState);
  });

  // Rows may name fewer than four fields, since toMatchObject ignores the others. "toString"
  // exists on every plain object by inheritance, so that row shows that a project lookup must not
  // mistake an inherited member for a project.
  it.each([
    [
      "brivonapp by default",
      undefined,
      {
        project: "brivonapp",
        analytics: "https://chat.brivon.test:8094/api/brivonapp/analytics",
        access: "https://chat.brivon.test:8094/api/brivonapp/access",
        socket: "https://chat.brivon.test:8094/api/brivonapp/socket",
      },
    ],
    [
      "brivonapp for an empty project",
      "",
      { project: "brivonapp", socket: "https://chat.brivon.test:8094/api/brivonapp/socket" },
    ],
    [
      "a project without a socket",
      "brivoninstitucional",
      {
        project: "brivoninstitucional",
        analytics: "https://chat.brivon.test:8094/api/brivoninstitucional/analytics",
        access: "https://chat.brivon.test:8094/api/brivoninstitucional/access",
        socket: "",
      },
    ],
    [
      "an unknown project",
      "toString",
      { project: "toString", analytics: "", access: "", socket: "" },
    ],
  ])("a Faq mount with %s dispatches the production addresses", (_, project, expected) => {
    _loadProjects(project);
    expect(chatStore.getState()).toMatchObject(expected);
  });

  it("rebuilds the clients on every dispatch; a second mount gives the same state", async () => {
    _loadProjects(undefined);
    const first = chatStore.getState();
    const client = await analytics_api();
    // Without a dispatch in between, the same client instance is handed out again.
    expect(await analytics_api()).toBe(client);
    _loadProjects(undefined);
    expect(chatStore.getState()).toEqual(first);
    // The state is equal to the first one but the client is new, so the rebuild follows the
    // dispatch itself and not a change of address.
    expect(await analytics_api()).not.toBe(client);
    expect((await analytics_api()).defaults).toMatchObject({
      baseURL: first.analytics,
      timeout: 5000,
    });
    expect((await access_api()).defaults).toMatchObject({ baseURL: first.access, timeout: 5000 });
    // Unlike the two clients, this is read without await and gives the address itself.
    expect(socket_api()).toBe(first.socket);
  });

  it("keeps the staging and development tables beside production", () => {
    expect(chatProjects.brivononline.access).toEqual({
      development: "http://10.0.2.2:5620/api/brivononline/access",
      staging: "https://brivononline-access.chat-staging.brivon.com.br/api/brivononline/access",
      production: "https://chat.brivon.test:8094/api/brivononline/access",
    });
    expect(chatProjects.brivonapp.socket?.development).toBe(
      "http://10.0.2.2:5040/api/brivonapp/socket",
    );
  });
});

it("a call before the first dispatch fails instead of reaching any address", async () => {
  let FaqApiFresh: typeof import("../api/FaqApi").FaqApi | undefined;
  // A separate module registry gives this FaqApi its own store, untouched by the dispatches of the
  // tests above.
  jest.isolateModules(() => {
    FaqApiFresh = require("../api/FaqApi").FaqApi;
  });
  await expect(FaqApiFresh!.getCategories("t")).rejects.toThrow("not configured");
});

it("a client module first loaded after the dispatch still sees the dispatched addresses", async () => {
  let clients: typeof import("../api/ChatApiClients") | undefined;
  // Store, actions and clients come from the same isolated registry, so they share one store. The
  // order matters: the clients are required after the dispatch, so they must pick up the current
  // state and cannot rely on hearing of the change.
  jest.isolateModules(() => {
    const store: typeof import("./chatStore") = require("./chatStore");
    const actions: typeof import("./chatActions") = require("./chatActions");
    store.chatStore.dispatch(actions.setAnalytics("http://127.0.0.1:1/api"));
    clients = require("../api/ChatApiClients");
  });
  expect((await clients!.analytics_api()).defaults.baseURL).toBe("http://127.0.0.1:1/api");
});
