/*
 * Starts one local back end for the whole suite and checks it from outside, over real HTTP and
 * Socket.IO connections. Clients join rooms on the chat port while the operator's side is driven
 * through the control port, and the tests also read the back end's in-memory state to learn when a
 * step has landed. GraphQL session creation and the upload and download of pictures are checked
 * over plain HTTP.
 */
import axios from "axios";
import { io, type Socket } from "socket.io-client";

import { iniciarBackendLocal, type BackendLocal } from "../servidor";

let backend: BackendLocal;
const TOKEN = "token-de-teste";
const CREDENCIAL = "credencial-de-teste";

beforeAll(async () => {
  backend = await iniciarBackendLocal({
    catalogo: { produtos: 10 },
    tokenDoChat: TOKEN,
    credencialDeEnvio: CREDENCIAL,
    controle: true,
  });
});
// The tests compare absolute values, such as exactly one join in room "sala", so state left by an
// earlier test would break them.
beforeEach(() => backend.reiniciar());
afterAll(() => backend.parar());

const controle = (caminho: string, corpo: unknown = {}) =>
  axios.post(`http://127.0.0.1:${backend.portaControle}${caminho}`, corpo);

/**
 * The server accepts only the websocket transport. Without reconnection, a closed client stays
 * gone.
 */
function cliente(): Socket {
  return io(`http://127.0.0.1:${backend.portas.chat}/api/brivonapp/socket/conversation`, {
    transports: ["websocket"],
    reconnection: false,
  });
}

/**
 * Polls up to 200 times, 20 ms apart, so for about 4 seconds; the final expect fails the test if
 * the condition never held.
 */
const ate = async (condicao: () => boolean) => {
  for (let i = 0; i < 200 && !condicao(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(condicao()).toBe(true);
};

describe("conversation rooms", () => {
  it("replays to a joining client only what no client of the room received", async () => {
    const recebidas: string[][] = [[], []];
    const primeiro = cliente();
    primeiro.on("outgoing operator message", (m) => recebidas[0].push(m.messages[0].text));
    primeiro.emit("join_room", { room: "sala" });
    await ate(() => backend.estadoDoChat.sessoes.sala("sala").entradas.length === 1);
    await controle("/chat/rooms/sala/operator", { messages: [{ text: "um" }] });
    await ate(() => recebidas[0].length === 1);
    primeiro.close();
    await ate(() => !primeiro.connected);
    // `connected` turns false on the client first. If the server still counted this socket as
    // live, "dois" would be marked as delivered and never replayed.
    await new Promise((r) => setTimeout(r, 50));
    await controle("/chat/rooms/sala/operator", { messages: [{ text: "dois" }] });
    await controle("/chat/rooms/sala/end");

    const segundo = cliente();
    let fim = 0;
    segundo.on("outgoing operator message", (m) => recebidas[1].push(m.messages[0].text));
    segundo.on("end conversation", () => fim++);
    segundo.emit("join_room", { room: "sala", tag: "42" });
    // Events are replayed in order and the end was recorded last, so "dois" has arrived by now.
    await ate(() => fim === 1);
    expect(recebidas).toEqual([["um"], ["dois"]]);
    // `entradas` counts joins, not live clients, so the room shows 2 although the first client has
    // left.
    expect((await axios.get(`http://127.0.0.1:${backend.portaControle}/chat/rooms`)).data).toEqual([
      { room: "sala", entradas: 2 },
    ]);
    segundo.close();
  });

  it("refuses an operator message without parts", async () => {
    await expect(controle("/chat/rooms/sala/operator", { messages: [] })).rejects.toThrow(/400/);
  });
});

describe("sessions and uploads", () => {
  const graphql = (query: string, variables: Record<string, unknown>) =>
    axios.post(
      `http://127.0.0.1:${backend.portas.chat}/api/brivonapp/analytics/api`,
      { query, variables },
      { headers: { Authorization: `Bearer ${TOKEN}` } },
    );

  it("creates a record only for an issued session", async () => {
    const r = await graphql(
      `
        mutation ($session: String!, $protocol: String!, $text: String!) {
          newSession(
            session: {
              session: $session
              protocol: $protocol
              name: "A"
              document: "1"
              status: { type: "Em atendimento pelo bot" }
              messages: [{ type: "user", messages: [{ text: $text }] }]
            }
          ) {
            session
          }
        }
      `,
      { session: "inventada", protocol: "1", text: "oi" },
    );
    // The id was never issued, so the mutation throws before it stores anything.
    expect(r.data.errors[0].message).toMatch(/não emitidos/);
    expect(backend.estadoDoChat.sessoes.salvas).toEqual([]);
  });

  const enviar = (autorizacao: string, tipo?: string) => {
    const form = new FormData();
    form.append("name", "a.jpg");
    if (tipo) form.append("file", new Blob(["<html>oi</html>"], { type: tipo }), "a.jpg");
    return axios.post(`http://127.0.0.1:${backend.portas.arquivos}/upload`, form, {
      headers: { Authorization: autorizacao },
      // Every status resolves, so the refusal table can compare 401, 400 and 415 directly.
      validateStatus: () => true,
    });
  };

  it.each([
    ["a wrong credential", "SERVICE outra", "image/jpeg", 401],
    ["no file", `SERVICE ${CREDENCIAL}`, undefined, 400],
    ["a web page", `SERVICE ${CREDENCIAL}`, "text/html", 415],
    ["a picture type it does not serve", `SERVICE ${CREDENCIAL}`, "image/svg+xml", 415],
    ["an untyped file", `SERVICE ${CREDENCIAL}`, "application/octet-stream", 415],
  ])("the upload refuses %s", async (_, autorizacao, tipo, status) => {
    expect((await enviar(autorizacao, tipo)).status).toBe(status);
  });

  it.each(["image/jpeg", "image/png", "image/webp"])(
    "serves an uploaded %s as that type, not sniffed",
    async (tipo) => {
      const { data } = await enviar(`SERVICE ${CREDENCIAL}`, tipo);
      // The stored bytes are HTML text under a picture type, hence the check that browsers are
      // told not to sniff.
      const r = await axios.get(
        `http://127.0.0.1:${backend.portas.arquivos}/download/${data.hash}`,
      );
      expect([r.headers["content-type"], r.headers["x-content-type-options"]]).toEqual([
        tipo,
        "nosniff",
      ]);
    },
  );
});
