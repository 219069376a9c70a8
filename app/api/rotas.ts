/*
 * Builds the addresses of back-end services and stored files from the Environment settings. ENV
 * selects the production, staging or development form, and any other value counts as development.
 * Settings are read on each call and nothing is cached, so a changed setting holds from the next
 * call.
 */
import Environment from "../environment";
import type { Subdominio } from "./EndpointDescriptor";

function portaDesenvolvimento(subdominio: string): string {
  switch (subdominio as Subdominio) {
    case "promocoes":
      return Environment.PORTA_PROMOCOES;
    case "cadastro":
      return Environment.PORTA_CADASTRO;
    case "cupons":
      return Environment.PORTA_CUPONS;
    case "listacompras":
      return Environment.PORTA_LISTACOMPRAS;
    case "recomendacao":
      return Environment.PORTA_RECOMENDACAO;
    case "pack":
      return Environment.PORTA_PACK;
    // An unknown service shares the port of promocoes instead of failing.
    default:
      return Environment.PORTA_PROMOCOES;
  }
}

/** The development machine's address and the service's development port. */
export function getIPLocal(subdominio: string): string {
  return `${Environment.IP_DEV}:${portaDesenvolvimento(subdominio)}`;
}

function semBarraFinal(endereco: string): string {
  return endereco.replace(/\/+$/, "");
}

function comEsquema(host: string, esquema: "https" | "http"): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `${esquema}://${host}`;
}

/** Base address of a back-end service for the current ENV. */
export function getRotaBase(subdominio: string): string {
  switch (Environment.ENV) {
    case "production": {
      // The own-property check keeps inherited names such as "constructor" from being taken for a
      // route.
      const rota = Object.prototype.hasOwnProperty.call(Environment.ROTAS_PRODUCAO, subdominio)
        ? Environment.ROTAS_PRODUCAO[subdominio]
        : undefined;
      // An empty route falls through to the API host.
      if (rota) return rota;
      return `${semBarraFinal(comEsquema(Environment.API_HOST, "https"))}/${subdominio}`;
    }
    case "staging":
      return `${semBarraFinal(comEsquema(Environment.STAGING_HOST, "http"))}/api`;
    default:
      return `http://${getIPLocal(subdominio)}/api`;
  }
}

/** Download address of a stored picture or file; the hash goes unchanged. */
export function getURLArquivo(hash: string): string {
  return `${semBarraFinal(Environment.FILE_HOST)}/download/${hash}`;
}
