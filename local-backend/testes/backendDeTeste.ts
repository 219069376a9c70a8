// Jest helper: the local back end in-process on free ports, with the app's
// settings pointed at it.
import Environment from "../../app/environment";
import { iniciarBackendLocal, type BackendLocal, type OpcoesBackend } from "../servidor";

export type BackendDeTeste = BackendLocal & {
  /** puts the app's settings back as they were and stops the servers */
  encerrar(): Promise<void>;
};

/** Starts the back end and points `Environment` at it. */
export async function iniciarBackendDeTeste(opcoes: OpcoesBackend = {}): Promise<BackendDeTeste> {
  const backend = await iniciarBackendLocal({ catalogo: { produtos: 40 }, ...opcoes });
  const ambiente = Environment as unknown as Record<string, string>;
  const anteriores: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(backend.configuracaoDoApp())) {
    anteriores[nome] = ambiente[nome];
    ambiente[nome] = valor;
  }
  return Object.assign(backend, {
    async encerrar() {
      Object.assign(ambiente, anteriores);
      await backend.parar();
    },
  });
}

/**
 * Registers the hooks of a test file: the back end starts before all tests,
 * gets a fresh state and no faults before each, and stops after all.
 * Read `.atual` inside the tests.
 */
export function usarBackendLocal(opcoes: OpcoesBackend = {}): { readonly atual: BackendDeTeste } {
  let backend: BackendDeTeste | undefined;
  beforeAll(async () => {
    backend = await iniciarBackendDeTeste(opcoes);
  });
  beforeEach(() => backend?.reiniciar());
  afterAll(async () => {
    await backend?.encerrar();
  });
  return {
    get atual() {
      if (!backend) throw new Error("local back end not started");
      return backend;
    },
  };
}
