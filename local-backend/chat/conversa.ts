import type { Server as ServidorHttp } from "node:http";

import { Server, type Socket } from "socket.io";

import type { EstadoDoChat } from "./estadoDoChat";
import type { ParteDaMensagem } from "./sessoes";

/** The conversation namespace, at the root or under a project's socket address. */
export const NAMESPACE_DA_CONVERSA = /^\/(api\/[a-z]+\/socket\/)?conversation$/;

export const EVENTO_DO_OPERADOR = "outgoing operator message";
export const EVENTO_DE_FIM = "end conversation";

/** The operator side and the network, as tests drive them. */
export type ConversasDoChat = {
  /** an operator's message to a room; the session's status becomes "Em atendimento pelo SAC" */
  enviarDoOperador(room: string, messages: ParteDaMensagem[]): void;
  /** the operator closes the service of a room */
  encerrar(room: string): void;
  /** closes every live connection and refuses new ones until `restaurar` */
  derrubar(): Promise<void>;
  restaurar(): void;
  /** rooms a client has joined, with how many joins each */
  salas(): { room: string; entradas: number }[];
  fechar(): Promise<void>;
};

/**
 * The Socket.IO server of the conversation rooms. Operator-side events are
 * kept per room; those sent while no client of the room was connected are
 * replayed to the next client that joins it.
 */
export function iniciarConversas(
  servidor: ServidorHttp,
  estado: () => EstadoDoChat,
): ConversasDoChat {
  let fora = false;
  const io = new Server(servidor, {
    transports: ["websocket"],
    cors: { origin: "*" },
    allowRequest: (_req, ok) => ok(fora ? "conexão derrubada" : null, !fora),
  });
  const membros = new Map<string, Set<Socket>>();
  const salaDe = new WeakMap<Socket, string>();
  const conectados = new Set<Socket>();

  const entregar = (room: string) => {
    const sala = estado().sessoes.sala(room);
    const vivos = [...(membros.get(room) ?? [])].filter((s) => s.connected);
    if (vivos.length === 0) return;
    for (const { evento, dados } of sala.eventos.slice(sala.entregues)) {
      for (const s of vivos) s.emit(evento, dados);
    }
    sala.entregues = sala.eventos.length;
  };

  io.of(NAMESPACE_DA_CONVERSA).on("connection", (socket) => {
    conectados.add(socket);
    socket.on("join_room", (dados: unknown) => {
      const { room, tag } = (dados ?? {}) as { room?: unknown; tag?: unknown };
      if (typeof room !== "string" || room === "") return;
      const sala = estado().sessoes.sala(room);
      sala.entradas.push(typeof tag === "string" ? { room, tag } : { room });
      salaDe.set(socket, room);
      let conjunto = membros.get(room);
      if (!conjunto) membros.set(room, (conjunto = new Set()));
      conjunto.add(socket);
      entregar(room);
    });
    socket.on("incoming user message", (entrada: unknown) => {
      const room = salaDe.get(socket);
      if (room) estado().sessoes.sala(room).doCliente.push(entrada);
    });
    socket.on("on update user visualization", () => {
      const room = salaDe.get(socket);
      if (room) estado().sessoes.sala(room).visualizacoes++;
    });
    socket.on("on user exit", () => {
      const room = salaDe.get(socket);
      if (room) estado().sessoes.sala(room).saidas++;
    });
    socket.on("disconnect", () => {
      conectados.delete(socket);
      const room = salaDe.get(socket);
      if (room) membros.get(room)?.delete(socket);
    });
  });

  const registrar = (room: string, evento: string, dados: unknown) => {
    estado().sessoes.sala(room).eventos.push({ evento, dados });
    entregar(room);
  };

  const mudarStatus = (room: string, type: string, quando?: (atual: string) => boolean) => {
    const salva = estado().sessoes.salva(room);
    const atual = salva?.status.at(-1)?.type ?? "";
    if (salva && (!quando || quando(atual))) {
      salva.status.push({ type, createdAt: new Date().toISOString() });
    }
  };

  return {
    enviarDoOperador(room, messages) {
      const entrada = { type: "operator", messages, createdAt: new Date().toISOString() };
      mudarStatus(room, "Em atendimento pelo SAC", (atual) => atual !== "Em atendimento pelo SAC");
      estado()
        .sessoes.salva(room)
        ?.messages.push({ ...entrada, visualized: false });
      registrar(room, EVENTO_DO_OPERADOR, entrada);
    },
    encerrar(room) {
      mudarStatus(room, "Finalizado pelo SAC");
      registrar(room, EVENTO_DE_FIM, null);
    },
    async derrubar() {
      fora = true;
      await Promise.all(
        [...conectados].map(
          (s) =>
            new Promise<void>((pronto) => {
              if (!s.connected) return pronto();
              s.once("disconnect", () => pronto());
              s.conn.close();
            }),
        ),
      );
    },
    restaurar() {
      fora = false;
    },
    salas() {
      return [...estado().sessoes.salas.entries()]
        .filter(([, sala]) => sala.entradas.length > 0)
        .map(([room, sala]) => ({ room, entradas: sala.entradas.length }));
    },
    fechar() {
      return new Promise((pronto) => {
        io.close(() => pronto());
      });
    },
  };
}
