import { io, type Socket } from "socket.io-client";

import { socket_api } from "./ChatApiClients";

export type JoinPayload = { room: string; tag?: string };

/**
 * The conversation's event socket: websocket transport only. The room is
 * joined again whenever the connection comes back after a drop, so the
 * server can hand over what was sent to the room meanwhile.
 */
export class ConversationSocket {
  readonly instance: Socket;
  private joined: JoinPayload | undefined;

  constructor() {
    this.instance = io(`${socket_api()}/conversation`, {
      transports: ["websocket"],
      upgrade: false,
    });
    this.instance.io.on("reconnect", () => {
      if (this.joined) this.instance.emit("join_room", this.joined);
    });
  }

  newRoom(room: string, tag?: string): void {
    this.joined = tag === undefined || tag === "" ? { room } : { room, tag };
    this.instance.emit("join_room", this.joined);
  }

  close(): void {
    this.instance.close();
  }
}
