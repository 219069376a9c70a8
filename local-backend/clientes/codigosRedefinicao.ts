// Password reset codes: sent to the mailbox, valid for a while, used up by
// wrong guesses and by the password change, which must carry the validated code.
import { randomInt } from "node:crypto";

import type { CaixaPostal } from "./CaixaPostal";

export const VALIDADE_CODIGO_MS = 15 * 60 * 1000;
export const MAXIMO_TENTATIVAS_CODIGO = 5;
/** The app types the code in five boxes. */
export const DIGITOS_CODIGO = 5;

type Pedido = { codigo: string; criadoEm: number; tentativas: number; validado: boolean };

export class CodigosRedefinicao {
  private readonly pedidos = new Map<string, Pedido>();

  constructor(
    readonly caixaPostal: CaixaPostal,
    private readonly agora: () => number = Date.now,
  ) {}

  /** A fresh code for the CPF, replacing any earlier one, sent to `para`. */
  enviar(cpf: string, metodo: "EMAIL" | "SMS", para: string): void {
    const codigo = String(randomInt(0, 10 ** DIGITOS_CODIGO)).padStart(DIGITOS_CODIGO, "0");
    this.pedidos.set(cpf, { codigo, criadoEm: this.agora(), tentativas: 0, validado: false });
    this.caixaPostal.enviar({
      metodo,
      para,
      cpf,
      codigo,
      texto: `Seu código para redefinir a senha do BrivonApp é ${codigo}.`,
    });
  }

  /** Whether the code is the live one for the CPF; wrong guesses use it up. */
  validar(cpf: string, codigo: string): boolean {
    const pedido = this.vivo(cpf);
    if (!pedido) return false;
    if (codigo !== pedido.codigo) {
      pedido.tentativas += 1;
      if (pedido.tentativas >= MAXIMO_TENTATIVAS_CODIGO) this.pedidos.delete(cpf);
      return false;
    }
    pedido.validado = true;
    return true;
  }

  /** Uses up the code when it is the validated, live one; false otherwise. */
  consumir(cpf: string, codigo: unknown): boolean {
    const pedido = this.vivo(cpf);
    if (!pedido || !pedido.validado || codigo !== pedido.codigo) return false;
    this.pedidos.delete(cpf);
    return true;
  }

  private vivo(cpf: string): Pedido | undefined {
    const pedido = this.pedidos.get(cpf);
    if (pedido && this.agora() - pedido.criadoEm > VALIDADE_CODIGO_MS) {
      this.pedidos.delete(cpf);
      return undefined;
    }
    return pedido;
  }
}
