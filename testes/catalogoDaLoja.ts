// A small catalogue put on the local back end and synchronised onto the phone
// for the catalogue screens' tests: the sample customer signed in, the
// discounts stored and in the store.
import type { BackendDeTeste } from "@backend/testes/backendDeTeste";
import SincronizacaoService from "@services/SincronizacaoService";
import { catalogoDo, entrarComoClienteExemplo, type ListasDoCatalogo } from "./sessao";

/** Replaces the back end's lists with those given, signs in and synchronises the discounts. */
export async function lojaComCatalogo(
  backend: BackendDeTeste,
  listas: Partial<ListasDoCatalogo>,
): Promise<void> {
  Object.assign(catalogoDo(backend), {
    produtos: [],
    agrupamentos: [],
    packs: [],
    departamentos: [],
    promocoesEspeciais: [],
    promocoesMarcas: [],
    ...listas,
  });
  await entrarComoClienteExemplo(backend);
  await SincronizacaoService.sincronizarDescontosForcado("teste");
}

/** Changes the back end's lists and runs a forced synchronisation, which downloads them. */
export async function sincronizarCom(
  backend: BackendDeTeste,
  listas: Partial<ListasDoCatalogo>,
): Promise<void> {
  Object.assign(catalogoDo(backend), listas);
  await SincronizacaoService.sincronizarDescontosForcado("teste");
}
