import { io, type Socket } from "socket.io-client";

import { socket_api } from "./ChatApiClients";

/** how long the last events have to reach the server before the connection closes */
const CLOSE_GRACE_MS = 100;

export type JoinPayload = { room: string; tag?: string };

/**
 * The conversation's event socket: websocket transport only. Every connection,
 * the first and each one after a drop, joins the room before anything else is
 * sent, so the server can hand over what was sent to the room meanwhile and
 * takes the customer's messages as the room's.
 */
export class ConversationSocket {
  readonly instance: Socket;
  private joined: JoinPayload | undefined;
  /** the customer's messages not yet sent on a joined connection, oldest first */
  private held: unknown[] = [];

  constructor(address = `${socket_api()}/conversation`) {
    this.instance = io(address, { transports: ["websocket"], upgrade: false });
    // Socket.IO's own buffer goes out before the "connect" listeners run, so
    // nothing is emitted while disconnected: the join leads, then what was held.
    this.instance.on("connect", () => {
      if (!this.joined) return;
      this.instance.emit("join_room", this.joined);
      this.flush();
    });
  }

  newRoom(room: string, tag?: string): void {
    this.joined = tag === undefined || tag === "" ? { room } : { room, tag };
    if (this.instance.connected) {
      this.instance.emit("join_room", this.joined);
      this.flush();
    }
  }

  /** Sends a customer's message now, or holds it until the room is joined again. */
  sendMessage(entry: unknown): void {
    this.held.push(entry);
    this.flush();
  }

  /** Emits an event that only matters while connected; dropped otherwise. */
  notify(event: string): void {
    if (this.instance.connected && this.joined) this.instance.emit(event);
  }

  /**
   * Closes once what was emitted has been written out, and a moment later: a
   * Socket.IO server drops an event whose connection closes in the same turn.
   */
  close(): void {
    const socket = this.instance;
    const engine = socket.io.engine;
    if (!socket.connected || !engine || engine.writeBuffer.length === 0) {
      socket.close();
      return;
    }
    engine.once("drain", () => setTimeout(() => socket.close(), CLOSE_GRACE_MS));
  }

  private flush(): void {
    if (!this.joined) return;
    while (this.held.length > 0 && this.instance.connected) {
      this.instance.emit("incoming user message", this.held.shift());
    }
  }
}
