// For screen tests: opening a route from outside, and what the screens leave
// behind (analytics events, push tags, background downloads).
import { act } from "@testing-library/react-native";

import { NavigationService } from "@app/navigation/NavigationService";
import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import * as push from "@app/platform/pushLocal";
import ServiceIndex from "@services/ServiceIndex";

/** Opens a route as code without a navigation object does (a screen's own choice, a link). */
export function ir(...args: ArgsDaRota): void {
  act(() => NavigationService.navigate(...args));
}

export { eventos } from "./analytics";

export const tagsDoPush = () => push.estadoDispositivo().tags;

/**
 * Registers hooks that keep the forced downloads a choice starts in the
 * background, and wait for them after each test so that none outlives it.
 */
export function esperarSegundoPlano(): void {
  const pendentes: Promise<unknown>[] = [];
  beforeEach(() => {
    const S = ServiceIndex.SincronizacaoService;
    for (const nome of ["sincronizarCampanhasForcado", "sincronizarDescontosForcado"] as const) {
      const original = S[nome].bind(S);
      jest.spyOn(S, nome).mockImplementation((origem?: string) => {
        const operacao = original(origem);
        pendentes.push(operacao.catch(() => undefined));
        return operacao;
      });
    }
  });
  afterEach(async () => {
    await act(() => Promise.all(pendentes.splice(0)));
  });
}

/**
 * Drops React Navigation's warning about a function in route parameters: the
 * city choice takes its `onPressItem` callback that way. Other warnings pass.
 */
export function semAvisoDeCallbackNaRota(): void {
  beforeEach(() => {
    const avisar = console.warn.bind(console);
    jest.spyOn(console, "warn").mockImplementation((...partes: unknown[]) => {
      if (!String(partes[0]).startsWith("Non-serializable values")) avisar(...partes);
    });
  });
}

/** Runs `corpo`, then fails if a promise rejection went unhandled while it ran. */
export async function semRejeicaoSolta(corpo: () => Promise<void>): Promise<void> {
  const soltas: unknown[] = [];
  const aoSoltar = (motivo: unknown) => soltas.push(motivo);
  process.on("unhandledRejection", aoSoltar);
  try {
    await corpo();
    expect(soltas).toEqual([]);
  } finally {
    process.off("unhandledRejection", aoSoltar);
  }
}
