/*
 * Validates receipts sent by the app, keeps them in one customer's list and shapes them for
 * replies. A body has to pass problemaDoCadastro before lerCadastro reads it, since the latter
 * casts without checking. RegistroCupons works directly on the array it is given, so what guardar
 * adds is seen by whoever holds that array. No status is stored: paraEnvio works it out from the
 * elapsed time on each call.
 */
import { statusNoTempo, type StatusCupomBackend } from "./statusCupom";

/** A receipt the back end holds for one customer. */
export type CupomGuardado = {
  idCupom: string;
  chaveNfce: string;
  urlNfce: string | null;
  valor: number;
  registradoEm: string;
  recebidoEm: number;
};

export type CupomEnviado = {
  idCupom: string;
  chaveNfce: string;
  urlNfce: string | null;
  valor: number;
  registradoEm: string;
  status: StatusCupomBackend;
};

export type CadastroValidado = { chave: string; url: string | null; registradoEm: string };

/** Why a receipt sent by the app is refused; null when it is well formed. */
export function problemaDoCadastro(corpo: unknown): string | null {
  if (typeof corpo !== "object" || corpo === null || Array.isArray(corpo)) {
    return "Cada cupom deve ser um objeto JSON";
  }
  const { chaveNFCE, metodo, url, registradoEm } = corpo as Record<string, unknown>;
  if (typeof chaveNFCE !== "string" || !/^\d{44}$/.test(chaveNFCE)) {
    return "chaveNFCE deve ter 44 dígitos";
  }
  if (metodo !== "URL" && metodo !== "CHAVE") return "metodo deve ser URL ou CHAVE";
  if (metodo === "URL" && (typeof url !== "string" || url === ""))
    return "url ausente no método URL";
  if (metodo === "CHAVE" && url !== undefined && url !== null) return "url enviada no método CHAVE";
  if (typeof registradoEm !== "string" || Number.isNaN(Date.parse(registradoEm))) {
    return "registradoEm deve ser uma data ISO 8601";
  }
  return null;
}

/**
 * The date is rewritten in UTC, so 10:00 at offset -03:00 becomes 13:00Z. An unparsable date would
 * make toISOString throw.
 */
export function lerCadastro(corpo: Record<string, unknown>): CadastroValidado {
  return {
    chave: corpo.chaveNFCE as string,
    url: typeof corpo.url === "string" ? corpo.url : null,
    registradoEm: new Date(corpo.registradoEm as string).toISOString(),
  };
}

/** Amount of the purchase, derived from the key so that it stays the same. */
function valorDe(chave: string): number {
  let n = 0;
  // The remainder at each step keeps n below 100,000, so 44 digits never outgrow exact integer
  // arithmetic.
  for (const c of chave) n = (n * 31 + Number(c)) % 100_000;
  // Works in cents from 1000 to 49,999, giving 10.00 to 499.99; n = 49,500 leaves 500, then 1500
  // cents, so 15.00.
  return Math.round(1000 + (n % 49_000)) / 100;
}

export class RegistroCupons {
  constructor(
    private readonly cupons: CupomGuardado[],
    private readonly novoId: () => number,
  ) {}

  possui(chave: string): boolean {
    return this.cupons.some((c) => c.chaveNfce === chave);
  }

  /** Stores a new receipt; the caller has checked that its key is new. */
  guardar(cadastro: CadastroValidado, agora: number): CupomGuardado {
    const cupom: CupomGuardado = {
      idCupom: String(this.novoId()),
      chaveNfce: cadastro.chave,
      urlNfce: cadastro.url,
      valor: valorDe(cadastro.chave),
      registradoEm: cadastro.registradoEm,
      recebidoEm: agora,
    };
    this.cupons.push(cupom);
    return cupom;
  }

  porChave(chave: string): CupomGuardado | undefined {
    return this.cupons.find((c) => c.chaveNfce === chave);
  }

  /** Newest registration first. */
  listar(limite: number, deslocamento: number): CupomGuardado[] {
    // Sorts a copy because sort works in place and would reorder the stored receipts. An offset
    // past the end gives an empty page.
    return [...this.cupons]
      .sort((a, b) => Date.parse(b.registradoEm) - Date.parse(a.registradoEm))
      .slice(deslocamento, deslocamento + limite);
  }
}

export function paraEnvio(
  cupom: CupomGuardado,
  agora: number,
  processamentoMs: number,
): CupomEnviado {
  return {
    idCupom: cupom.idCupom,
    chaveNfce: cupom.chaveNfce,
    urlNfce: cupom.urlNfce,
    valor: cupom.valor,
    registradoEm: cupom.registradoEm,
    status: statusNoTempo(cupom.chaveNfce, agora - cupom.recebidoEm, processamentoMs),
  };
}
