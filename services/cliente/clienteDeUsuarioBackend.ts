import type { ClienteNovo } from "./campos";
import type { UsuarioBackend } from "./tipos";
import { cepTexto, dataHoraLocal, inteiro, inteiroDefinido, texto } from "./valores";

/**
 * The record that sign-in and migration create from the answer's user.
 * Throws when the user lacks the id, the CPF or the name the record requires.
 */
export function clienteDeUsuarioBackend(
  usuario: UsuarioBackend,
  imagemPerfilPadrao: string,
): ClienteNovo {
  const id = inteiro(usuario?.idCliente);
  const cpf = texto(usuario?.cpfCnpj);
  const nome = texto(usuario?.nome);
  if (id === null || cpf === null || nome === null) {
    throw new Error("the user of the answer lacks idCliente, cpfCnpj or nome");
  }
  return {
    id,
    cpf,
    nome,
    email: texto(usuario.email),
    telefone: texto(usuario.telefone),
    idCidadeSelecionada: null,
    idFilialSelecionada: null,
    dataNascimento: dataHoraLocal(usuario.data_nascimento),
    idEscolaridade: inteiroDefinido(usuario.id_escolaridade),
    descricaoEscolaridade: texto(usuario.descricao_escolaridade),
    idGenero: inteiroDefinido(usuario.id_genero),
    descricaoGenero: texto(usuario.descricao_genero),
    cep: cepTexto(usuario.cep),
    hashImagemPerfil: imagemPerfilPadrao,
  };
}
