/*
 * Runs ConversationSocket against a real Socket.IO server on a free local port and checks what
 * arrives and in what order. The server writes each event into the shared `received` list as
 * connection number, event name and room or first text. One comparison of that list therefore
 * shows order, duplicates and which connection carried an event. Tests wait by polling, or on a
 * promise that the next join resolves.
 */
import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo } from "node:net";

import { Server, type Socket } from "socket.io";

import { ConversationSocket } from "./ConversationSocket";

// A Socket.IO server that records what each connection received, in order.
let http: HttpServer;
let server: Server;
let address: string;
let received: string[];
let connections: Socket[];
const joins: (() => void)[] = [];

beforeAll(async () => {
  http = createServer();
  server = new Server(http, { transports: ["websocket"] });
  server.of("/conversation").on("connection", (socket) => {
    // push returns the new length, so connections count from 1 in each test and the one after a
    // drop is 2.
    const n = connections.push(socket);
    socket.onAny((event: string, payload?: { room?: string; messages?: { text: string }[] }) => {
      const what = payload?.room ?? payload?.messages?.[0]?.text ?? "";
      received.push(`${n}:${event}${what ? ` ${what}` : ""}`);
      // The list is emptied before its callbacks run, so a waiter is resolved by one join and then
      // forgotten.
      if (event === "join_room") joins.splice(0).forEach((done) => done());
    });
  });
  await new Promise<void>((done) => http.listen(0, "127.0.0.1", done));
  address = `http://127.0.0.1:${(http.address() as AddressInfo).port}/conversation`;
});
beforeEach(() => {
  received = [];
  connections = [];
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
});

const joined = () => new Promise<void>((done) => joins.push(done));
const text = (t: string) => ({ type: "user", messages: [{ text: t }] });

async function until(condition: () => boolean) {
  // At most 400 waits of 25 ms, about 10 s; the check below then fails the test instead of letting
  // it hang.
  for (let i = 0; i < 400 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
  expect(condition()).toBe(true);
}

describe("ConversationSocket", () => {
  it("after a drop joins the room first, then sends the held messages in order, once", async () => {
    const socket = new ConversationSocket(address);
    try {
      // Sent before the first connection: held until the join.
      socket.sendMessage(text("antes"));
      socket.newRoom("sala", "42");
      await until(() => received.length === 2);
      socket.sendMessage(text("um"));
      await until(() => received.length === 3);

      const down = new Promise<void>((done) => socket.instance.once("disconnect", () => done()));
      // Closing the engine under Socket.IO looks like a lost transport, which the client
      // reconnects from by itself; a disconnect ordered by the server would not be retried.
      connections[0].conn.close();
      await down;
      socket.sendMessage(text("dois"));
      socket.sendMessage(text("três"));
      // Sent while disconnected, so it is dropped and has no entry in the expected list.
      socket.notify("on user exit");
      await joined();
      socket.sendMessage(text("quatro"));
      await until(() => received.includes("2:incoming user message quatro"));

      expect(received).toEqual([
        "1:join_room sala",
        "1:incoming user message antes",
        "1:incoming user message um",
        "2:join_room sala",
        "2:incoming user message dois",
        "2:incoming user message três",
        "2:incoming user message quatro",
      ]);
    } finally {
      socket.close();
    }
  });

  it("holds messages until a room is given", async () => {
    const socket = new ConversationSocket(address);
    try {
      await new Promise<void>((done) => socket.instance.once("connect", () => done()));
      socket.sendMessage(text("oi"));
      // No room is set yet, so this is dropped while the message above is held; the one
      // notification received is the later one.
      socket.notify("on update user visualization");
      socket.newRoom("outra");
      socket.notify("on update user visualization");
      await until(() => received.length === 3);
      expect(received).toEqual([
        "1:join_room outra",
        "1:incoming user message oi",
        "1:on update user visualization",
      ]);
    } finally {
      socket.close();
    }
  });
});
