// Customer accounts of the local back end: sign-up, sign-in, sessions, the
// previous app generation's tokens, profile changes and password reset codes.
// Everything lives in memory; `CaixaPostal` receives the codes sent.
import { randomBytes, randomInt } from "node:crypto";

import { CaixaPostal } from "./CaixaPostal";
import { cpfValido } from "./cpf";
import { guardarSenha, senhaConfere, type SenhaGuardada } from "./senhas";

/**
 * Lookups hand out the stored object itself, and `alterar` and `alterarSenha` change it in place,
 * so a caller holding a `Conta` sees later changes.
 */
export type Conta = {
  idCliente: number;
  cpf: string;
  nome: string;
  senha: SenhaGuardada;
  email: string | null;
  ddd: string;
  celular: string;
  /** "YYYY-MM-DD" */
  dataNascimento: string | null;
  idEscolaridade: number | null;
  descricaoEscolaridade: string | null;
  idGenero: number | null;
  descricaoGenero: string | null;
  cep: string | null;
};

export type NovaConta = {
  nome: string;
  senha: string;
  cpf: string;
  ddd: string;
  celular: string;
  email?: string | null;
};

/**
 * Times are in milliseconds from the injected clock. `validadoEm` stays null until a correct
 * guess, and `alterarSenha` refuses the code while it is null.
 */
type CodigoRedefinicao = {
  codigo: string;
  criadoEm: number;
  tentativas: number;
  validadoEm: number | null;
};

/** A failure that the routes turn into a 400 reply with this `error` code. */
export class ErroConta extends Error {
  constructor(
    readonly codigo: string,
    readonly status = 400,
  ) {
    // The code doubles as the error message, so callers can match on either.
    super(codigo);
  }
}

export const VALIDADE_CODIGO_MS = 15 * 60 * 1000;
export const MAXIMO_TENTATIVAS_CODIGO = 5;

const ESCOLARIDADES: Record<number, string> = {
  1: "Fundamental incompleto",
  2: "Fundamental completo",
  3: "Médio incompleto",
  4: "Médio completo",
  5: "Superior incompleto",
  6: "Superior completo",
  7: "Pós-graduação",
  8: "Mestrado ou doutorado",
};
const GENEROS: Record<number, string> = {
  1: "Feminino",
  2: "Masculino",
  3: "Prefiro não informar",
};

export class Contas {
  /**
   * Holds the accounts themselves; the token maps keep only an `idCliente` and go through `porId`
   * to reach them.
   */
  private readonly porCpf = new Map<string, Conta>();
  private readonly sessoes = new Map<string, number>();
  private readonly tokensAntigos = new Map<string, number>();
  private readonly codigos = new Map<string, CodigoRedefinicao>();
  private proximoId = 1001;

  /**
   * The clock is a parameter so that tests can expire codes without waiting. It doesn't reach the
   * mailbox, which stamps messages with `Date.now`.
   */
  constructor(
    readonly caixaPostal = new CaixaPostal(),
    private readonly agora: () => number = Date.now,
  ) {}

  /**
   * Both checks come before `proximoId` advances, so a refused sign-up uses no id. An empty or
   * absent e-mail is stored as null, and `gerarCodigo` then refuses the EMAIL method for that
   * account.
   */
  cadastrar(dados: NovaConta): Conta {
    if (!cpfValido(dados.cpf)) throw new ErroConta("CPF_INVALIDO");
    if (this.porCpf.has(dados.cpf)) throw new ErroConta("CLIENTE_JA_CADASTRADO");
    const conta: Conta = {
      idCliente: this.proximoId++,
      cpf: dados.cpf,
      nome: dados.nome,
      senha: guardarSenha(dados.senha),
      email: dados.email || null,
      ddd: dados.ddd,
      celular: dados.celular,
      dataNascimento: null,
      idEscolaridade: null,
      descricaoEscolaridade: null,
      idGenero: null,
      descricaoGenero: null,
      cep: null,
    };
    this.porCpf.set(conta.cpf, conta);
    return conta;
  }

  porCpfCnpj(cpf: string): Conta | undefined {
    return this.porCpf.get(cpf);
  }

