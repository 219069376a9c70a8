/*
 * Follows one shopping list from its creation without a connection to its copy on a second
 * customer's account. The first session makes the list while the lists' routes give no answer,
 * reopens the lists screen once they answer again, and takes the link from the share message. The
 * second session, signed in as another customer, opens that link. Between screen steps the test
 * reads the back end's own records by CPF, so it checks what was really stored and not just what
 * is drawn.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { CLIENTE_EXEMPLO, SEGUNDO_CLIENTE_EXEMPLO } from "../local-backend/estado";
import type { ListaGuardada } from "../local-backend/listas/registroListas";
import { verificarAcessibilidade } from "./acessibilidade";
import {
  abrirPeloLink,
  botao,
  compartilhadoAoPressionar,
  campo,
  comClienteNaHome,
  texto,
  visivel,
  voltar,
} from "./cliente";
import { controle, fecharNavegador, lerControle } from "./contexto";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

// Every route of the lists service.
const ENDPOINTS_DAS_LISTAS = [
  "ListaCompras.sincronizarListasCompras",
  "ListaCompras.compartilharLista",
  "ListaCompras.recuperarListaCompartilhada",
];

/**
 * Switches the lists' routes one after another. Turning the outage off deletes each route's
 * override instead of setting another, which gives the route its normal behaviour back.
 */
async function foraDoAr(ligado: boolean): Promise<void> {
  for (const nome of ENDPOINTS_DAS_LISTAS) {
    if (ligado) await controle(`/endpoint/${nome}`, { semResposta: true });
    else await controle(`/endpoint/${nome}`, {}, "DELETE");
  }
}

/**
 * Reads through the control channel, not through the lists' routes, so it also works while
 * foraDoAr holds those down.
 */
const listasNoBackend = async (cpf: string) =>
  (await lerControle<{ listas: ListaGuardada[] }>(`/lists?cpf=${cpf}`)).listas;

/** Waits for the back end to hold `titulo` with these items, and nothing else. */
async function esperarNoBackend(cpf: string, titulo: string, itens: string[]): Promise<void> {
  const limite = Date.now() + 20000;
  let listas = await listasNoBackend(cpf);
  // Polls only until some list exists, then compares once. A list stored without all its items
  // therefore fails at once instead of being waited for, and after 20 seconds with none the
  // comparison fails showing an empty array. Item order counts too.
  while (listas.length === 0 && Date.now() < limite) {
    await new Promise((r) => setTimeout(r, 200));
    listas = await listasNoBackend(cpf);
  }
  assert.deepEqual(
    listas.map((l) => ({ titulo: l.titulo, itens: l.json_itens.map((i) => i.titulo) })),
    [{ titulo, itens }],
  );
}

/** A list's card on the lists screen: its title, its count and its buttons. */
const cartao = (pagina: Page, titulo: string) =>
  visivel(pagina.getByRole("group", { name: titulo, exact: true }));

async function adicionarItem(pagina: Page, titulo: string): Promise<void> {
  await campo(pagina, "Digite aqui o seu item").fill(titulo);
  await campo(pagina, "Digite aqui o seu item").press("Enter");
  // Waiting for the item to show before returning keeps two calls in a row from overlapping, so
  // the items are stored in the order typed.
  await texto(pagina, titulo).waitFor({ timeout: 20000 });
}

describe("a customer's shopping list", () => {
  it("is made while the back end is unreachable, reaches it once it is back, and opens from its shared link", async () => {
    // Set in the first customer's session and read in the second's, so it has to live outside both
    // callbacks.
    let link = "";
    await comClienteNaHome(async ({ pagina }) => {
      await foraDoAr(true);
      try {
        await botao(pagina, "Lista de Compras").click();
        await texto(pagina, "Crie uma nova lista").waitFor({ timeout: 20000 });
        await verificarAcessibilidade(pagina, "ListaDeCompras, empty");

        await botao(pagina, "Nova Lista").click();
        await campo(pagina, "Digite o título da lista").fill("Churrasco");
        await verificarAcessibilidade(pagina, "DetalheListaCompras, new");
        await botao(pagina, "Confirmar").click();
        await adicionarItem(pagina, "Picanha");
        await adicionarItem(pagina, "Carvão");
        await texto(pagina, "2 itens").waitFor();
        await verificarAcessibilidade(pagina, "DetalheListaCompras, two items");

        // Back on the lists, the phone's copy is shown; the back end has none yet.
        await voltar(pagina);
        await botao(pagina, "Churrasco").waitFor({ timeout: 20000 });
        await texto(pagina, "2 Itens").waitFor();
        assert.deepEqual(await listasNoBackend(CLIENTE_EXEMPLO.cpf), []);
      } finally {
        // Runs even when a step above fails; the rest of the journey needs the routes answering.
        await foraDoAr(false);
      }

      // The back end is back: the lists, opened again from Home, send it.
      await voltar(pagina);
      await botao(pagina, "Lista de Compras").click();
      await esperarNoBackend(CLIENTE_EXEMPLO.cpf, "Churrasco", ["Picanha", "Carvão"]);
      await texto(pagina, "2 Itens").waitFor({ timeout: 20000 });
      // Syncing must not leave the phone's copy and the back end's as two cards. count() does not
      // wait, hence the wait for "2 Itens" before it.
      assert.equal(await cartao(pagina, "Churrasco").count(), 1);
      await verificarAcessibilidade(pagina, "ListaDeCompras, one list");

      // Shared from its card.
      const mensagem = await compartilhadoAoPressionar(
        pagina,
        botao(cartao(pagina, "Churrasco"), "Compartilhar"),
      );
      // The link closes the message.
      link = mensagem.match(/https?:\/\/\S+/g)?.at(-1) ?? "";
      // Without a link in the message `link` is "", which assert.ok rejects, and the error quotes
      // the message.
      assert.ok(link, `a link in ${JSON.stringify(mensagem)}`);
    });
    const [lista] = await listasNoBackend(CLIENTE_EXEMPLO.cpf);
    assert.equal(lista.compartilhada, true);

    // A friend opens the link: the shared list is copied onto the friend's phone.
    await comClienteNaHome(async ({ pagina }) => {
      await abrirPeloLink(pagina, link);
      await botao(pagina, "Churrasco").waitFor({ timeout: 30000 });
      // Looked up under the friend's CPF: opening the link must store a copy of the friend's own,
      // with the same items in the same order.
      await esperarNoBackend(SEGUNDO_CLIENTE_EXEMPLO.cpf, "Churrasco", ["Picanha", "Carvão"]);
      assert.equal(await cartao(pagina, "Churrasco").count(), 1);
      await verificarAcessibilidade(pagina, "ListaDeCompras, shared list");
      await botao(pagina, "Churrasco").click();
      await texto(pagina, "Picanha").waitFor({ timeout: 20000 });
      await texto(pagina, "Carvão").waitFor();
      await verificarAcessibilidade(pagina, "DetalheListaCompras, shared list");
    }, SEGUNDO_CLIENTE_EXEMPLO);
  });
});
