import type { AxiosRequestConfig, AxiosResponse } from "axios";

import { milissegundos, VERSION } from "../environment";
import { aoEncerrarSessao, SessaoEncerrada, sessaoAtual } from "../sessao/sessao";
import { lerClienteDosCabecalhos } from "./clienteDosCabecalhos";
import { clienteHttp } from "./clienteHttp";
import { codificarParametros } from "./consulta";
import type { EndpointDescriptor } from "./EndpointDescriptor";
import { getRotaBase } from "./rotas";
import { lerToken } from "./tokenSessao";

const CABECALHO_VERSAO = "x-versao-app";

async function cabecalhos(
  extra: Record<string, string> | undefined,
): Promise<Record<string, string>> {
  const resultado: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(extra ?? {})) {
    if (nome.toLowerCase() !== CABECALHO_VERSAO) resultado[nome] = valor;
  }
  resultado[CABECALHO_VERSAO] = VERSION;

  const token = await lerToken();
  if (!token) return resultado;
  const cliente = await lerClienteDosCabecalhos();
  resultado.Authorization = token;
  if (cliente?.idCidadeSelecionada != null) {
    resultado["x-cidade"] = String(cliente.idCidadeSelecionada);
  }
  if (cliente?.idFilialSelecionada != null) {
    resultado["x-filial"] = String(cliente.idFilialSelecionada);
  }
  return resultado;
}

// Requests on the wire; a session's end cancels them all.
const emCurso = new Set<AbortController>();
aoEncerrarSessao(() => {
  for (const controlador of emCurso) controlador.abort();
  emCurso.clear();
});

/**
 * Sends one descriptor to its service with the standard headers and resolves
 * with the reply (callers read `data`). Fails on a status outside 200-299 and
 * on no reply ("Network Error"), a time-out included (the setting
 * TEMPO_LIMITE_REQUISICAO_MS unless the descriptor sets `timeout`). A request belongs to the session in which it
 * was sent: a session's end cancels it, and its reply or failure, once the
 * session moved on, fails with `SessaoEncerrada` instead (nothing of it
 * reaches the next customer).
 */
export async function executarServico<T = unknown>(
  descritor: EndpointDescriptor,
): Promise<AxiosResponse<T>> {
  const sessao = sessaoAtual();
  const { metodo, url, headers, subdominio, data, ...opcoes } = descritor;
  const base = getRotaBase(subdominio);
  const controlador = new AbortController();
  const config: AxiosRequestConfig = {
    timeout: milissegundos("TEMPO_LIMITE_REQUISICAO_MS"),
    ...opcoes,
    method: metodo,
    url: base + url,
    headers: await cabecalhos(headers),
    paramsSerializer: { serialize: (p) => codificarParametros(p) },
    signal: controlador.signal,
  };
  if ("data" in descritor && data !== undefined) config.data = data;
  if (sessao !== sessaoAtual()) throw new SessaoEncerrada();
  emCurso.add(controlador);
  try {
    const resposta = await (await clienteHttp()).request<T>(config);
    if (sessao !== sessaoAtual()) throw new SessaoEncerrada();
    return resposta;
  } catch (erro) {
    if (sessao !== sessaoAtual()) throw new SessaoEncerrada();
    throw erro;
  } finally {
    emCurso.delete(controlador);
  }
}