  /**
   * Scans the accounts, since the map is keyed by CPF.
   */
  porId(idCliente: number): Conta | undefined {
    for (const conta of this.porCpf.values()) if (conta.idCliente === idCliente) return conta;
    return undefined;
  }

  /** Signs in with the deciphered password; resolves a new session token. */
  entrar(cpf: string, senha: string | null): { token: string; conta: Conta } {
    if (!cpfValido(cpf)) throw new ErroConta("CPF_INVALIDO");
    const conta = this.porCpf.get(cpf);
    if (!conta) throw new ErroConta("CLIENTE_NAO_CADASTRADO");
    // A null password, which is what `decifrarSenha` gives for text it can't decipher, counts as a
    // wrong one.
    if (senha === null || !senhaConfere(senha, conta.senha)) throw new ErroConta("SENHA_INVALIDA");
    return { token: this.abrirSessao(conta), conta };
  }

  /**
   * Adds a session beside those already open, so one account can hold several tokens. They last
   * until the password changes or `limpar` runs.
   */
  abrirSessao(conta: Conta): string {
    const token = randomBytes(24).toString("hex");
    this.sessoes.set(token, conta.idCliente);
    return token;
  }

  /** The account of a session token, if the token is a live session. */
  sessao(token: unknown): Conta | undefined {
    if (typeof token !== "string") return undefined;
    const id = this.sessoes.get(token);
    return id === undefined ? undefined : this.porId(id);
  }

  /** Registers a token that the previous app generation holds for the account. */
  registrarTokenAntigo(conta: Conta): string {
    const token = `antigo-${randomBytes(16).toString("hex")}`;
    this.tokensAntigos.set(token, conta.idCliente);
    return token;
  }

  /** Exchanges a previous-generation token for a session; the old token works once. */
  migrar(tokenAntigo: unknown, idCliente: unknown): { token: string; conta: Conta } {
    const id = typeof tokenAntigo === "string" ? this.tokensAntigos.get(tokenAntigo) : undefined;
    // Comparing as strings accepts the id as 1001 or "1001".
    if (id === undefined || String(id) !== String(idCliente))
      throw new ErroConta("REQUISICAO_INVALIDA", 401);
    const conta = this.porId(id);
    if (!conta) throw new ErroConta("CLIENTE_NAO_CADASTRADO");
    // Deleted only after the checks, so a failed exchange leaves the old token usable.
    this.tokensAntigos.delete(tokenAntigo as string);
    return { token: this.abrirSessao(conta), conta };
  }

  /**
   * Applies the fields it recognises to the stored account. A missing field, or one of the wrong
   * type, leaves the old value, while a malformed date or an id outside the tables throws.
   */
  alterar(conta: Conta, alteracao: Record<string, unknown>): Conta {
    const inteiro = (v: unknown) => (typeof v === "number" && Number.isInteger(v) ? v : null);
    if (typeof alteracao.nome === "string" && alteracao.nome.trim() !== "")
      conta.nome = alteracao.nome.trim();
    if (typeof alteracao.email === "string" && /^[^@\s]+@[^@\s]+$/.test(alteracao.email))
      conta.email = alteracao.email;
    if (typeof alteracao.dataNascimento === "string") {
      const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(alteracao.dataNascimento);
      if (!partes) throw new ErroConta("CAMPO_INVALIDO");
      // Turns day/month/year into the stored form: "31/12/1990" becomes "1990-12-31".
      conta.dataNascimento = `${partes[3]}-${partes[2]}-${partes[1]}`;
    }
    const ddd = inteiro(alteracao.ddd);
    const numero = inteiro(alteracao.numero);
    // Area code and number change only as a pair, so half a phone number never replaces the stored
    // one.
    if (ddd !== null && numero !== null) {
      conta.ddd = String(ddd);
      conta.celular = String(numero);
    }
    const cep = inteiro(alteracao.cep);
    // A number can't carry leading zeros, so they are put back: 1310100 becomes "01310100".
    if (cep !== null) conta.cep = String(cep).padStart(8, "0");
    const genero = inteiro(alteracao.idGenero);
    if (genero !== null) {
      if (!GENEROS[genero]) throw new ErroConta("CAMPO_INVALIDO");
      conta.idGenero = genero;
      // The description comes from the table, not the request, so it stays in step with the id.
      conta.descricaoGenero = GENEROS[genero];
    }
    const escolaridade = inteiro(alteracao.idEscolaridade);
    if (escolaridade !== null) {
      if (!ESCOLARIDADES[escolaridade]) throw new ErroConta("CAMPO_INVALIDO");
      conta.idEscolaridade = escolaridade;
      conta.descricaoEscolaridade = ESCOLARIDADES[escolaridade];
    }
    return conta;
  }

