// Accounts: sign-up, sign-in, profile, migration and password reset (cadastro service).

import CryptoJS from "crypto-js";

import { lerConfiguracao } from "../configuracao";
import { clienteBackend, cpfValido, novoToken, usuarioBackend, type Conta } from "../contas";
import type { EstadoBackend } from "../estado";
import { ErroHttp, type Endpoint } from "../tipos";

// The descriptions the back end writes for each gender and schooling id.
const DESCRICOES_GENERO: Record<number, string> = { 1: "Masculino", 2: "Feminino", 3: "Outro" };
/**
 * These texts are only a fallback, used when the app sends an id without its description.
 */
const DESCRICOES_ESCOLARIDADE: Record<number, string> = {
  1: "Sem Instrução",
  2: "Fundamental Incompleto",
  3: "Fundamental Completo",
  4: "Médio Incompleto",
  5: "Médio Completo",
  6: "Superior Incompleto",
  7: "Superior Completo",
  8: "Pós-graduação",
};

/**
 * Decrypts the password the app sends at sign-in. Bytes that do not form valid UTF-8, as a
 * different passphrase usually produces, make toString throw; the catch turns that into an empty
 * string, so login still answers through its ordinary password check.
 */
function decifrar(senha: string): string {
  try {
    return CryptoJS.AES.decrypt(senha, lerConfiguracao("CRYPTO_PASSPHRASE")).toString(
      CryptoJS.enc.Utf8,
    );
  } catch {
    return "";
  }
}

function exigirCpfValido(cpf: string): void {
  if (!cpfValido(cpf)) throw new ErroHttp(400, "CPF_INVALIDO");
}

/**
 * The CPF is validated before the lookup, so a malformed one and an unregistered one get different
 * error codes. The map is searched with the string exactly as sent.
 */
function contaPorCpf(estado: EstadoBackend, cpfCnpj: string): Conta {
  exigirCpfValido(cpfCnpj);
  const conta = estado.contas.get(cpfCnpj);
  if (!conta) throw new ErroHttp(400, "CLIENTE_NAO_CADASTRADO");
  return conta;
}

/**
 * The session maps the token to the CPF, not to the account object. Each call adds an entry and
 * leaves the customer's earlier sessions in place.
 */
function abrirSessao(estado: EstadoBackend, conta: Conta): string {
  const token = novoToken();
  estado.sessoes.set(token, conta.cpf);
  return token;
}

/**
 * Hides all but the last characters and keeps the length: nine digits with 4 visible become five
 * asterisks and four digits. A text no longer than visiveis comes back whole.
 */
function mascarar(texto: string, visiveis: number): string {
  return texto.length <= visiveis
    ? texto
    : "*".repeat(texto.length - visiveis) + texto.slice(-visiveis);
}

const DIGITOS = /^\d+$/;

// The account fields as the chain's back end takes them.
// Control characters, direction marks and overrides, zero-width space, byte-order mark.
const CONTROLES = /[\p{Cc}\u061C\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/u;
const EMAIL = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~.-]+@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;
/**
 * Trimming serves only the length count: a single letter padded with spaces is refused. The
 * control test runs on the untrimmed text, so a trailing line break is refused too.
 */
const nomeAceito = (nome: string) => nome.trim().length >= 2 && !CONTROLES.test(nome);
const emailAceito = (email: string) => email.length <= 254 && EMAIL.test(email);
const dddAceito = (ddd: string) => /^[1-9]\d$/.test(ddd);
const celularAceito = (celular: string) => /^\d{8,9}$/.test(celular);

/** A body field sent as null is refused, not taken as absent. */
function semNulos(corpo: Record<string, unknown>): void {
  // Reports the first null field in the order of the body's keys, even when several are null.
  const nulo = Object.keys(corpo).find((campo) => corpo[campo] === null);
  if (nulo !== undefined) throw new ErroHttp(400, "CAMPO_INVALIDO", { campo: nulo });
}

