import type { PerfilCliente } from "./campos";
import { perfilDeClienteBackend } from "./perfilDeClienteBackend";
import type { AlteracaoClienteBackend, ClienteBackend } from "./tipos";
import { cepTexto, dataDeDiaMesAno, inteiroDefinido, texto } from "./valores";

/** The profile after a change: the change laid over the back end's answer. */
export function perfilAlterado(
  alteracao: AlteracaoClienteBackend,
  resposta: ClienteBackend,
): PerfilCliente {
  const base = perfilDeClienteBackend(resposta);
  const ddd = texto(alteracao.ddd);
  const numero = texto(alteracao.numero);
  return {
    ...base,
    nome: texto(alteracao.nome) ?? base.nome,
    email: texto(alteracao.email) ?? base.email,
    idEscolaridade: inteiroDefinido(alteracao.idEscolaridade) ?? base.idEscolaridade,
    descricaoEscolaridade: texto(alteracao.descricaoEscolaridade) ?? base.descricaoEscolaridade,
    idGenero: inteiroDefinido(alteracao.idGenero) ?? base.idGenero,
    descricaoGenero: texto(alteracao.descricaoGenero) ?? base.descricaoGenero,
    // The phone changes only with both of its parts, each of digits.
    telefone:
      ddd !== null && numero !== null && /^\d+$/.test(ddd + numero) ? ddd + numero : base.telefone,
    cep: cepTexto(alteracao.cep) ?? base.cep,
    dataNascimento: dataDeDiaMesAno(alteracao.dataNascimento) ?? base.dataNascimento,
  };
}
