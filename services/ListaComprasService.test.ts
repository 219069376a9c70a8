/*
 * Tests the shopping lists against a local back end and the phone's own database. Tests edit lists
 * through the service, synchronise, and then compare what the phone stored with what the back end
 * holds for the signed-in customer. Failures and delays are set per endpoint in the back end's
 * control object, and the requests are recorded by name so that runs can be counted. The later
 * groups cover sharing, records without a local key and the matching of entries with discounted
 * products.
 */
import { conexaoRealm } from "@app/db";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { ListaComprasService as Listas } from "./ListaComprasService";
import ProdutoService from "./ProdutoService";
import { entrarComoClienteExemplo, TOKEN_DE_TESTE } from "@testes/sessao";

const backend = usarBackendLocal();

let cpf = "";
let pedidos: string[] = [];
beforeEach(async () => {
  ({ cpf } = await entrarComoClienteExemplo(backend.atual));
  pedidos = [];
  // Set after sign-in, so the record starts with the requests of the test itself.
  backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SINCRONIZAR = "ListaCompras.sincronizarListasCompras";

type ListaNoBackend = {
  id: number;
  titulo: string;
  ativo: boolean;
  json_itens: { id: number; titulo: string; marcado: boolean }[];
};
/**
 * Reads the back end's current lists in the order they were inserted, which lets the tests compare
 * them by position.
 */
function listasNoBackend(): ListaNoBackend[] {
  return [...backend.atual.estado.dadosDe(cpf).listas.values()] as unknown as ListaNoBackend[];
}

function semConexao(endpoint: string) {
  backend.atual.controle.falhas.set(endpoint, { semResposta: true });
}

/**
 * Saves a list, adds the items one after another so that their order and ids are predictable, and
 * reads the list again, because the record returned by the save predates the items. An item title
 * of one character would be refused and be missing here.
 */
async function novaLista(titulo: string, itens: string[] = []) {
  const lista = await Listas.salvarListaDeCompras({ titulo });
  for (const item of itens)
    await Listas.inserirAtualizarItemListaDeCompras({ titulo: item }, lista);
  return (await Listas.recuperarListaComprasPorId(lista)) as Awaited<
    ReturnType<typeof Listas.salvarListaDeCompras>
  >;
}

describe("changes on the phone", () => {
  it("tells new lists apart by their local key though none has a back-end id", async () => {
    const feira = await novaLista("Feira", ["Banana"]);
    const churrasco = await novaLista("Churrasco", ["Carvão", "Sal grosso"]);
    expect(feira.id_local).not.toBe(churrasco.id_local);
    expect((await Listas.recuperarItensListaPorIdLista(feira)).map((i) => i.titulo)).toEqual([
      "Banana",
    ]);
    // A list can be named by its record or by its local key alone. Both lists still lack a
    // back-end id, so a lookup by that id could not tell them apart.
    expect(
      (await Listas.recuperarItensListaPorIdLista(churrasco.id_local)).map((i) => i.titulo),
    ).toEqual(["Carvão", "Sal grosso"]);
    // An empty back-end id names no list at all.
    expect(await Listas.recuperarListaComprasPorId(null)).toEqual({});
    expect(await Listas.inserirAtualizarItemListaDeCompras({ titulo: "Pão" }, "")).toBeUndefined();
  });

  it("numbers items over all lists, refuses one-character titles and keeps counts", async () => {
    const a = await novaLista("A");
    const b = await novaLista("B");
    // The refused title uses up no id: "Ov" then gets 1 in list A, "Leite" gets 2 in list B, and
    // the next free id is 3.
    expect(await Listas.inserirAtualizarItemListaDeCompras({ titulo: "X" }, a)).toBeUndefined();
    await Listas.inserirAtualizarItemListaDeCompras({ titulo: "Ov" }, a);
    await Listas.inserirAtualizarItemListaDeCompras({ titulo: "Leite" }, b, true);
    const [itemA] = await Listas.recuperarItensListaPorIdLista(a);
    const [itemB] = await Listas.recuperarItensListaPorIdLista(b);
    expect([itemA.id, itemB.id, itemB.marcado]).toEqual([1, 2, true]);
    expect(await Listas.obterProximoIdItem()).toBe(3);

    // An item id of another list makes a new item here: b's item is untouched.
    await Listas.inserirAtualizarItemListaDeCompras({ id: itemB.id, titulo: "Ovos" }, a);
    expect((await Listas.recuperarItensListaPorIdLista(b)).map((i) => i.titulo)).toEqual(["Leite"]);
    expect((await Listas.recuperarItensListaPorIdLista(a)).map((i) => i.titulo)).toEqual([
      "Ov",
      "Ovos",
    ]);

    // The id belongs to this list, so the item is changed in place and stays first instead of
    // being added again.
    await Listas.inserirAtualizarItemListaDeCompras(
      { id: itemA.id, titulo: "Ovo caipira", marcado: true },
      a,
    );
    // The first item was just saved as marked, so its false shows that the call clears marks as
    // well as setting them.
    const depois = await Listas.marcarTodosItemLista(a, false);
    expect(depois?.itens.map((i) => [i.titulo, i.marcado])).toEqual([
      ["Ovo caipira", false],
      ["Ovos", false],
    ]);
    // Two items less one leaves a count of 1, and the cleared flag makes the next synchronisation
    // send the list.
    const semItem = await Listas.excluirItemListaDeCompras(itemA.id, a);
    expect([semItem?.qtde_itens, semItem?.sincronizado, semItem?.itens.length]).toEqual([
      1,
      false,
      1,
    ]);
  });

  it("answers an unknown list with an empty record and no items", async () => {
    expect(await Listas.recuperarListaComprasPorId(999)).toEqual({});
    expect(await Listas.recuperarItensListaPorIdLista(999)).toEqual([]);
    expect(await Listas.marcarTodosItemLista(999, true)).toBeUndefined();
  });
});

describe("sincronizarListasCompras", () => {
  it("first fetches the customer's lists with an empty request; then sends nothing while all are synchronised", async () => {
    // Put straight into the back end, so the phone has nothing to send and still has to ask once
    // to learn of this list.
    backend.atual.estado.dadosDe(cpf).listas.set(7, {
      id: 7,
      titulo: "Do computador",
      qtde_itens: 1,
      json_itens: [{ id: 1, titulo: "Café", marcado: false, criado_em: null }],
      ativo: true,
      criado_app_em: "2024-05-01T10:00:00.000Z",
      alterado_em: null,
      compartilhada: false,
    });
    await Listas.sincronizarListasCompras();
    const [lista] = await Listas.recuperarListas();
    expect(lista).toMatchObject({
      id_lista_compras: 7,
      titulo: "Do computador",
      sincronizado: true,
    });
    expect(lista.itens.map((i) => i.titulo)).toEqual(["Café"]);
    // The list fetched above is already synchronised, so this run makes no request and the count
    // stays at one.
    await Listas.sincronizarListasCompras();
    expect(pedidos.filter((p) => p === SINCRONIZAR)).toHaveLength(1);
  });

  it("sends new, changed and deleted lists; the back end's copy replaces them with ids of its own", async () => {
    const feira = await novaLista("Feira", ["Banana", "Maçã"]);
    const velha = await novaLista("Velha", ["Sal"]);
    // This run makes both lists known to the back end. The next one therefore has to carry a
    // deletion and a change of existing lists, not two new ones.
    await Listas.sincronizarListasCompras();
    await Listas.desativarLista(velha);
    await Listas.atualizarTituloDaLista(feira, "Feira da semana");
    await Listas.sincronizarListasCompras();

    expect(listasNoBackend().map((l) => [l.titulo, l.json_itens.map((i) => i.titulo)])).toEqual([
      ["Feira da semana", ["Banana", "Maçã"]],
    ]);
    // Reads the stored records directly, so a deactivated list that was merely hidden from the
    // reads would still be counted.
    const listas = await (await conexaoRealm()).objetos("ListaCompras");
    expect(listas).toHaveLength(1);
    // The local key survives the replacement by the back end's copy, so a reference held since
    // before the synchronisation still finds the list.
    expect(listas[0]).toMatchObject({
      id_local: feira.id_local,
      id_lista_compras: listasNoBackend()[0].id,
      sincronizado: true,
    });
  });

  it("keeps items of two lists apart when they carry the same wire id", async () => {
    const dados = backend.atual.estado.dadosDe(cpf).listas;
    // Both lists carry an item with wire id 1, since item ids from the back end are unique only
    // within their list.
    for (const id of [1, 2]) {
      dados.set(id, {
        id,
        titulo: `Lista ${id}`,
        qtde_itens: 1,
        json_itens: [{ id: 1, titulo: `Item da lista ${id}`, marcado: false, criado_em: null }],
        ativo: true,
        criado_app_em: null,
        alterado_em: null,
        compartilhada: false,
      });
    }
    await Listas.sincronizarListasCompras();
    const [a, b] = await Listas.recuperarListas();
    // On the phone the ids must differ, because item ids there are numbered over all lists.
    expect(a.itens[0].id).not.toBe(b.itens[0].id);
    await Listas.inserirAtualizarItemListaDeCompras({ id: a.itens[0].id, titulo: "Mudado" }, a);
    expect((await Listas.recuperarItensListaPorIdLista(b)).map((i) => i.titulo)).toEqual([
      "Item da lista 2",
    ]);
    await Listas.sincronizarListasCompras();
    // Both items go back under wire id 1, whatever id they had on the phone; only the title edited
    // in the first list has changed.
    expect(listasNoBackend().map((l) => l.json_itens)).toEqual([
      [expect.objectContaining({ id: 1, titulo: "Mudado" })],
      [expect.objectContaining({ id: 1, titulo: "Item da lista 2" })],
    ]);
  });

  it("leaves a list changed while the request is on the wire unsynchronised, and the next run sends it", async () => {
    const lista = await novaLista("Antes");
    // The delay of 150 ms leaves room for the edits made after 50 ms to fall between the request
    // and its reply.
    backend.atual.controle.falhas.set(SINCRONIZAR, { atrasoMs: 150 });
    const emCurso = Listas.sincronizarListasCompras();
    await new Promise((r) => setTimeout(r, 50));
    await Listas.atualizarTituloDaLista(lista, "Depois");
    await Listas.inserirAtualizarItemListaDeCompras({ titulo: "Arroz" }, lista);
    await emCurso;
    // The edit made meanwhile wins over the title in the reply, and the flag stays false because
    // the back end has not seen that edit yet.
    const guardada = await Listas.recuperarListaComprasPorId(lista);
    expect(guardada).toMatchObject({ titulo: "Depois", sincronizado: false });
    // The id from the reply is taken over even so. Without it the next run would send the list as
    // new and the back end would end up with two.
    expect("id_lista_compras" in guardada && guardada.id_lista_compras).toBe(
      listasNoBackend()[0].id,
    );

    backend.atual.controle.falhas.delete(SINCRONIZAR);
    await Listas.sincronizarListasCompras();
    expect(listasNoBackend().map((l) => [l.titulo, l.json_itens.length])).toEqual([["Depois", 1]]);
    expect(await (await conexaoRealm()).objetos("ListaCompras")).toHaveLength(1);
  });

  it("never runs two at once: calls during a run share one more run, which sends what changed meanwhile", async () => {
    const lista = await novaLista("Uma");
    backend.atual.controle.falhas.set(SINCRONIZAR, { atrasoMs: 80 });
    const primeira = Listas.sincronizarListasCompras();
    await new Promise((r) => setTimeout(r, 20));
    // Changed 20 ms into a run that takes at least 80 ms, so the first request still carries the
    // old title.
    await Listas.atualizarTituloDaLista(lista, "Uma só");
    await Promise.all([
      primeira,
      Listas.sincronizarListasCompras(),
      Listas.sincronizarListasCompras(),
    ]);
    // Three calls make two requests: the first run, and one further run shared by the two calls
    // that came during it.
    expect(pedidos.filter((p) => p === SINCRONIZAR)).toHaveLength(2);
    expect(listasNoBackend().map((l) => l.titulo)).toEqual(["Uma só"]);
    expect(await Listas.recuperarListaComprasPorId(lista)).toMatchObject({ sincronizado: true });
  });

  it.each([
    ["no connection", { semResposta: true }],
    ["a refusal", { status: 500, error: "Erro" }],
    ["a malformed answer", { malformado: "campos" as const }],
    ["an answer that is not JSON", { malformado: "naoJson" as const }],
    ["a lost reply", { perderResposta: true }],
  ])(
    "changes nothing after %s, and every offline edit arrives later, once",
    async (_caso, falha) => {
      const ficar = await novaLista("Ficar", ["Pão"]);
      const sair = await novaLista("Sair");
      // Synchronised before the failure is set, so the offline edits cover a deletion, a change to
      // a known list and a wholly new list.
      await Listas.sincronizarListasCompras();
      backend.atual.controle.falhas.set(SINCRONIZAR, falha);
      await Listas.desativarLista(sair);
      await Listas.inserirAtualizarItemListaDeCompras({ titulo: "Manteiga" }, ficar);
      await Listas.marcarTodosItemLista(ficar, true);
      const nova = await novaLista("Nova", ["Queijo"]);
      // Taken after the offline edits, so equality later shows that the failed run altered neither
      // the lists nor their flags.
      const antes = await (await conexaoRealm()).objetos("ListaCompras");
      // A failed synchronisation resolves like a successful one; callers learn of it only from
      // lists that stay unsynchronised.
      await expect(Listas.sincronizarListasCompras()).resolves.toBeUndefined();
      expect(await (await conexaoRealm()).objetos("ListaCompras")).toEqual(antes);

      backend.atual.controle.falhas.delete(SINCRONIZAR);
      await Listas.sincronizarListasCompras();
      // The exact comparison would catch a list or item sent twice. Both items of "Ficar" are
      // marked because the marking came after "Manteiga" was added, while "Queijo" belongs to a
      // list made later.
      expect(
        listasNoBackend().map((l) => [l.titulo, l.json_itens.map((i) => [i.titulo, i.marcado])]),
      ).toEqual([
        [
          "Ficar",
          [
            ["Pão", true],
            ["Manteiga", true],
          ],
        ],
        ["Nova", [["Queijo", false]]],
      ]);
      expect((await Listas.recuperarListas()).map((l) => [l.titulo, l.sincronizado])).toEqual([
        ["Ficar", true],
        ["Nova", true],
      ]);
      expect(nova.id_local).toBeTruthy();
    },
  );
});

describe("sharing", () => {
  it("saves the list as shared, and another customer fetches it by its id", async () => {
    const lista = await novaLista("Aniversário", ["Bolo", "Velas"]);
    // The list was never synchronised, so sharing also has to give it a back-end id, which is
    // returned and stored with both flags set.
    const id = await Listas.salvarListaParaCompartilhar(lista);
    expect(id).toEqual(expect.any(Number));
    expect(await Listas.recuperarListaComprasPorId(lista)).toMatchObject({
      id_lista_compras: id,
      compartilhado: true,
      sincronizado: true,
    });

    const outra = backend.atual.estado.criarConta({
      cpf: "11144477735",
      senha: "segredo1",
      nome: "João Souza",
      ddd: "11",
      celular: "912345678",
    });
    // Points the same token at the second account, so the back end now answers as another customer
    // while the phone keeps its token and its stored lists.
    backend.atual.estado.sessoes.set(TOKEN_DE_TESTE, outra.cpf);
    const compartilhada = await Listas.getListaCompartilhada(String(id));
    expect(compartilhada).toMatchObject({ id, titulo: "Aniversário" });
    expect((compartilhada.json_itens as { titulo: string }[]).map((i) => i.titulo)).toEqual([
      "Bolo",
      "Velas",
    ]);

    const importada = await Listas.salvarListaDeCompras({
      id_lista: compartilhada.id as number,
      titulo: "Aniversário",
    });
    expect(await Listas.verificarSeListaJaExisteRealm(String(id))).toBe(true);
    // The import becomes a record with its own local key instead of overwriting the first
    // customer's list, which is still on this phone.
    expect(importada.id_local).not.toBe(lista.id_local);
  });

  it("returns the old id when the share fails: none for a list never synchronised", async () => {
    const lista = await novaLista("Sem rede");
    semConexao("ListaCompras.compartilharLista");
    expect(await Listas.salvarListaParaCompartilhar(lista)).toBeNull();
    // Replaces the connection failure with an unusable answer; null comes back again, as the list
    // never had an id.
    backend.atual.controle.falhas.set("ListaCompras.compartilharLista", { malformado: "campos" });
    expect(await Listas.salvarListaParaCompartilhar(lista)).toBeNull();
    expect(await Listas.recuperarListaComprasPorId(lista)).toMatchObject({
      id_lista_compras: null,
      compartilhado: false,
    });
  });

  it.each([
    [
      "no connection",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    [
      "an unknown id",
      undefined,
      "Houve um erro ao recuperar a lista compartilhada. Por favor, tente mais tarde",
    ],
    [
      "a malformed answer",
      { malformado: "campos" as const },
      "Houve um erro ao recuperar a lista compartilhada. Por favor, tente mais tarde",
    ],
  ])("fails to fetch a shared list on %s", async (_caso, falha, texto) => {
    // Without a failure set, the back end simply has no list with this id. That case and the
    // malformed answer share one message; only a missing connection gets its own.
    if (falha) backend.atual.controle.falhas.set("ListaCompras.recuperarListaCompartilhada", falha);
    await expect(Listas.getListaCompartilhada(424242)).rejects.toThrow(texto);
  });
});

describe("lists stored before local keys", () => {
  it("get a key of their own when first read", async () => {
    const banco = await conexaoRealm();
    // Written past the service, so neither record gets a local key on creation.
    await banco.escrever((tx) => {
      tx.criar("ListaCompras", { titulo: "Antiga", itens: [] });
      tx.criar("ListaCompras", { titulo: "Outra antiga", itens: [] });
    });
    const [a, b] = await Listas.recuperarListas();
    expect(a.id_local).toMatch(/^L[0-9a-f]{16}$/);
    expect(b.id_local).toMatch(/^L[0-9a-f]{16}$/);
    expect(a.id_local).not.toBe(b.id_local);
    // Works only if the key given on the first read was stored: a key made afresh on each read
    // would not lead back to this list.
    await Listas.inserirAtualizarItemListaDeCompras({ titulo: "Sal" }, b);
    expect((await Listas.recuperarItensListaPorIdLista(b)).map((i) => i.titulo)).toEqual(["Sal"]);
    expect(await Listas.recuperarItensListaPorIdLista(a)).toEqual([]);
  });
});

describe("recuperarProdutosPromocionados", () => {
  it("gives each entry the discounted products whose title or subtitle holds its name as written", async () => {
    await ProdutoService.sincronizarProdutosPromocionados();
    const [produto] = (await ProdutoService.recuperarProdutosPromocionados()) ?? [];
    // The first word of a real title, so at least this product must match.
    const nome = produto.titulo.split(" ")[0];
    // The second entry is the same name in the other letter case, for example "ARROZ" for "Arroz".
    // It must find nothing, because the match respects case.
    const entradas = [
      { id: 1, nome, marcado: false, criado_em: null },
      {
        id: 2,
        nome: nome.toUpperCase() === nome ? nome.toLowerCase() : nome.toUpperCase(),
        marcado: true,
        criado_em: null,
      },
    ];
    const [comDesconto, semDesconto] = await Listas.recuperarProdutosPromocionados(entradas);
    expect(comDesconto).toMatchObject({ id: 1, nome });
    expect(comDesconto.produtos_com_desconto.map((p) => p.titulo)).toContain(produto.titulo);
    // Checks the other products too: each match must hold the name in its title or its subtitle.
    expect(
      comDesconto.produtos_com_desconto.every(
        (p) => p.titulo.includes(nome) || p.subTitulo?.includes(nome),
      ),
    ).toBe(true);
    expect(semDesconto.produtos_com_desconto).toEqual([]);
  });
});
