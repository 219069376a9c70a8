// The session boundary as each layer enforces it: the database refuses writes
// of an ended session, the HTTP client cancels and refuses its requests, the
// store drops the customer's actions while no session is open.
import { Apis, executarServico } from "../api";
import { conexaoRealm, SchemaIndex, type OpcoesEscrita } from "../db";
import { cidadeFilialActions, configuracaoRemotaActions, store } from "../store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { abrirSessao, encerrarSessao, SessaoEncerrada, sessaoAtual } from "./sessao";

const backend = usarBackendLocal();

/**
 * The keys stored so far, read to tell whether a write took effect.
 */
const hashes = async () =>
  (await (await conexaoRealm()).objetos(SchemaIndex.HashAtualizacao)).map((h) => h.chave);
const gravarHash = async (chave: string, opcoes?: OpcoesEscrita) =>
  (await conexaoRealm()).escrever(
    (tx) => tx.criar(SchemaIndex.HashAtualizacao, { chave, hash: "h" }),
    opcoes,
  );

describe("write transactions", () => {
  // The first write comes before any `abrirSessao`, so it relies on a session being open when the
  // case starts.
  it("run in the session of a process that just started, and after a sign-in", async () => {
    await gravarHash("a");
    encerrarSessao();
    abrirSessao();
    await gravarHash("b");
    expect(await hashes()).toEqual(["a", "b"]);
  });

  it.each([
    [
      "asked for while no session is open",
      async () => {
        encerrarSessao();
        return gravarHash("a");
      },
    ],
    [
      "asked for before a sign-out, run after it",
      async () => {
        const banco = await conexaoRealm();
        // Replaced by the promise's own `resolve` once the slow transaction's body runs.
        let soltar = () => {};
        const lenta = banco.escrever(() => new Promise<void>((r) => (soltar = r)));
        // Gives the slow transaction a turn to start; otherwise `soltar` could still be the empty
        // function and `lenta` would never settle.
        await new Promise((r) => setTimeout(r, 0));
        // Asked for while the session is open, but held up behind `lenta`.
        const gravacao = banco.escrever((tx) =>
          tx.criar(SchemaIndex.HashAtualizacao, { chave: "a", hash: "h" }),
        );
        // The session ends before the slow transaction is let go, so the waiting write gets its
        // turn in a later generation.
        encerrarSessao();
        soltar();
        await lenta;
        return gravacao;
      },
    ],
    [
      "of a session that ended, run after the next sign-in",
      async () => {
        // Counting from generation 0, the sign-out makes 1 and the sign-in 2. A session is open
        // again, so only the comparison of generations can refuse a write that carries 0.
        const sessao = sessaoAtual();
        encerrarSessao();
        abrirSessao();
        return gravarHash("a", { sessao });
      },
    ],
  ])("are refused when %s", async (_caso, gravar) => {
    // The failure alone is not enough: the refused write must also leave no row behind.
    await expect(gravar()).rejects.toBeInstanceOf(SessaoEncerrada);
    expect(await hashes()).toEqual([]);
  });

  it("that end a session run with none open", async () => {
    await gravarHash("a");
    encerrarSessao();
    // `semSessao` lets the wipe run where a plain write is refused.
    await (await conexaoRealm()).apagarTudo({ semSessao: true });
    expect(await hashes()).toEqual([]);
  });
});

describe("requests", () => {
  beforeEach(() => entrarComoClienteExemplo(backend.atual));

  it("on the wire at a sign-out are cancelled and fail with SessaoEncerrada", async () => {
    let recebido = false;
    // The delay keeps the reply pending, so the sign-out below meets a request still on the wire.
    backend.atual.controle.falhas.set("Cidade.recuperar", { atrasoMs: 2000 });
    backend.atual.controle.observar = () => {
      recebido = true;
      encerrarSessao();
    };
    await expect(executarServico(Apis.Cidade.recuperar())).rejects.toBeInstanceOf(SessaoEncerrada);
    // Shows that the request reached the back end, so the failure is not that of one never sent.
    expect(recebido).toBe(true);
  });

  it("sent while no session is open still get their reply (sign-in, sign-up)", async () => {
    // A sign-in has to be sent with no session open, so the client cannot demand one of every
    // request.
    encerrarSessao();
    await expect(executarServico(Apis.Cidade.recuperar())).resolves.toMatchObject({ status: 200 });
  });
});

describe("the store while no session is open", () => {
  it("drops the customer's actions, and takes the emptying and the remote configuration", () => {
    store.dispatch(cidadeFilialActions.cidade.mudouCidade({ id: 1, descricao: "São Paulo" }));
    encerrarSessao();
    store.dispatch(cidadeFilialActions.cidade.mudouCidade({ id: 2, descricao: "Campinas" }));
    // Still the city chosen before the sign-out: the second choice was dropped without an error.
    expect(store.getState().CidadeFilialState).toMatchObject({ cidade: { id: 1 } });
    // The emptying has to pass with no session open, or the last customer's city would stay in the
    // store.
    store.dispatch(cidadeFilialActions.limparState());
    store.dispatch(configuracaoRemotaActions.recuperouConfiguracoesRemotas({ chave: "1" }));
    expect(store.getState().CidadeFilialState).toEqual({});
    expect(store.getState().ConfiguracaoRemotaState.configuracoesRemotas).toEqual({ chave: "1" });

    abrirSessao();
    store.dispatch(cidadeFilialActions.cidade.mudouCidade({ id: 3, descricao: "Santos" }));
    expect(store.getState().CidadeFilialState).toMatchObject({ cidade: { id: 3 } });
  });
});
