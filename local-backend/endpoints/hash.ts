/*
 * Answers with the default update interval plus the hashes the state computes for the request's
 * customer, city and store.
 */
import type { Endpoint } from "../tipos";

export const endpointsHash: Endpoint[] = [
  {
    nome: "Hash.recuperarHashsDeAtualizacao",
    servico: "promocoes",
    metodo: "get",
    caminho: "/hash/recuperarHashsDeAtualizacao",
    sessao: true,
    responder: (p, estado) => ({
      tempo_atualizacao_padrao_minutos: estado.tempoAtualizacaoMinutos,
      ...estado.hashes(p.conta?.cpf, p.idCidade, p.idFilial),
    }),
  },
];
