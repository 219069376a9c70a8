/*
 * Runs CupomService against a local back end and the phone's database, then compares what each
 * side holds. The tests steer the back end through `controle.falhas`, keyed by endpoint; a failure
 * set there stays in force until it is deleted, which is how a test goes from offline to online.
 * Status 0 marks a receipt awaiting sending and 2 one being processed, so many assertions come
 * down to which key carries which status.
 */
import { conexaoRealm } from "@app/db";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { definirProcessamentoCupons } from "@backend/endpoints/cupons";
import { CupomService, TEXTOS_CUPOM } from "./CupomService";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { chaveDeCupom } from "@testes/fixtures";

const backend = usarBackendLocal();

const K1 = chaveDeCupom(1);
const K2 = chaveDeCupom(2);
const QR = `https://www.nfce.fazenda.sp.gov.br/qrcode?p=${K1}|2|1|1|ABC`;

/**
 * Filled again before each test; `cuponsNoBackend` reads it when called, so it follows the
 * customer signed in at that moment.
 */
let cpf = "";
beforeEach(async () => {
  ({ cpf } = await entrarComoClienteExemplo(backend.atual));
  // A minute of processing keeps a freshly sent receipt at status 2 for the length of a test; the
  // sync test sets 0 to let it move on.
  definirProcessamentoCupons(60_000);
});

function cuponsNoBackend() {
  return backend.atual.estado.dadosDe(cpf).cupons as {
    chaveNfce: string;
    urlNfce: string | null;
  }[];
}

async function cuponsNoTelefone() {
  const cupons = await (await conexaoRealm()).objetos("SolicitacaoCupom");
  // A receipt without a linked status gives null, which keeps it distinct from id 0, awaiting
  // sending.
  return cupons.map((c) => ({ chave: c.chaveNfce, status: c.status?.id ?? null }));
}

function semConexao(endpoint: string) {
  backend.atual.controle.falhas.set(endpoint, { semResposta: true });
}

function online(endpoint: string) {
  backend.atual.controle.falhas.delete(endpoint);
}

describe("enviarCupomLido", () => {
  it.each([
    ["a typed key", undefined, null],
    ["a QR reading", QR, QR],
  ])("sends %s and stores the back end's receipt", async (_caso, url, urlGuardada) => {
    await CupomService.enviarCupomLido(K1, url);
    expect(cuponsNoBackend()).toEqual([
      expect.objectContaining({ chaveNfce: K1, urlNfce: urlGuardada }),
    ]);
    const [guardado] = await (await conexaoRealm()).objetos("SolicitacaoCupom");
    expect(guardado).toMatchObject({ chaveNfce: K1, urlNfce: urlGuardada });
    // This status comes from the back end's reply and is stored along with the receipt, which
    // later lets a batch find status 2 on the phone.
    expect(guardado.status).toMatchObject({ id: 2, titulo: "Processando" });
  });

  it("keeps one receipt awaiting sending when offline, however often it is sent", async () => {
    semConexao("Cupom.cadastrarCupom");
    await expect(CupomService.enviarCupomLido(K1)).rejects.toThrow(TEXTOS_CUPOM.falhaEnvio);
    // The second attempt finds the pending row by its key and only fills in the URL the first one
    // lacked, hence one row holding `QR`.
    await expect(CupomService.enviarCupomLido(K1, QR)).rejects.toThrow(TEXTOS_CUPOM.falhaEnvio);
    const pendentes = await CupomService.recuperarCuponsNaoEnviados();
    expect(pendentes).toHaveLength(1);
    expect(pendentes[0]).toMatchObject({ chaveNfce: K1, urlNfce: QR });
    expect(pendentes[0].status).toEqual({
      id: 0,
      titulo: "Aguardando envio",
      descricao: "Este cupom ainda não foi enviado",
      cor: "#ff0000",
    });
  });

  it("stores nothing for a receipt the back end already holds, and drops its pending copy", async () => {
    await CupomService.enviarCupomLido(K1);
    semConexao("Cupom.cadastrarCupom");
    await CupomService.salvarCupom(K2);
    online("Cupom.cadastrarCupom");
    // The "already registered" reply deletes rows that have both this key and status 0. K1 is
    // stored with status 2 and K2 has another key, so both stay.
    await expect(CupomService.enviarCupomLido(K1)).rejects.toThrow(TEXTOS_CUPOM.jaCadastrado);
    expect(await cuponsNoTelefone()).toEqual([
      { chave: K1, status: 2 },
      { chave: K2, status: 0 },
    ]);
  });

  it("replaces a pending copy when the same receipt is sent successfully", async () => {
    semConexao("Cupom.cadastrarCupom");
    await expect(CupomService.enviarCupomLido(K1)).rejects.toThrow(TEXTOS_CUPOM.falhaEnvio);
    online("Cupom.cadastrarCupom");
    // The pending row is deleted in the same write that stores the reply; without that deletion K1
    // would be listed twice, with status 0 and 2.
    await CupomService.enviarCupomLido(K1);
    expect(await cuponsNoTelefone()).toEqual([{ chave: K1, status: 2 }]);
  });

  // Too short, a letter in the last place, and a leading space. The key is checked before the
  // `try`, so the catch that keeps failed receipts for later is not reached.
  it.each(["123", `${K1.slice(0, 43)}x`, ` ${K1}`])(
    "refuses the key %j without storing it",
    async (errada) => {
      await expect(CupomService.enviarCupomLido(errada)).rejects.toThrow(
        TEXTOS_CUPOM.chaveInvalida,
      );
      expect(await cuponsNoTelefone()).toEqual([]);
    },
  );

  // A reply that cannot be read as a receipt counts as not sent, just like a refusal: the error is
  // raised before the write, and the catch stores the key with status 0.
  it.each([
    ["an empty answer", { malformado: "vazio" as const }],
    ["an answer that is not a list", { malformado: "tipo" as const }],
    ["a refusal", { status: 500, error: "Erro interno" }],
  ])("keeps the receipt awaiting sending after %s", async (_caso, falha) => {
    backend.atual.controle.falhas.set("Cupom.cadastrarCupom", falha);
    await expect(CupomService.enviarCupomLido(K1)).rejects.toThrow(TEXTOS_CUPOM.falhaEnvio);
    expect(await cuponsNoTelefone()).toEqual([{ chave: K1, status: 0 }]);
  });
});

