import { createHash, randomBytes } from "node:crypto";

/** A customer account kept in memory. */
export type Conta = {
  idCliente: number;
  cpf: string;
  nome: string;
  email: string;
  ddd: string;
  celular: string;
  dataNascimento: string | null;
  idEscolaridade: number | null;
  descricaoEscolaridade: string | null;
  idGenero: number | null;
  descricaoGenero: string | null;
  cep: string | null;
  sal: string;
  resumoSenha: string;
};

export function resumirSenha(senha: string, sal: string): string {
  return createHash("sha256").update(`${sal}:${senha}`).digest("hex");
}

export function novoSal(): string {
  return randomBytes(16).toString("hex");
}

export function novoToken(): string {
  return randomBytes(24).toString("base64url");
}

/** The CPF's check digits are right (11 digits, not all equal). */
export function cpfValido(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digito = (n: number) => {
    let soma = 0;
    for (let i = 0; i < n; i++) soma += Number(cpf[i]) * (n + 1 - i);
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  };
  return digito(9) === Number(cpf[9]) && digito(10) === Number(cpf[10]);
}

/** The personal fields that the user and the customer answers both carry. */
function dadosPessoais(conta: Conta) {
  return {
    nome: conta.nome,
    email: conta.email,
    telefone: `${conta.ddd}${conta.celular}`,
    data_nascimento: conta.dataNascimento,
    id_escolaridade: conta.idEscolaridade,
    descricao_escolaridade: conta.descricaoEscolaridade,
    id_genero: conta.idGenero,
    descricao_genero: conta.descricaoGenero,
    cep: conta.cep,
  };
}

/** The user of the sign-in and migration answers. */
export function usuarioBackend(conta: Conta) {
  return { idCliente: conta.idCliente, cpfCnpj: conta.cpf, ...dadosPessoais(conta) };
}

/** The answer of GET /cliente and PUT /cliente/alterar. */
export function clienteBackend(conta: Conta) {
  return { id_cliente: String(conta.idCliente), cpf_cnpj: conta.cpf, ...dadosPessoais(conta) };
}
