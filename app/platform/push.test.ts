// The phone push client over a stand-in of OneSignal's SDK (its native module cannot load in Node).
import type { NotificationClickEvent } from "react-native-onesignal";

import { SETTINGS_DEFAULTS } from "../settingsDefaults";

/**
 * The SDK calls the client makes, as spies. `requestPermission` must return a promise because the
 * client chains `.catch` onto its result; a plain `jest.fn()` would make start throw there.
 */
const mockOneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: { addTag: jest.fn(), removeTag: jest.fn() },
  Notifications: { addEventListener: jest.fn(), requestPermission: jest.fn(async () => true) },
};
// Jest hoists this call above the imports and lets the factory name an outer variable because it
// begins with `mock`. The object is read when the client first imports the SDK, inside `setAppId`,
// by which time it has been assigned.
jest.mock("react-native-onesignal", () => ({ OneSignal: mockOneSignal }));

type Push = typeof import("./push");
const APP = "0f3e9a52-7c1d-4b6e-8a20-3d5c7e9b1a46";

let push: Push;
let avisos: jest.SpyInstance;

beforeEach(() => {
  // The client keeps its start promise, listeners and waiting clicks in module variables, so each
  // test needs a fresh copy of the module.
  jest.resetModules();
  jest.clearAllMocks();
  push = jest.requireActual<Push>("./push");
  // Loaded after the reset, this is the same log object the fresh client holds; a spy taken
  // earlier would miss its warnings.
  avisos = jest.spyOn(jest.requireActual("./log").default, "warn").mockImplementation(() => {});
});

function clique(additionalData?: object): NotificationClickEvent {
  return {
    result: { actionId: "abrir" },
    notification: { notificationId: "n1", title: "Oferta", body: "Hoje", additionalData },
  } as NotificationClickEvent;
}

describe("phone push client", () => {
  // The first two ids fail the UUID pattern; the third is refused for being equal to the default
  // setting, whatever its form.
  it.each([
    ["empty", ""],
    ["not a UUID", "abc"],
    ["the development placeholder", SETTINGS_DEFAULTS.APP_ID_ONE_SIGNAL],
  ])("stays off with an application id %s: logs once, every call does nothing", async (_, id) => {
    await push.setAppId(id);
    // A valid id does not revive the client: the first start's promise is kept and returned again,
    // so `initialize` is still not called.
    await push.setAppId(APP);
    await push.sendTag("user_id", "42");
    await push.deleteTag("user_id");
    await push.setExternalUserId("42");
    await push.removeExternalUserId();
    expect(mockOneSignal.initialize).not.toHaveBeenCalled();
    expect(mockOneSignal.User.addTag).not.toHaveBeenCalled();
    expect(mockOneSignal.login).not.toHaveBeenCalled();
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(avisos.mock.calls[0][0]).toBe("push off: no application id");
  });

  it("refuses calls before it is started", async () => {
    // With no start under way the client's state is null, which throws inside an async function
    // and so arrives as a rejection.
    await expect(push.sendTag("x", "1")).rejects.toThrow("not started");
  });

  it("maps start, tags and the external user id onto the SDK", async () => {
    await push.setAppId(APP);
    await push.sendTag("id_cidade", "3");
    await push.deleteTag("id_filial");
    await push.setExternalUserId("42");
    await push.removeExternalUserId();
    expect(mockOneSignal.initialize).toHaveBeenCalledWith(APP);
    expect(mockOneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(mockOneSignal.User.addTag).toHaveBeenCalledWith("id_cidade", "3");
    expect(mockOneSignal.User.removeTag).toHaveBeenCalledWith("id_filial");
    expect(mockOneSignal.login).toHaveBeenCalledWith("42");
    expect(mockOneSignal.logout).toHaveBeenCalledTimes(1);
    expect(avisos).not.toHaveBeenCalled();
  });

  it("hands clicks to the opened listeners, the launch click once a listener comes", async () => {
    await push.setAppId(APP);
    // Takes the arguments of the first registration, which gives the test the client's own click
    // handler to fire by hand.
    const [[evento, aoClicar]] = mockOneSignal.Notifications.addEventListener.mock.calls;
    expect(evento).toBe("click");
    // No listener exists yet, so this click is queued and delivered by `addEventListener` below.
    // `hashs` stays JSON text; the client does not parse it.
    aoClicar(clique({ hashs: '{"promocoes":"a1"}' }));
    const ouvinte = jest.fn();
    push.addEventListener("opened", ouvinte);
    expect(ouvinte).toHaveBeenCalledWith({
      notification: {
        notificationId: "n1",
        title: "Oferta",
        body: "Hoje",
        additionalData: { hashs: '{"promocoes":"a1"}' },
      },
      action: { actionId: "abrir" },
    });
    aoClicar(clique());
    expect(ouvinte).toHaveBeenCalledTimes(2);
    // The key itself must be absent: `toHaveProperty` would also accept a key holding undefined.
    expect(ouvinte.mock.calls[1][0].notification).not.toHaveProperty("additionalData");
    push.removeEventListener("opened", ouvinte);
    // With the listener gone the click goes back to the queue, so the count stays at 2.
    aoClicar(clique());
    expect(ouvinte).toHaveBeenCalledTimes(2);
  });
});
