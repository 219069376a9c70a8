/*
 * Walks through the password reset against a local back end, reading the sent code from its
 * mailbox. The calls build on each other: a code is requested, then validated, and only then is a
 * new password accepted. The tests cover this whole path, the answers to wrong codes and failed
 * requests, the refusal of a change without validation, and the text of each failure.
 */
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import AutenticacaoService from "./AutenticacaoService";
import RedefinicaoSenha from "./RedefinicaoSenha";
import { CPF_EXEMPLO, usarAparelhoLimpo } from "@testes/aparelhoLimpo";

const backend = usarBackendLocal();
usarAparelhoLimpo();

/**
 * A function and not a value, because a code exists only after a test has requested one, and each
 * call reads the latest.
 */
const codigoRecebido = () => backend.atual.estado.caixaPostal.ultimoCodigo(CPF_EXEMPLO)!;

describe("RedefinicaoSenha", () => {
  it("resets the password with the code sent to the mailbox", async () => {
    const contato = await RedefinicaoSenha.recuperarEmaileTelefone(CPF_EXEMPLO);
    // The contact comes back masked: the first two letters, asterisks, then the domain. The
    // mailbox below shows that the message still goes to the full address.
    expect(contato.email).toMatch(/^ma\**@example\.com\.br$/);
    await RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha(CPF_EXEMPLO, "EMAIL");
    expect(backend.atual.estado.caixaPostal.ler(CPF_EXEMPLO)).toEqual([
      expect.objectContaining({ metodo: "EMAIL", para: "maria.silva@example.com.br" }),
    ]);
    const codigo = codigoRecebido();
    await expect(
      RedefinicaoSenha.validarCodigoDeRedefinicaoSenha({ cpfCnpj: CPF_EXEMPLO, codigo }),
    ).resolves.toMatchObject({ status: 1 });

    const corpos: unknown[] = [];
    // Observing starts after the validation, so the first recorded body is that of the password
    // change.
    backend.atual.controle.observar = (p) => corpos.push(p.corpo);
    await expect(
      RedefinicaoSenha.solicitarRedefinicaoSenha({ cpfCnpj: CPF_EXEMPLO, senha: "nova-senha" }),
    ).resolves.toMatchObject({ status: 1 });
    // The caller gave no code. The one in the body was remembered by the service when the back end
    // accepted it.
    expect(corpos[0]).toEqual({ cpfCnpj: CPF_EXEMPLO, senha: "nova-senha", codigo });
    await expect(AutenticacaoService.efetuarLogin(CPF_EXEMPLO, "nova-senha")).resolves.toEqual({
      status: true,
    });
  });

  it("answers a wrong code with the back end's status and a failed request with codigo inválido", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha(CPF_EXEMPLO, "SMS");
    // Picks a code that is sure to be wrong: 000000, or 111111 if the real code happens to be
    // 000000.
    const errado = codigoRecebido() === "000000" ? "111111" : "000000";
    const resposta = await RedefinicaoSenha.validarCodigoDeRedefinicaoSenha({
      cpfCnpj: CPF_EXEMPLO,
      codigo: errado,
    });
    expect(resposta.status).not.toBe(1);
    backend.atual.controle.falhas.set("RedefinicaoSenha.validarCodigoRedefinicaoSenha", {
      status: 500,
    });
    // Even the right code resolves to an invalid answer when the request fails. The method does
    // not reject, so callers have to look at the status.
    await expect(
      RedefinicaoSenha.validarCodigoDeRedefinicaoSenha({
        cpfCnpj: CPF_EXEMPLO,
        codigo: codigoRecebido(),
      }),
    ).resolves.toEqual({ status: false, message: "codigo inválido" });
  });

  it("is refused a password change without a validated code", async () => {
    await RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha(CPF_EXEMPLO, "SMS");
    // No code has been validated since the last completed reset, which forgets its code, so the
    // service has none to send.
    await expect(
      RedefinicaoSenha.solicitarRedefinicaoSenha({ cpfCnpj: CPF_EXEMPLO, senha: "nova-senha" }),
    ).rejects.toThrow("Código de redefinição inválido ou expirado");
    // Giving the right code directly is refused as well: the back end wants it validated in a
    // separate request first.
    await expect(
      RedefinicaoSenha.solicitarRedefinicaoSenha({
        cpfCnpj: CPF_EXEMPLO,
        senha: "nova-senha",
        codigo: codigoRecebido(),
      }),
    ).rejects.toThrow("Código de redefinição inválido ou expirado");
  });

  // The calls are wrapped in functions so that they run inside the test, after its failure has
  // been set up, and not while the table is built.
  it.each([
    [
      "the data lookup",
      () => RedefinicaoSenha.recuperarEmaileTelefone("11144477735"),
      "Ocorreu um problema na busca de seus dados",
    ],
    [
      "the code request without a reply",
      () => RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha(CPF_EXEMPLO, "EMAIL"),
      "Verifique sua conexão de internet",
    ],
    [
      "the code request for an unknown CPF",
      () => RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha("11144477735", "EMAIL"),
      "CLIENTE_NAO_CADASTRADO",
    ],
  ])("fails %s with its text", async (caso, chamar, texto) => {
    // The failure is chosen by the words of the case name, so renaming that row would leave its
    // request to succeed. The other two rows fail because their CPF is unknown to the back end.
    if (caso.includes("without a reply")) {
      backend.atual.controle.falhas.set("RedefinicaoSenha.solicitarCodigoRedefinicaoSenha", {
        semResposta: true,
      });
    }
    await expect(chamar()).rejects.toThrow(texto);
  });
});
