import type { AxiosRequestConfig, AxiosResponse } from "axios";

import { VERSION } from "../environment";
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

/**
 * Sends one descriptor to its service with the standard headers and resolves
 * with the reply (callers read `data`). Fails on a status outside 200-299 and
 * on no reply ("Network Error").
 */
export async function executarServico<T = unknown>(
  descritor: EndpointDescriptor,
): Promise<AxiosResponse<T>> {
  const { metodo, url, headers, subdominio, data, ...opcoes } = descritor;
  const base = getRotaBase(subdominio);
  const config: AxiosRequestConfig = {
    ...opcoes,
    method: metodo,
    url: base + url,
    headers: await cabecalhos(headers),
    paramsSerializer: { serialize: (p) => codificarParametros(p) },
  };
  if ("data" in descritor && data !== undefined) config.data = data;
  return clienteHttp.request<T>(config);
}