  /** Sends a fresh reset code by e-mail or SMS; replaces any earlier one. */
  gerarCodigo(cpf: string, metodo: unknown): void {
    const conta = this.porCpf.get(cpf);
    if (!conta) throw new ErroConta("CLIENTE_NAO_CADASTRADO");
    if (metodo !== "EMAIL" && metodo !== "SMS") throw new ErroConta("CAMPO_INVALIDO");
    if (metodo === "EMAIL" && !conta.email) throw new ErroConta("CAMPO_INVALIDO");
    // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 becomes
    // "000042".
    const codigo = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // Replacing the whole record also resets the guess count and the validation.
    this.codigos.set(cpf, { codigo, criadoEm: this.agora(), tentativas: 0, validadoEm: null });
    this.caixaPostal.enviar({
      metodo,
      para: metodo === "EMAIL" ? (conta.email as string) : `${conta.ddd}${conta.celular}`,
      cpf,
      codigo,
      texto: `Seu código para redefinir a senha do BrivonApp é ${codigo}.`,
    });
  }

  /** Whether the code is the live one; wrong guesses use up the code. */
  validarCodigo(cpf: string, codigo: unknown): boolean {
    const registro = this.codigoVivo(cpf);
    if (!registro) return false;
    if (typeof codigo !== "string" || codigo !== registro.codigo) {
      registro.tentativas += 1;
      // The fifth wrong guess deletes the record, so the right code fails afterwards and a new one
      // must be generated.
      if (registro.tentativas >= MAXIMO_TENTATIVAS_CODIGO) this.codigos.delete(cpf);
      return false;
    }
    // The record stays for `alterarSenha` to check. Validation doesn't extend its life, which
    // still runs from `criadoEm`.
    registro.validadoEm = this.agora();
    return true;
  }

  /** Changes the password with a validated, recent code; the code is then used up. */
  alterarSenha(cpf: string, senha: unknown, codigo: unknown): Conta {
    const conta = this.porCpf.get(cpf);
    if (!conta) throw new ErroConta("CLIENTE_NAO_CADASTRADO");
    const registro = this.codigoVivo(cpf);
    if (!registro || registro.validadoEm === null || codigo !== registro.codigo) {
      throw new ErroConta("CODIGO_INVALIDO");
    }
    // Checked before the code is used up, so a password under six characters can be corrected and
    // sent again with the same code.
    if (typeof senha !== "string" || senha.length < 6) throw new ErroConta("CAMPO_INVALIDO");
    conta.senha = guardarSenha(senha);
    this.codigos.delete(cpf);
    // Ends the account's open sessions, so each device must sign in with the new password. A Map
    // allows deleting entries while it is being iterated.
    for (const [token, id] of this.sessoes) if (id === conta.idCliente) this.sessoes.delete(token);
    return conta;
  }

  /**
   * Expiry is applied on reading, with no timer. The limit is 900000 ms and the comparison is
   * strict, so a code exactly 15 minutes old still counts.
   */
  private codigoVivo(cpf: string): CodigoRedefinicao | undefined {
    const registro = this.codigos.get(cpf);
    if (registro && this.agora() - registro.criadoEm > VALIDADE_CODIGO_MS) {
      this.codigos.delete(cpf);
      return undefined;
    }
    return registro;
  }

  /**
   * Ids restart too, so accounts created in the same order get the same ids after a reset. A
   * mailbox passed to the constructor is emptied as well.
   */
  limpar(): void {
    this.porCpf.clear();
    this.sessoes.clear();
    this.tokensAntigos.clear();
    this.codigos.clear();
    this.caixaPostal.limpar();
    this.proximoId = 1001;
  }
}
