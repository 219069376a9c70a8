/*
 * Checks how compartilhar picks its route in the browser: the share sheet when there is one,
 * otherwise the clipboard, otherwise nothing. Each test swaps the global navigator for a small
 * fake holding just the functions that case needs, and the real one is put back afterwards.
 */
import { compartilhar } from "./share";

type NavegadorFalso = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function usarNavegador(nav: NavegadorFalso) {
  // Defined as configurable so that later calls, including the restoring one, can redefine the
  // property.
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true });
}

const original = globalThis.navigator;
afterEach(() => usarNavegador(original as unknown as NavegadorFalso));

/**
 * A zero timeout runs after the pending promise callbacks, giving an unhandled rejection time to
 * surface.
 */
const esperar = () => new Promise((pronto) => setTimeout(pronto, 0));

it("opens the browser's share sheet where it has one", () => {
  const nav = {
    share: jest.fn().mockResolvedValue(undefined),
    clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
  };
  usarNavegador(nav);
  compartilhar("Oferta", "Veja isto", "https://brivon.example/p/1");
  expect(nav.share).toHaveBeenCalledWith({
    title: "Oferta",
    text: "Veja isto",
    url: "https://brivon.example/p/1",
  });
  expect(nav.clipboard.writeText).not.toHaveBeenCalled();
});

// An empty message or link is dropped along with its line break, so the copied text has no blank
// line.
it.each([
  [
    "message and link",
    "Veja isto",
    "https://brivon.example/p/1",
    "Veja isto\nhttps://brivon.example/p/1",
  ],
  ["no link", "Veja isto", "", "Veja isto"],
  ["no message", "", "https://brivon.example/p/1", "https://brivon.example/p/1"],
])("copies %s to the clipboard without a share sheet", (_caso, mensagem, url, copiado) => {
  const nav = { clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } };
  usarNavegador(nav);
  compartilhar("Oferta", mensagem, url);
  expect(nav.clipboard.writeText).toHaveBeenCalledWith(copiado);
});

it("swallows a cancelled share, a refused clipboard and a browser with neither", async () => {
  const naoTratadas = jest.fn();
  // compartilhar returns nothing to await, so a rejection it failed to catch would show up only as
  // this process event.
  process.on("unhandledRejection", naoTratadas);
  try {
    usarNavegador({ share: jest.fn().mockRejectedValue(new Error("AbortError")) });
    expect(() => compartilhar("t", "m", "u")).not.toThrow();
    usarNavegador({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error("negado")) } });
    expect(() => compartilhar("t", "m", "u")).not.toThrow();
    usarNavegador({});
    expect(() => compartilhar("t", "m", "u")).not.toThrow();
    await esperar();
    expect(naoTratadas).not.toHaveBeenCalled();
  } finally {
    // Removed even when an assertion fails, so the listener does not outlive this test.
    process.off("unhandledRejection", naoTratadas);
  }
});
