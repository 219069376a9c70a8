export { Apis } from "./Apis";
export type { DadosCadastroCliente } from "./Apis";
export { clienteHttp, MENSAGEM_SEM_RESPOSTA, registrarAoRecusarVersao } from "./clienteHttp";
export type { EndpointDescriptor, MetodoHttp, Subdominio } from "./EndpointDescriptor";
export { executarServico } from "./executarServico";
export { getIPLocal, getRotaBase, getURLArquivo } from "./rotas";
export { gravarToken, lerToken, removerToken } from "./tokenSessao";
