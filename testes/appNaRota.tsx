// Test helper: the whole app (store and navigation frame, the readers' host
// included) with the sample customer signed in, opened on one route.
import { waitFor } from "@testing-library/react-native";

import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import type { BackendDeTeste } from "@backend/testes/backendDeTeste";
import { ir, montarApp } from "./appNavegavel";
import { entrarComoClienteExemplo } from "./sessao";

export async function abrirAppNaRota(backend: BackendDeTeste, ...rota: ArgsDaRota) {
  const sessao = await entrarComoClienteExemplo(backend);
  const ref = await montarApp();
  // The start-up router settles first, then the route opens as a menu entry would.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe("Carregamento"));
  ir(...rota);
  return { ref, sessao, rotaAtual: () => ref.getCurrentRoute()?.name };
}
