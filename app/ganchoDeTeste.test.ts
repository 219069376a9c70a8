import ServiceIndex from "../services/ServiceIndex";
import { exporGanchoDeTeste, NOME_DO_GANCHO, type GanchoDeTeste } from "./ganchoDeTeste";
import { store } from "./store";

const global = globalThis as Record<string, unknown>;

afterEach(() => {
  delete global[NOME_DO_GANCHO];
});

it.each([
  ["production", false],
  ["staging", true],
  ["development", true],
])("with ENV %s the hook is exposed: %s", (ambiente, exposto) => {
  expect(exporGanchoDeTeste(ambiente)).toBe(exposto);
  expect(NOME_DO_GANCHO in global).toBe(exposto);
});

it("reaches the service index and reads the app's store", () => {
  exporGanchoDeTeste("development");
  const gancho = global[NOME_DO_GANCHO] as GanchoDeTeste;
  expect(gancho.servicos).toBe(ServiceIndex);
  expect(gancho.estado()).toBe(store.getState());
});