describe("postCuponsNaoEnviados", () => {
  it("sends nothing when no receipt waits", async () => {
    // Any request would now reject, so resolving to undefined proves the empty batch returned
    // before reaching the back end.
    backend.atual.controle.falhas.set("Cupom.cadastrarCupons", { status: 500, error: "não devia" });
    await expect(CupomService.postCuponsNaoEnviados()).resolves.toBeUndefined();
  });

  it("resolves false and changes nothing when the back end accepts none", async () => {
    await CupomService.salvarCupom(K1);
    backend.atual.controle.falhas.set("Cupom.cadastrarCupons", { malformado: "campos" });
    // False means a reply arrived but no accepted key could be read from it; the method returns
    // before opening a write, so K1 keeps status 0.
    await expect(CupomService.postCuponsNaoEnviados()).resolves.toBe(false);
    expect(await cuponsNoTelefone()).toEqual([{ chave: K1, status: 0 }]);
  });

  // Losing the connection has its own text, while other failures fall back to the service's. In
  // all three cases the error comes before the write that changes the statuses.
  it.each([
    [
      "no connection",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    ["a refusal", { status: 500, error: "Erro" }, TEXTOS_CUPOM.falhaRecuperar],
    ["a malformed answer", { malformado: "tipo" as const }, TEXTOS_CUPOM.falhaRecuperar],
  ])("keeps the receipts awaiting sending after %s", async (_caso, falha, texto) => {
    await CupomService.salvarCupom(K1);
    backend.atual.controle.falhas.set("Cupom.cadastrarCupons", falha);
    await expect(CupomService.postCuponsNaoEnviados()).rejects.toThrow(texto);
    expect(await cuponsNoTelefone()).toEqual([{ chave: K1, status: 0 }]);
  });

  it("marks every accepted receipt processing; two batches at once send once", async () => {
    // A status 2 is stored once a receipt with it was downloaded.
    await CupomService.enviarCupomLido(chaveDeCupom(9));
    await CupomService.salvarCupom(K1, QR);
    await CupomService.salvarCupom(K2);
    // The second call starts while the first batch is still running and gets the same promise, so
    // both resolve true from one request.
    const [a, b] = await Promise.all([
      CupomService.postCuponsNaoEnviados(),
      CupomService.postCuponsNaoEnviados(),
    ]);
    expect([a, b]).toEqual([true, true]);
    // Sorted on both sides because the order of arrival is not part of the rule; a receipt sent
    // twice would show as a fourth key.
    expect(
      cuponsNoBackend()
        .map((c) => c.chaveNfce)
        .sort(),
    ).toEqual([chaveDeCupom(9), K1, K2].sort());
    expect(await CupomService.recuperarCuponsNaoEnviados()).toEqual([]);
    // Three: the one sent alone, already at 2, plus K1 and K2, which the batch moved from 0 to 2.
    expect((await cuponsNoTelefone()).filter((c) => c.status === 2)).toHaveLength(3);
  });

  it("leaves the status empty when no processing status is stored", async () => {
    await CupomService.salvarCupom(K1);
    await expect(CupomService.postCuponsNaoEnviados()).resolves.toBe(true);
    // No single send has stored status 2 here, so the accepted receipt is linked to null. That
    // still takes it out of the awaiting filter, so it is not sent again, and the next sync
    // replaces it.
    expect(await cuponsNoTelefone()).toEqual([{ chave: K1, status: null }]);
  });
});

describe("sincronizarCupons", () => {
  it("replaces the stored receipts, keeps those awaiting sending, and drops pending copies the back end holds", async () => {
    await CupomService.enviarCupomLido(K1);
    // Wiping the phone and saving K1 again imitates a receipt the back end holds while the phone
    // still believes it is unsent.
    await (await conexaoRealm()).apagarTodos("SolicitacaoCupom");
    await CupomService.salvarCupom(K1);
    await CupomService.salvarCupom(K2);
    await CupomService.sincronizarCupons();
    // K2 is unknown to the back end and survives; the pending K1 is deleted and created anew from
    // the download, so it now comes after K2.
    expect(await cuponsNoTelefone()).toEqual([
      { chave: K2, status: 0 },
      { chave: K1, status: 2 },
    ]);
  });

  it("follows the status the back end gives as it moves", async () => {
    await CupomService.enviarCupomLido(K1);
    definirProcessamentoCupons(0);
    await CupomService.sincronizarCupons();
    const [cupom] = await (await conexaoRealm()).objetos("SolicitacaoCupom");
    expect(cupom.status?.id).not.toBe(2);
    // The sync deletes receipts but not status rows. Status 2 must stay, since a batch looks it up
    // to mark what was accepted.
    expect(await (await conexaoRealm()).objetoPorChave("StatusSolicitacaoCupom", 2)).toBeDefined();
  });

  // The list is downloaded and read in full before the write that deletes old receipts begins, so
  // a failure at either step leaves the stored ones untouched.
  it.each([
    [
      "no connection",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    ["a malformed receipt", { malformado: "campos" as const }, TEXTOS_CUPOM.falhaSincronizar],
    ["a body that is not a list", { malformado: "tipo" as const }, TEXTOS_CUPOM.falhaSincronizar],
  ])("leaves the stored receipts as they were after %s", async (_caso, falha, texto) => {
    await CupomService.enviarCupomLido(K1);
    await CupomService.salvarCupom(K2);
    backend.atual.controle.falhas.set("Cupom.cupons", falha);
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    await expect(CupomService.sincronizarCupons()).rejects.toThrow(texto);
    log.mockRestore();
    expect(await cuponsNoTelefone()).toEqual([
      { chave: K1, status: 2 },
      { chave: K2, status: 0 },
    ]);
  });
});

describe("reliability: offline, then online", () => {
  // In the lost-reply case the back end already holds K1 and K2 while the phone keeps both at
  // status 0. The second batch sends them again, and the back end must accept them without adding
  // copies.
  it.each([
    ["the batch never reached the back end", { semResposta: true }],
    ["the batch reply was lost after the back end stored it", { perderResposta: true }],
    ["the batch was refused", { status: 503, error: "Indisponível" }],
  ])("every receipt reaches the back end exactly once when %s", async (_caso, falha) => {
    semConexao("Cupom.cadastrarCupom");
    // K1 is tried twice on purpose: the second failure finds the pending row, so the batch carries
    // two receipts, not three.
    for (const k of [K1, K2, K1]) await expect(CupomService.enviarCupomLido(k)).rejects.toThrow();
    online("Cupom.cadastrarCupom");
    backend.atual.controle.falhas.set("Cupom.cadastrarCupons", falha);
    await expect(CupomService.postCuponsNaoEnviados()).rejects.toThrow();
    online("Cupom.cadastrarCupons");
    await expect(CupomService.postCuponsNaoEnviados()).resolves.toBe(true);
    await CupomService.sincronizarCupons();
    expect(
      cuponsNoBackend()
        .map((c) => c.chaveNfce)
        .sort(),
    ).toEqual([K1, K2].sort());
    expect(await CupomService.recuperarCuponsNaoEnviados()).toEqual([]);
    // The sync swaps the rows the batch marked for the back end's own, so each key must appear
    // once on the phone too.
    expect((await cuponsNoTelefone()).map((c) => c.chave).sort()).toEqual([K1, K2].sort());
  });
});

describe("getGruposDeCupomPorData", () => {
  it("groups the stored receipts by month, newest first", async () => {
    const banco = await conexaoRealm();
    await banco.escrever((tx) => {
      // Months count from 0, so this is 31 January at 20:00 and the next is 1 February at 08:00.
      // Only twelve hours apart, they still fall into two groups, as the calendar month decides.
      tx.criar("SolicitacaoCupom", { chaveNfce: K1, registradoEm: new Date(2024, 0, 31, 20) });
      tx.criar("SolicitacaoCupom", { chaveNfce: K2, registradoEm: new Date(2024, 1, 1, 8) });
    });
    const grupos = await CupomService.getGruposDeCupomPorData();
    expect(grupos.map((g) => [g.title, g.data.map((c) => c.chaveNfce)])).toEqual([
      ["fev 2024", [K2]],
      ["jan 2024", [K1]],
    ]);
  });
});
