/*
 * Turns a stored account into the two reply shapes, which differ in key names and in how they show
 * ids. Fields are copied by name, so the password hash, or a field added to `Conta`, stays out
 * unless listed here.
 */
import type { Conta } from "./Contas";

/** The user of the sign-in and migration answers. */
export function usuarioBackend(conta: Conta) {
  // Unset education and gender ids go out as 0 here.
  return {
    idCliente: conta.idCliente,
    cpfCnpj: conta.cpf,
    nome: conta.nome,
    email: conta.email,
    telefone: `${conta.ddd}${conta.celular}`,
    data_nascimento: conta.dataNascimento,
    id_escolaridade: conta.idEscolaridade ?? 0,
    descricao_escolaridade: conta.descricaoEscolaridade,
    id_genero: conta.idGenero ?? 0,
    descricao_genero: conta.descricaoGenero,
    cep: conta.cep,
  };
}

/** The customer of GET /cliente and PUT /cliente/alterar. */
export function clienteBackend(conta: Conta) {
  // The id goes out as text, "1001", and unset ids stay null.
  return {
    id_cliente: String(conta.idCliente),
    cpf_cnpj: conta.cpf,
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
