import { paraData } from "@app/utils/datas";

/** Body of a single receipt send and each element of a batch send. */
export type CadastroCupomBackend = {
  url?: string;
  chaveNFCE: string;
  metodo: "URL" | "CHAVE";
  registradoEm: string;
};

/** A receipt state as stored (`StatusSolicitacaoCupom`). */
export type DadosStatusCupom = {
  id: number;
  titulo?: string | null;
  descricao: string;
  cor?: string | null;
};

/** A receipt as the back end sends it, read into the fields of `SolicitacaoCupom`. */
export type DadosCupom = {
  idCupom?: string;
  valor?: number;
  urlNfce?: string;
  chaveNfce?: string;
  /** Absent: the record's default (the time of creation). */
  registradoEm?: Date;
  status: DadosStatusCupom | null;
};

export function montarCadastroCupom(
  chave: string,
  url: string | null | undefined,
  registradoEm: Date,
): CadastroCupomBackend {
  const temUrl = typeof url === "string" && url !== "";
  return {
    ...(temUrl ? { url } : {}),
    chaveNFCE: chave,
    metodo: temUrl ? "URL" : "CHAVE",
    registradoEm: registradoEm.toISOString(),
  };
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

function texto(valor: unknown): string | undefined {
  return typeof valor === "string" ? valor : undefined;
}

function inteiro(valor: unknown): number | undefined {
  if (typeof valor === "number" && Number.isInteger(valor)) return valor;
  if (typeof valor === "string" && /^-?\d+$/.test(valor.trim())) return Number(valor.trim());
  return undefined;
}

function numero(valor: unknown): number | undefined {
  if (typeof valor === "number" && Number.isFinite(valor)) return valor;
  if (typeof valor === "string" && valor.trim() !== "" && Number.isFinite(Number(valor))) {
    return Number(valor);
  }
  return undefined;
}

/** The nested status of a receipt; a status without `id` or `descricao` is refused. */
export function lerStatusBackend(valor: unknown): DadosStatusCupom | null {
  if (valor === null || valor === undefined) return null;
  const id = ehRegistro(valor) ? inteiro(valor.id) : undefined;
  if (!ehRegistro(valor) || id === undefined || typeof valor.descricao !== "string") {
    throw new Error("Status de cupom inválido na resposta");
  }
  return {
    id,
    titulo: texto(valor.titulo) ?? null,
    descricao: valor.descricao,
    cor: texto(valor.cor) ?? null,
  };
}

/**
 * One receipt of a reply; optional fields of the wrong type are left out, a
 * receipt without its access key is refused.
 */
export function lerCupomBackend(valor: unknown): DadosCupom {
  if (!ehRegistro(valor) || typeof valor.chaveNfce !== "string") {
    throw new Error("Cupom inválido na resposta");
  }
  const idCupom =
    typeof valor.idCupom === "number" && Number.isFinite(valor.idCupom)
      ? String(valor.idCupom)
      : texto(valor.idCupom);
  const dados: DadosCupom = { status: lerStatusBackend(valor.status) };
  if (idCupom !== undefined) dados.idCupom = idCupom;
  const v = numero(valor.valor);
  if (v !== undefined) dados.valor = v;
  const url = texto(valor.urlNfce);
  if (url !== undefined) dados.urlNfce = url;
  dados.chaveNfce = valor.chaveNfce;
  const registradoEm = paraData(valor.registradoEm);
  if (registradoEm) dados.registradoEm = registradoEm;
  return dados;
}

/** A reply that must be a list of receipts. */
export function lerListaCuponsBackend(valor: unknown): DadosCupom[] {
  if (!Array.isArray(valor)) throw new Error("Lista de cupons inválida na resposta");
  return valor.map(lerCupomBackend);
}

/** The keys of the receipts that a batch send accepted (elements without a key are skipped). */
export function lerChavesAceitas(valor: unknown): string[] {
  if (!Array.isArray(valor)) throw new Error("Resposta do envio em lote inválida");
  const chaves: string[] = [];
  for (const item of valor) {
    const chave = ehRegistro(item) ? texto(item.chaveNfce) : undefined;
    if (chave !== undefined && !chaves.includes(chave)) chaves.push(chave);
  }
  return chaves;
}
