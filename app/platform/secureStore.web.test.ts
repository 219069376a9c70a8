import { CHAVE_TOKEN, gravarToken, lerToken, removerToken } from "../api/tokenSessao";
import { gravarSeguro, lerSeguro, removerSeguro } from "./secureStore";

// Real browser storage (jsdom's localStorage) and the key-value storage's own web build.
beforeEach(() => localStorage.clear());

it("keeps values in the browser's storage, where a reload finds them", async () => {
  await gravarSeguro("k", "v1");
  expect(localStorage.getItem("k")).toBe("v1");
  await gravarSeguro("k", "v2");
  await expect(lerSeguro("k")).resolves.toBe("v2");
  await removerSeguro("k");
  await expect(lerSeguro("k")).resolves.toBeNull();
  expect(localStorage.length).toBe(0);
});

describe("session token on the web", () => {
  it("reads a token an older web build left under the key, and keeps it", async () => {
    localStorage.setItem(CHAVE_TOKEN, "antigo");
    await expect(lerToken()).resolves.toBe("antigo");
    // The move from plain to secure storage is the same key here: it must not erase it.
    await expect(lerToken()).resolves.toBe("antigo");
    expect(localStorage.getItem(CHAVE_TOKEN)).toBe("antigo");
  });

  it("saves, reads and forgets the token", async () => {
    await expect(lerToken()).resolves.toBeNull();
    await gravarToken("abc");
    await expect(lerToken()).resolves.toBe("abc");
    await removerToken();
    await expect(lerToken()).resolves.toBeNull();
    expect(localStorage.getItem(CHAVE_TOKEN)).toBeNull();
  });
});
