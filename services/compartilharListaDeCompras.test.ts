/*
 * Runs the sharing of a shopping list against a local test back end, from saving the list to what
 * reaches the share sheet. `compartilhar` drives the services in order, and the tests then inspect
 * `compartilhados`. The sign-in has to come first, in `beforeEach`.
 */
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import ClienteService from "./ClienteService";
import { ListaComprasService } from "./ListaComprasService";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { usarFolhaDeCompartilhar } from "@testes/compartilhamento";

const backend = usarBackendLocal();

const compartilhados = usarFolhaDeCompartilhar();
beforeEach(async () => {
  await entrarComoClienteExemplo(backend.atual);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function compartilhar(titulo: string) {
  const lista = await ListaComprasService.salvarListaDeCompras({ titulo });
  await ListaComprasService.inserirAtualizarItemListaDeCompras({ titulo: "Pão de queijo" }, lista);
  const id = await ListaComprasService.salvarListaParaCompartilhar(lista);
  // Called even when `id` is null, so the failure cases also exercise what this call does without
  // an id.
  await ClienteService.compartilharLista(
    [{ descricao: "Pão de queijo", temDesconto: false }],
    titulo,
    id,
  );
  return id;
}

function alvoDoLink(url: string | undefined): string {
  return new URL(url ?? "").searchParams.get("link") ?? "";
}

describe("sharing a shopping list by link", () => {
  it("links to the list's back-end id", async () => {
    const id = await compartilhar("Café da manhã");
    expect(compartilhados).toHaveLength(1);
    const { url, message } = compartilhados[0];
    // The link may come as `url` or as the last line of `message`; `alvoDoLink` then takes the
    // decoded list address from its `link` parameter.
    expect(alvoDoLink(url ?? message?.split("\n").pop())).toBe(
      `https://www.brivon.com.br/listadecompras/${id}`,
    );
  });

  it.each([
    ["no connection", { semResposta: true }],
    ["a refusal", { status: 500, error: "Erro" }],
    ["an answer without an id", { malformado: "campos" as const }],
  ])("shares nothing after %s: no link ends in an empty id", async (_caso, falha) => {
    // The fault is set before the flow starts, so saving for sharing already meets it.
    backend.atual.controle.falhas.set("ListaCompras.compartilharLista", falha);
    await expect(compartilhar("Sem rede")).resolves.toBeNull();
    expect(compartilhados).toEqual([]);
  });
});
