/*
 * Exercises account sign-in, token exchange and password reset on an in-memory `Contas`, plus the
 * password cipher and the CPF check beside it. Before a test, a new instance gets one registered
 * customer, so sessions and codes don't carry over. The reset tests read the code from the
 * instance's mailbox, as the customer would, and time passes only when a test moves `agora`.
 */
import { SETTINGS_DEFAULTS } from "../../app/settingsDefaults";
import { criptografar } from "../../app/utils/UtilitariosTexto";
import { Contas, MAXIMO_TENTATIVAS_CODIGO, VALIDADE_CODIGO_MS } from "./Contas";
import { cpfValido } from "./cpf";
import { decifrarSenha } from "./senhas";

/**
 * The check digits work out: the first weighted sum is 295 and 2950 % 11 = 2, the second is 347
 * and 3470 % 11 = 5.
 */
const CPF = "52998224725";
const nova = {
  nome: "Maria da Silva",
  senha: "segredo1",
  cpf: CPF,
  ddd: "11",
  celular: "987654321",
  email: "maria@exemplo.com",
};

describe("local back end accounts", () => {
  let agora = 1_700_000_000_000;
  let contas: Contas;
  beforeEach(() => {
    // The closure reads `agora` at call time, so a later assignment moves this instance's clock.
    contas = new Contas(undefined, () => agora);
    contas.cadastrar(nova);
  });

  it("deciphers the app's sign-in cipher with the shared passphrase", () => {
    const cifrada = criptografar("segredo1");
    expect(decifrarSenha(cifrada, SETTINGS_DEFAULTS.CRYPTO_PASSPHRASE)).toBe("segredo1");
    // A wrong passphrase may give null or garbled text, so the test only rules out the real
    // password.
    expect(decifrarSenha(cifrada, "outra")).not.toBe("segredo1");
    expect(decifrarSenha("não é cifra", SETTINGS_DEFAULTS.CRYPTO_PASSPHRASE)).toBeNull();
  });

  it.each([
    ["an invalid CPF", "12345678900", "segredo1", "CPF_INVALIDO"],
    ["an unknown CPF", "11144477735", "segredo1", "CLIENTE_NAO_CADASTRADO"],
    ["a wrong password", CPF, "errada", "SENHA_INVALIDA"],
  ])("refuses sign-in with %s", (_caso, cpf, senha, codigo) => {
    // `toThrow` compares the message, which `ErroConta` sets to its code.
    expect(() => contas.entrar(cpf, senha)).toThrow(codigo);
  });

  it("opens a session whose token finds the account", () => {
    const { token } = contas.entrar(CPF, "segredo1");
    expect(contas.sessao(token)?.cpf).toBe(CPF);
    expect(contas.sessao("outro")).toBeUndefined();
  });

  it("exchanges a previous-generation token once", () => {
    const conta = contas.porCpfCnpj(CPF)!;
    const antigo = contas.registrarTokenAntigo(conta);
    // The refused id must leave the token usable for the next line.
    expect(() => contas.migrar(antigo, 9999)).toThrow();
    expect(contas.migrar(antigo, conta.idCliente).conta.cpf).toBe(CPF);
    expect(() => contas.migrar(antigo, conta.idCliente)).toThrow();
  });

  it("changes the password only with the validated, recent code sent to the mailbox", () => {
    contas.gerarCodigo(CPF, "EMAIL");
    const [mensagem] = contas.caixaPostal.ler(CPF);
    expect(mensagem).toMatchObject({ metodo: "EMAIL", para: "maria@exemplo.com" });
    // Even the right code is refused until `validarCodigo` has accepted it.
    expect(() => contas.alterarSenha(CPF, "nova123", mensagem.codigo)).toThrow("CODIGO_INVALIDO");
    expect(contas.validarCodigo(CPF, mensagem.codigo)).toBe(true);
    expect(() => contas.alterarSenha(CPF, "nova123", "000000x")).toThrow("CODIGO_INVALIDO");
    contas.alterarSenha(CPF, "nova123", mensagem.codigo);
    expect(contas.entrar(CPF, "nova123").conta.cpf).toBe(CPF);
    expect(() => contas.alterarSenha(CPF, "outra123", mensagem.codigo)).toThrow("CODIGO_INVALIDO");
  });

  it("lets a code expire and wrong guesses use it up", () => {
    contas.gerarCodigo(CPF, "SMS");
    const codigo = contas.caixaPostal.ultimoCodigo(CPF)!;
    expect(contas.caixaPostal.ler(CPF)[0].para).toBe("11987654321");
    for (let i = 0; i < MAXIMO_TENTATIVAS_CODIGO; i++) contas.validarCodigo(CPF, "errado");
    expect(contas.validarCodigo(CPF, codigo)).toBe(false);

    contas.gerarCodigo(CPF, "SMS");
    const novo = contas.caixaPostal.ultimoCodigo(CPF)!;
    // The extra millisecond matters: at exactly the limit the code is still live.
    agora += VALIDADE_CODIGO_MS + 1;
    expect(contas.validarCodigo(CPF, novo)).toBe(false);
  });

  it.each([
    ["52998224725", true],
    ["529.982.247-25", false],
    ["11111111111", false],
    ["52998224724", false],
  ])("CPF %s is valid: %p", (cpf, valido) => {
    expect(cpfValido(cpf)).toBe(valido);
  });
});
