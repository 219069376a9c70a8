import AsyncStorage from "@react-native-async-storage/async-storage";

import { lerToken } from "@app/api";
import { conexaoRealm } from "@app/db";
import * as push from "@app/platform/pushLocal";
import { TOKEN_GERACAO_ANTERIOR } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import MigracaoService from "./MigracaoService";
import { CPF_EXEMPLO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { colherLog } from "@testes/log";

const backend = usarBackendLocal();
usarAparelhoLimpo();

const idExemplo = () => backend.atual.estado.contas.get(CPF_EXEMPLO)!.idCliente;
const clientes = async () => (await conexaoRealm()).objetos("Cliente");

describe("MigracaoService", () => {
  it.each([
    ["absent", null, undefined],
    ["not JSON", "{quebrado", undefined],
    ["a JSON list", "[1]", undefined],
  ])("gives nothing when the migration data is %s", async (_caso, texto, esperado) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    if (texto !== null) await AsyncStorage.setItem("dadosAtualizacaoApp", texto);
    await expect(MigracaoService.RecuperarDadosUsuarioAppAntigo()).resolves.toBe(esperado);
    // Unreadable data is not kept for the next start.
    expect(await AsyncStorage.getItem("dadosAtualizacaoApp")).toBeNull();
  });

  it("migrates a customer without city or store and removes the data afterwards", async () => {
    const dados = {
      token: TOKEN_GERACAO_ANTERIOR,
      idCliente: String(idExemplo()),
      cidadeSelecionada: { id: "NENHUMA", descricao: "" },
      filialSelecionada: { id: "NENHUMA", descricao: "" },
    };
    await AsyncStorage.setItem("dadosAtualizacaoApp", JSON.stringify(dados));
    const lidos = await MigracaoService.RecuperarDadosUsuarioAppAntigo();
    expect(lidos).toEqual(dados);
    await MigracaoService.ApagarDadosMigracaoAppAntigo();
    await MigracaoService.MigrarUsuarioAppNovo(lidos!.token, lidos!.idCliente);

    expect(await AsyncStorage.getItem("dadosAtualizacaoApp")).toBeNull();
    expect(await lerToken()).toBeTruthy();
    expect(await clientes()).toEqual([
      expect.objectContaining({
        id: idExemplo(),
        idCidadeSelecionada: null,
        idFilialSelecionada: null,
      }),
    ]);
    expect(push.estadoDispositivo().tags).toEqual({ user_id: String(idExemplo()) });
  });

  it.each([
    [
      "a refused token",
      { status: 401, error: "Token inválido" },
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    ],
    [
      "no reply",
      { semResposta: true },
      "Falha na conexão. Verifique se você está conectado a internet e tente novamente.",
    ],
    [
      "an empty body",
      { malformado: "vazio" as const },
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    ],
  ])("fails on %s and stores no token", async (_caso, falha, texto) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    backend.atual.controle.falhas.set("Migracao.atualizarToken", falha);
    await expect(
      MigracaoService.MigrarUsuarioAppNovo(TOKEN_GERACAO_ANTERIOR, idExemplo()),
    ).rejects.toThrow(texto);
    expect(await lerToken()).toBeNull();
  });

  it("removes the token and the record when tagging fails after they were stored", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(push, "sendTag").mockRejectedValueOnce(new Error("push fora do ar"));
    await expect(
      MigracaoService.MigrarUsuarioAppNovo(TOKEN_GERACAO_ANTERIOR, idExemplo()),
    ).rejects.toThrow("Houve um erro ao efetuar o login. Por favor, tente mais tarde");
    expect(await lerToken()).toBeNull();
    expect(await clientes()).toEqual([]);
  });
});

describe("a migration answer whose user lacks the name", () => {
  usarBackendLocal({
    endpoints: [
      {
        nome: "Migracao.atualizarToken",
        servico: "cadastro",
        metodo: "post",
        caminho: "/atualizacao/atualizarToken",
        responder: () => ({ token: "novo", usuario: { idCliente: 5, cpfCnpj: CPF_EXEMPLO } }),
      },
    ],
  });

  it("fails with the sign-in text, logs the missing field and stores no token", async () => {
    const registros = colherLog();
    await expect(MigracaoService.MigrarUsuarioAppNovo("antigo", 5)).rejects.toThrow(
      "Houve um erro ao efetuar o login. Por favor, tente mais tarde",
    );
    expect(registros[0].erro?.mensagem).toBe(
      "Um dos campos do usuario na resposta do servico de migracao do usuario antigo está faltando.",
    );
    expect(await lerToken()).toBeNull();
  });
});
