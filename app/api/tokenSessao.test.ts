/*
 * Checks where the session token is kept and how a copy in plain storage is moved, preferred
 * against or removed. Each test fills the two stores directly or through the token functions, then
 * inspects them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { lerSeguro, limparSecureStore } from "../platform/secureStore.double";
import { gravarToken, lerToken, removerToken } from "./tokenSessao";

beforeEach(async () => {
  // Both stores outlive a test, so a leftover token would decide the next one's result.
  limparSecureStore();
  await AsyncStorage.clear();
});

describe("session token", () => {
  it("is kept in secure storage, never in plain storage", async () => {
    await gravarToken("abc");
    expect(await lerToken()).toBe("abc");
    expect(await lerSeguro("token")).toBe("abc");
    expect(await AsyncStorage.getItem("token")).toBeNull();
  });

  it("moves a token an older install left in plain storage on first read", async () => {
    await AsyncStorage.setItem("token", "antigo");
    expect(await lerToken()).toBe("antigo");
    expect(await lerSeguro("token")).toBe("antigo");
    expect(await AsyncStorage.getItem("token")).toBeNull();
    // By now only the secure copy can supply the value.
    expect(await lerToken()).toBe("antigo");
  });

  it("prefers the secure value over a stale plain one", async () => {
    await gravarToken("novo");
    await AsyncStorage.setItem("token", "velho");
    expect(await lerToken()).toBe("novo");
  });

  it("keeps the plain value when the move fails, so nothing is lost", async () => {
    await AsyncStorage.setItem("token", "antigo");
    const secure = require("../platform/secureStore");
    // The secure write fails once, before the plain copy's removal is reached.
    jest.spyOn(secure, "gravarSeguro").mockRejectedValueOnce(new Error("keychain"));
    await expect(lerToken()).rejects.toThrow("keychain");
    expect(await AsyncStorage.getItem("token")).toBe("antigo");
  });

  it("sign-out removes both copies", async () => {
    await gravarToken("abc");
    await AsyncStorage.setItem("token", "velho");
    await removerToken();
    // Had the plain copy stayed, this read would find "velho" and move it back into secure
    // storage.
    expect(await lerToken()).toBeNull();
  });
});
