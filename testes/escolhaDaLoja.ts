// For the city and store choice tests: a signed-in customer on a chosen store,
// the requests the back end receives, and the choice opened above Home.
import { screen } from "@testing-library/react-native";

import { conexaoRealm, SchemaIndex } from "@app/db";
import { cidadeFilialActions, store } from "@app/store";
import { usarBackendLocal, type BackendDeTeste } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "./aparelhoLimpo";
import { montarApp, type Ref } from "./appNavegavel";
import { esperarSegundoPlano, ir, semAvisoDeCallbackNaRota } from "./efeitosDasTelas";
import { entrarComoClienteExemplo } from "./sessao";

/** A request the back end received, with its city and store headers. */
export type PedidoRecebido = { endpoint: string; cidade?: string; filial?: string };

/**
 * Registers the set-up of a choice test: the local back end, a clean phone, the
 * forced downloads a choice starts awaited after each test; before each, the
 * sample customer signed in on city 1 ("São Paulo") and store 11 (`descFilial`),
 * both in the store slices, and `pedidos` emptied, then filled with the requests
 * the back end receives. `antesDeEntrar` arranges the back end before the sign-in.
 */
export function usarEscolhaDaLoja({
  descFilial,
  antesDeEntrar,
}: {
  descFilial: string;
  antesDeEntrar?: (backend: BackendDeTeste) => void;
}): { backend: { readonly atual: BackendDeTeste }; pedidos: PedidoRecebido[] } {
  const backend = usarBackendLocal();
  usarAparelhoLimpo();
  esperarSegundoPlano();
  semAvisoDeCallbackNaRota();
  const pedidos: PedidoRecebido[] = [];
  beforeEach(async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    antesDeEntrar?.(backend.atual);
    await entrarComoClienteExemplo(backend.atual, { idCidade: 1, idFilial: 11 });
    store.dispatch(
      cidadeFilialActions.inicializouCidadeLoja(
        { id: 1, descricao: "São Paulo" },
        { id: 11, descricao: descFilial },
      ),
    );
    pedidos.length = 0;
    backend.atual.controle.observar = ({ endpoint, cabecalhos }) =>
      pedidos.push({
        endpoint,
        cidade: cabecalhos["x-cidade"] as string | undefined,
        filial: cabecalhos["x-filial"] as string | undefined,
      });
  });
  return { backend, pedidos };
}

/** Mounts the app on Home, opens `rota` above it and waits for `mostrada`. */
export async function abrirEscolha(
  rota: "SelecaoCidades" | "SelecaoLoja",
  mostrada: () => Promise<unknown>,
): Promise<Ref> {
  const ref = await montarApp();
  ir(rota);
  await mostrada();
  return ref;
}

/** The customer record on the phone, if any. */
export async function clienteGuardado(): Promise<Record<string, unknown> | undefined> {
  const db = await conexaoRealm();
  return (await db.objetos(SchemaIndex.Cliente))[0] as Record<string, unknown> | undefined;
}

/** The screen's choice buttons ("Escolher …"), by label. */
export const escolhasNaLista = (): string[] =>
  screen
    .queryAllByRole("button", { name: /^Escolher / })
    .map((b) => String(b.props.accessibilityLabel));
