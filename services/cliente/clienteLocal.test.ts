/*
 * Runs the write functions of the local customer record against the database that conexaoRealm
 * opens, and reads back what they left. Each record starts from clienteDeUsuarioBackend, so the
 * mapping and the storage are exercised together.
 */
import { conexaoRealm } from "@app/db";
import { atualizarCliente, lerCliente, substituirCliente, substituirPerfil } from "./clienteLocal";
import { clienteDeUsuarioBackend } from "./clienteDeUsuarioBackend";

const usuario = { idCliente: 42, cpfCnpj: "52998224725", nome: "Maria da Silva" };

describe("the local customer record", () => {
  // The two ids differ on purpose: with 1 and then 42, an upsert by id would leave two records,
  // and only deleting first leaves one. The check period of 1 and the false flags are not in the
  // mapped user, so they come from the database.
  it("creates one record with the defaults, replacing any earlier one", async () => {
    await substituirCliente(clienteDeUsuarioBackend({ ...usuario, idCliente: 1 }, "padrao"));
    await substituirCliente(clienteDeUsuarioBackend(usuario, "padrao"));
    const todos = await (await conexaoRealm()).objetos("Cliente");
    expect(todos).toHaveLength(1);
    expect(todos[0]).toMatchObject({
      id: 42,
      tempoDeAtualizacaoPadraoEmMinutos: 1,
      filialTemCompraOnline: false,
      filialTemRetiradaNaLoja: false,
      idCidadeSelecionada: null,
      hashImagemPerfil: "padrao",
    });
  });

  it("keeps the phone's choices and the check period when the profile is replaced", async () => {
    await substituirCliente(clienteDeUsuarioBackend(usuario, "padrao"));
    const ultima = new Date(2024, 0, 1);
    await atualizarCliente({
      idCidadeSelecionada: 3,
      descCidadeSelecionada: "Campinas",
      idFilialSelecionada: 12,
      codFilialSelecionada: 31,
      tempoDeAtualizacaoPadraoEmMinutos: 15,
      dataUltimaVerificacaoAtualizacao: ultima,
    });
    // None of the phone's fields is in this profile, so the values expected below can only have
    // been copied from the earlier record before it was deleted.
    await substituirPerfil({
      id: 42,
      cpf: "52998224725",
      nome: "Maria Souza",
      email: null,
      telefone: "11999990000",
      dataNascimento: null,
      idEscolaridade: null,
      descricaoEscolaridade: null,
      idGenero: null,
      descricaoGenero: null,
      cep: null,
    });
    expect(await lerCliente()).toMatchObject({
      nome: "Maria Souza",
      telefone: "11999990000",
      idCidadeSelecionada: 3,
      descCidadeSelecionada: "Campinas",
      idFilialSelecionada: 12,
      codFilialSelecionada: 31,
      tempoDeAtualizacaoPadraoEmMinutos: 15,
      dataUltimaVerificacaoAtualizacao: ultima,
      hashImagemPerfil: "padrao",
    });
  });

  it("fails a change without a record and writes nothing", async () => {
    // Without porId the change needs an existing record; with porId the same call would create
    // one. The case holds only when the database starts with no customer.
    await expect(atualizarCliente({ idCidadeSelecionada: 3 })).rejects.toThrow();
    expect(await lerCliente()).toBeUndefined();
  });
});
