import type { Cliente } from "@app/db";

/** The customer as the shop's pages receive it from `BrivonApp.recuperarCliente()`. */
export type ClienteDaLoja = {
  id: number | null;
  nome: string | null;
  cpf: string | null;
  email: string | null;
  telefone: string | null;
  dataNascimento: string | null;
  idFilial: number | string | null;
  descFilial: string | null;
  filialTemCompraOnline: boolean | null;
  filialTemRetiradaNaLoja: boolean | null;
  filialRaioEntregaKm: number | null;
  filialCep: string | null;
};

const ouNulo = <T>(valor: T | null | undefined): T | null => (valor === undefined ? null : valor);

function dataIso(data: unknown): string | null {
  if (!(data instanceof Date) || Number.isNaN(data.getTime())) return null;
  return data.toISOString();
}

/** The shop's customer object from the local record (every field null without one). */
export function clienteDaLoja(cliente: Partial<Cliente> | null | undefined): ClienteDaLoja {
  const c = cliente ?? {};
  return {
    id: ouNulo(c.id),
    nome: ouNulo(c.nome),
    cpf: ouNulo(c.cpf),
    email: ouNulo(c.email),
    telefone: ouNulo(c.telefone),
    dataNascimento: dataIso(c.dataNascimento),
    idFilial: ouNulo(c.codFilialSelecionada),
    descFilial: ouNulo(c.descFilialSelecionada),
    filialTemCompraOnline: ouNulo(c.filialTemCompraOnline),
    filialTemRetiradaNaLoja: ouNulo(c.filialTemRetiradaNaLoja),
    filialRaioEntregaKm: ouNulo(c.filialRaioEntregaKm),
    filialCep: ouNulo(c.filialCep),
  };
}

/**
 * A value as a JavaScript literal safe inside a page's script: JSON, with "<"
 * (no "</script>"), U+2028 and U+2029 (line breaks to older parsers) escaped.
 */
export function literalParaScript(valor: unknown): string {
  return JSON.stringify(valor)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

export const EVENTO_INICIALIZADO = "BrivonApp/INICIALIZADO";
export const MENSAGEM_REENVIAR = "BrivonApp/REENVIAR_EVENTO";

// Each script first checks that the page is still of the shop's origin: a
// page that navigated away between the check and the run gets nothing.
const naOrigem = (origem: string, corpo: string) =>
  `(function(){if(window.location.origin!==${literalParaScript(origem)})return;${corpo}})();true;`;

const anunciar = `window.dispatchEvent(new Event(${literalParaScript(EVENTO_INICIALIZADO)}));`;

/** Defines `BrivonApp.recuperarCliente` in a shop page and announces it. */
export function scriptDeInicio(cliente: ClienteDaLoja, origem: string): string {
  return naOrigem(
    origem,
    `var c=${literalParaScript(cliente)};window.BrivonApp={recuperarCliente:function(){return c;}};${anunciar}`,
  );
}

/** Announces `BrivonApp` again (the object stays as it was). */
export function scriptDeReenvio(origem: string): string {
  return naOrigem(origem, anunciar);
}
