/*
 * Maps the back end's customer answer to the profile fields alone, leaving out the city, store and
 * picture. perfilAlterado uses the result as the base under a change.
 */
import type { PerfilCliente } from "./campos";
import type { ClienteBackend } from "./tipos";
import { cepTexto, dataDeAnoMesDia, inteiro, texto } from "./valores";

/** The profile fields of GET /cliente's answer. Throws without id, CPF or name. */
export function perfilDeClienteBackend(cliente: ClienteBackend): PerfilCliente {
  // The optional chaining makes a null answer end in the error below.
  const id = inteiro(cliente?.id_cliente);
  const cpf = texto(cliente?.cpf_cnpj);
  const nome = texto(cliente?.nome);
  // Checking all three before building the result means no partial profile is returned.
  if (id === null || cpf === null || nome === null) {
    throw new Error("the customer of the answer lacks id_cliente, cpf_cnpj or nome");
  }
  return {
    id,
    cpf,
    nome,
    email: texto(cliente.email),
    telefone: texto(cliente.telefone),
    dataNascimento: dataDeAnoMesDia(cliente.data_nascimento),
    idEscolaridade: inteiro(cliente.id_escolaridade),
    descricaoEscolaridade: texto(cliente.descricao_escolaridade),
    idGenero: inteiro(cliente.id_genero),
    descricaoGenero: texto(cliente.descricao_genero),
    cep: cepTexto(cliente.cep),
  };
}