export const endpointsCadastro: Endpoint[] = [
  {
    nome: "Autenticacao.login",
    servico: "cadastro",
    metodo: "post",
    caminho: "/login",
    corpo: { codigo: "texto", senha: "texto" },
    responder: (p, estado) => {
      const { codigo, senha } = p.corpo as { codigo: string; senha: string };
      const conta = contaPorCpf(estado, codigo);
      // The account is looked up first, so an unknown CPF is reported before the password is
      // looked at.
      if (!estado.senhaConfere(conta, decifrar(senha))) throw new ErroHttp(400, "SENHA_INVALIDA");
      return {
        token: abrirSessao(estado, conta),
        usuario: usuarioBackend(conta),
        message: "Login efetuado com sucesso",
      };
    },
  },
  {
    nome: "Cadastro.cadastrarCliente",
    servico: "cadastro",
    metodo: "post",
    caminho: "/cadastro",
    corpo: {
      nome: "texto",
      senha: "texto",
      cpf: "texto",
      ddd: "texto",
      celular: "texto",
      email: "texto?",
    },
    responder: (p, estado) => {
      const dados = p.corpo as {
        nome: string;
        senha: string;
        cpf: string;
        ddd: string;
        celular: string;
        email?: string;
      };
      // Has to run before the field checks: a null email would pass the tests for undefined and
      // empty, and emailAceito would then fail reading its length.
      semNulos(p.corpo as Record<string, unknown>);
      exigirCpfValido(dados.cpf);
      if (estado.contas.has(dados.cpf)) throw new ErroHttp(400, "CLIENTE_JA_CADASTRADO");
      // An empty email counts as not given here, whereas a profile change refuses it. Unlike
      // there, the error does not name the field at fault.
      const invalido =
        !nomeAceito(dados.nome) ||
        dados.senha.length < 6 ||
        !dddAceito(dados.ddd) ||
        !celularAceito(dados.celular) ||
        (dados.email !== undefined && dados.email !== "" && !emailAceito(dados.email));
      if (invalido) throw new ErroHttp(400, "CAMPO_INVALIDO");
      const conta = estado.criarConta(dados);
      return { message: "Cliente cadastrado com sucesso", idCliente: conta.idCliente };
    },
  },
  {
    nome: "Cadastro.validarCpfExistente",
    servico: "cadastro",
    metodo: "post",
    caminho: "/cadastro/validarCpfExistente",
    corpo: { cpfCnpj: "texto" },
    responder: (p, estado) => {
      const { cpfCnpj } = p.corpo as { cpfCnpj: string };
      exigirCpfValido(cpfCnpj);
      return { cpfCadastrado: estado.contas.has(cpfCnpj) };
    },
  },
  {
    nome: "Cadastro.getCliente",
    servico: "cadastro",
    metodo: "get",
    caminho: "/cliente",
    sessao: true,
    // The non-null assertion relies on sessao: true having put the session's account on the
    // request.
    responder: (p) => clienteBackend(p.conta!),
  },
  {
    nome: "Cliente.alterarCliente",
    servico: "cadastro",
    metodo: "put",
    caminho: "/cliente/alterar",
    sessao: true,
    corpo: {
      nome: "texto?",
      dataNascimento: "texto?",
      email: "texto?",
      ddd: "inteiro?",
      numero: "inteiro?",
      cep: "inteiro?",
      idGenero: "inteiro?",
      idEscolaridade: "inteiro?",
      descricaoGenero: "texto?",
      descricaoEscolaridade: "texto?",
    },
    responder: (p) => {
      const conta = p.conta!;
      semNulos(p.corpo as Record<string, unknown>);
      const d = p.corpo as Record<string, string | number | undefined>;
      // Throws, so the checks below stop at the first bad field and the account is left untouched.
      const recusar = (campo: string): never => {
        throw new ErroHttp(400, "CAMPO_INVALIDO", { campo });
      };
      // Every field is checked before any is written.
      if (d.nome !== undefined && !nomeAceito(String(d.nome))) recusar("nome");
      if (d.email !== undefined && !emailAceito(String(d.email))) recusar("email");
      // Area code and number are stored together, so sending just one of them is refused; the next
      // check can then rely on numero being there whenever ddd is.
      if ((d.ddd === undefined) !== (d.numero === undefined)) recusar("ddd/numero");
      if (d.ddd !== undefined && (!dddAceito(String(d.ddd)) || !celularAceito(String(d.numero)))) {
        recusar("ddd/numero");
      }
      // The postal code arrives as an integer and loses a leading zero, hence the lower bound of
      // seven digits rather than eight.
      if (d.cep !== undefined && !(Number(d.cep) >= 1000000 && Number(d.cep) <= 99999999)) {
        recusar("cep");
      }
      let dataNascimento: string | undefined;
      if (d.dataNascimento !== undefined) {
        const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(d.dataNascimento));
        // The else is what lets the compiler treat m as non-null: recusar carries no explicit type
        // annotation, so calling it does not end the branch for type analysis.
        if (!m) recusar("dataNascimento");
        else dataNascimento = `${m[3]}-${m[2]}-${m[1]}`;
      }
      if (d.nome !== undefined) conta.nome = String(d.nome);
      // The date was turned from day/month/year into year-month-day above, so 31/12/1990 is stored
      // as 1990-12-31.
      if (dataNascimento !== undefined) conta.dataNascimento = dataNascimento;
      if (d.email !== undefined) conta.email = String(d.email);
      if (d.ddd !== undefined) {
        conta.ddd = String(d.ddd);
        conta.celular = String(d.numero);
      }
      // Restores the leading zero lost in the integer: 1310100 becomes "01310100".
      if (d.cep !== undefined) conta.cep = String(d.cep).padStart(8, "0");
      // Id and description change together. An id of 2 without a description stores "Feminino", an
      // id outside the table stores null, and a description sent without an id is ignored.
      if (d.idGenero !== undefined) {
        conta.idGenero = Number(d.idGenero);
        conta.descricaoGenero =
          d.descricaoGenero !== undefined
            ? String(d.descricaoGenero)
            : (DESCRICOES_GENERO[conta.idGenero] ?? null);
      }
      if (d.idEscolaridade !== undefined) {
        conta.idEscolaridade = Number(d.idEscolaridade);
        conta.descricaoEscolaridade =
          d.descricaoEscolaridade !== undefined
            ? String(d.descricaoEscolaridade)
            : (DESCRICOES_ESCOLARIDADE[conta.idEscolaridade] ?? null);
      }
      return clienteBackend(conta);
    },
  },
  {
    nome: "Cliente.alterarImagemPerfil",
    servico: "cadastro",
    metodo: "post",
    caminho: "/cliente/alterar-imagem-perfil",
    sessao: true,
    multipart: true,
    responder: (p) => {
      const tipo = String(p.cabecalhos["content-type"] ?? "");
      // Only the start is compared because the header goes on with the boundary parameter.
      if (!tipo.startsWith("multipart/form-data")) {
        throw new ErroHttp(400, "O corpo deve ser multipart/form-data com a parte file");
      }
      return { message: "Imagem recebida" };
    },
  },
  {
    nome: "Migracao.atualizarToken",
    servico: "cadastro",
    metodo: "post",
    caminho: "/atualizacao/atualizarToken",
    corpo: { token: "texto", idCliente: "id" },
    responder: (p, estado) => {
      const { token, idCliente } = p.corpo as { token: string; idCliente: string | number };
      const cpf = estado.tokensAntigos.get(token);
      const conta = cpf ? estado.contas.get(cpf) : undefined;
      // The id may come as a number or as text, so both sides are compared as strings. An unknown
      // token and a wrong id get the same answer.
      if (!conta || String(conta.idCliente) !== String(idCliente)) {
        throw new ErroHttp(401, "Token da versão anterior inválido");
      }
      // The old token works for one exchange. It is removed only after the account has matched, so
      // a refused request does not use it up.
      estado.tokensAntigos.delete(token);
      return { token: abrirSessao(estado, conta), usuario: usuarioBackend(conta) };
    },
  },
  {
    nome: "RedefinicaoSenha.recuperarEmaileTelefone",
    servico: "cadastro",
    metodo: "post",
    caminho: "/cadastro/getEmailTelefoneByCpf",
    corpo: { cpfCnpj: "texto" },
    responder: (p, estado) => {
      const conta = contaPorCpf(estado, (p.corpo as { cpfCnpj: string }).cpfCnpj);
      const [usuario, dominio] = conta.email.split("@");
      return {
        data: {
          email: conta.email
            ? `${usuario.slice(0, 2)}${"*".repeat(Math.max(usuario.length - 2, 1))}@${dominio}`
            : "",
          telefone: `(${conta.ddd}) ${mascarar(conta.celular, 4)}`,
        },
      };
    },
  },
  {
    nome: "RedefinicaoSenha.solicitarCodigoRedefinicaoSenha",
    servico: "cadastro",
    metodo: "post",
    caminho: "/login/gerarCodigoSenha",
    corpo: { cpfCnpj: "texto", metodo: "texto" },
    responder: (p, estado) => {
      const { cpfCnpj, metodo } = p.corpo as { cpfCnpj: string; metodo: string };
      if (metodo !== "EMAIL" && metodo !== "SMS")
        throw new ErroHttp(400, "CAMPO_INVALIDO", { campo: "metodo" });
      const conta = contaPorCpf(estado, cpfCnpj);
      // Sign-up allows an account without an email, so this has to be refused before a code is
      // sent to an empty destination.
      if (metodo === "EMAIL" && !conta.email) {
        throw new ErroHttp(400, "Não há e-mail cadastrado para este CPF.");
      }
      estado.codigosRedefinicao.enviar(
        conta.cpf,
        metodo,
        metodo === "EMAIL" ? conta.email : `${conta.ddd}${conta.celular}`,
      );
      return {
        message: metodo === "EMAIL" ? "Código enviado por e-mail" : "Código enviado por SMS",
      };
    },
  },
  {
    nome: "RedefinicaoSenha.validarCodigoRedefinicaoSenha",
    servico: "cadastro",
    metodo: "post",
    caminho: "/login/validarCodigoSenha",
    corpo: { cpfCnpj: "texto", codigo: "texto" },
    responder: (p, estado) => {
      const { cpfCnpj, codigo } = p.corpo as { cpfCnpj: string; codigo: string };
      // The digit test comes first, so validar is called only with a non-empty run of digits.
      if (!DIGITOS.test(codigo) || !estado.codigosRedefinicao.validar(cpfCnpj, codigo)) {
        // A wrong code is an ordinary reply with status 0, not an ErroHttp, so the caller has to
        // read status.
        return { status: 0, message: "Código inválido" };
      }
      return { status: 1, message: "Código válido" };
    },
  },
  {
    nome: "RedefinicaoSenha.solicitarAlteracaoSenha",
    servico: "cadastro",
    metodo: "post",
    caminho: "/cadastro/atualizarSenha",
    // The app also sends the validated code; a change without a valid recent one is refused.
    corpo: { cpfCnpj: "texto", senha: "texto", codigo: "texto?" },
    responder: (p, estado) => {
      const { cpfCnpj, senha, codigo } = p.corpo as {
        cpfCnpj: string;
        senha: string;
        codigo?: string;
      };
      const conta = contaPorCpf(estado, cpfCnpj);
      // Checked before consumir, so a password that is too short is refused without touching the
      // reset code.
      if (senha.length < 6) throw new ErroHttp(400, "CAMPO_INVALIDO", { campo: "senha" });
      if (!estado.codigosRedefinicao.consumir(conta.cpf, codigo)) {
        throw new ErroHttp(400, "REGRA_DE_NEGOCIO", {
          message: "Código de redefinição inválido ou expirado",
        });
      }
      estado.definirSenha(conta, senha);
      return { status: 1, message: "Senha alterada com sucesso" };
    },
  },
];
