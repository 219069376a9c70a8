/*
 * Checks when the hook appears on `globalThis` and what it reaches once there: the service index,
 * the store's state and navigation.
 */
import ServiceIndex from "@services/ServiceIndex";
import { exporGanchoDeTeste, NOME_DO_GANCHO, type GanchoDeTeste } from "./ganchoDeTeste";
import { NavigationService } from "./navigation/NavigationService";
import { store } from "./store";

const global = globalThis as Record<string, unknown>;

afterEach(() => {
  // `globalThis` outlives each test; a hook left behind would break the later cases that expect
  // none.
  delete global[NOME_DO_GANCHO];
});

// Only the exact text "true" counts, so "1" is refused, and production refuses even that.
it.each([
  ["true", "development", true],
  ["true", "staging", true],
  ["true", "production", false],
  ["false", "development", false],
  ["", "staging", false],
  ["1", "development", false],
])("asked %p with ENV %s, the hook is exposed: %s", (pedido, ambiente, exposto) => {
  expect(exporGanchoDeTeste(pedido, ambiente)).toBe(exposto);
  expect(NOME_DO_GANCHO in global).toBe(exposto);
});

it("is off in a build that does not ask for it", () => {
  // Without arguments the defaults come from `Environment`, so this also depends on the settings
  // the tests run with.
  expect(exporGanchoDeTeste()).toBe(false);
  expect(NOME_DO_GANCHO in global).toBe(false);
});

it("reaches the service index and reads the app's store", () => {
  exporGanchoDeTeste("true", "development");
  const gancho = global[NOME_DO_GANCHO] as GanchoDeTeste;
  expect(gancho.servicos).toBe(ServiceIndex);
  expect(gancho.estado()).toBe(store.getState());
});

it("opens a route through the navigation holder", () => {
  exporGanchoDeTeste("true", "development");
  // Stubbed so that only the forwarding of route and parameters is tested, with no navigator
  // mounted.
  const navegar = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
  (global[NOME_DO_GANCHO] as GanchoDeTeste).navegar("Faq", { project: "brivonapp" });
  expect(navegar).toHaveBeenCalledWith("Faq", { project: "brivonapp" });
  navegar.mockRestore();
});
