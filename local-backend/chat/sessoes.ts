import { randomUUID } from "node:crypto";

export type ParteDaMensagem = { text?: string | null; image?: string | null };

export type MensagemSalva = {
  type: string;
  messages: ParteDaMensagem[];
  createdAt: string;
  /** whether the other side has seen it */
  visualized: boolean;
};

export type StatusSalvo = { type: string; createdAt: string };

export type SessaoSalva = {
  session: string;
  protocol: string;
  name: string;
  document: string;
  messages: MensagemSalva[];
  status: StatusSalvo[];
  feedback: number | null;
};

/** What the socket server keeps of a conversation room. */
export type Sala = {
  /** operator-side events in the order sent, for clients that re-join */
  eventos: { evento: string; dados: unknown }[];
  /** how many of `eventos` reached a connected client */
  entregues: number;
  /** the customer's messages as the operator side received them */
  doCliente: unknown[];
  /** join payloads in arrival order */
  entradas: { room: string; tag?: string }[];
  visualizacoes: number;
  saidas: number;
};

/** Sessions issued by the REST interface and the records the GraphQL mutations keep. */
export class SessoesDoChat {
  /** session id -> protocol, for every id handed out */
  emitidas = new Map<string, string>();
  salvas: SessaoSalva[] = [];
  salas = new Map<string, Sala>();
  private proximoProtocolo = 20270001;

  emitir(): { session: string; protocol: string } {
    const session = randomUUID();
    const protocol = String(this.proximoProtocolo++);
    this.emitidas.set(session, protocol);
    return { session, protocol };
  }

  salva(session: string): SessaoSalva | undefined {
    return this.salvas.find((s) => s.session === session);
  }

  porDocumento(document: string): SessaoSalva[] {
    const digitos = document.replace(/\D/g, "");
    return this.salvas.filter((s) => s.document.replace(/\D/g, "") === digitos);
  }

  sala(room: string): Sala {
    let sala = this.salas.get(room);
    if (!sala) {
      sala = {
        eventos: [],
        entregues: 0,
        doCliente: [],
        entradas: [],
        visualizacoes: 0,
        saidas: 0,
      };
      this.salas.set(room, sala);
    }
    return sala;
  }
}
