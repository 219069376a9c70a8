import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { Apis } from "./Apis";
import { executarServico } from "./executarServico";

usarBackendLocal();

// The HTTP library loaded on demand (the browser's script of its own), whose
// fetch fails once, as offline.
jest.mock("../platform/carregarAxios", () => {
  const real = jest.requireActual("../platform/carregarAxios");
  let falhas = 1;
  return {
    carregarAxios: () =>
      falhas-- > 0 ? Promise.reject(new Error("Loading chunk failed")) : real.carregarAxios(),
  };
});

it("a request whose library cannot be loaded fails as one without a reply; the next loads it again", async () => {
  await expect(executarServico(Apis.Cidade.recuperar())).rejects.toThrow("Network Error");
  expect((await executarServico(Apis.Cidade.recuperar())).status).toBe(200);
});
