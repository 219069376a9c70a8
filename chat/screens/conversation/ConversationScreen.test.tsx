import axios from "axios";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { AppState, Linking } from "react-native";

import { fotosDeTeste, _foto } from "@app/platform/fotos.double";
import { CUSTOMER, openChatbot } from "@testes/chatApp";
import { withChatBackend } from "@testes/chatBackend";
import type { SessaoSalva } from "@backend/chat/sessoes";

jest.mock("@app/platform/fotos", () => require("@app/platform/fotos.double"));

const ctx = withChatBackend();

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
  fotosDeTeste.limpar();
});
afterEach(() => jest.restoreAllMocks());

const DIGITS = CUSTOMER.document!.replace(/\D/g, "");

/** A session saved on the back end for the customer, with the given statuses. */
function savedSession(statuses: string[], texts: string[] = ["Oi", "Olá! Como posso ajudar?"]) {
  const { session, protocol } = ctx.chat.sessoes.emitir();
  const record: SessaoSalva = {
    session,
    protocol,
    name: CUSTOMER.name!,
    document: DIGITS,
    messages: texts.map((text, i) => ({
      type: i % 2 === 0 ? "user" : "bot",
      messages: [{ text }],
      createdAt: "2020-03-03T12:07:00.000Z",
      visualized: true,
    })),
    status: statuses.map((type) => ({ type, createdAt: "2020-03-03T12:07:00.000Z" })),
    feedback: null,
  };
  ctx.chat.sessoes.salvas.push(record);
  return record;
}

const field = () => screen.getByPlaceholderText("Digite aqui sua mensagem...");
const sendButton = () => screen.getByRole("button", { name: "Enviar mensagem" });

function type(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(sendButton());
}

const inputDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/** The only session record created during the test. */
const created = () => ctx.chat.sessoes.salvas.at(-1)!;

async function talkUntilHandOver() {
  await openChatbot(CUSTOMER);
  await screen.findByText(/Para começar, me diga sua dúvida/);
  type("Quero falar com um atendente");
  await screen.findByText("Aguarde um instante, por favor.");
  await waitFor(() => expect(created().status.map((s) => s.type)).toContain("Pendente"));
  const room = created().session;
  await waitFor(() => expect(ctx.chat.sessoes.sala(room).entradas).toHaveLength(1));
  return room;
}

describe("session start", () => {
  it("a signed-in customer without an open session gets a new one and the welcome", async () => {
    savedSession(["Em atendimento pelo bot", "Finalizado pelo bot"]);
    await openChatbot(CUSTOMER);
    await screen.findByText(/Que bom que você chegou aqui/);
    const issued = [...ctx.chat.sessoes.emitidas.values()].at(-1)!;
    expect(screen.getByText(issued)).toBeTruthy();
    expect(ctx.to("findSessionByDocument")[0].body.variables).toEqual({
      document: CUSTOMER.document,
    });
    expect(screen.queryByText("Olá! Como posso ajudar?")).toBeNull();
  });

  it("resumes the last open session with its history as plain bubbles", async () => {
    savedSession(["Em atendimento pelo bot"], ["Primeira", "Resposta antiga"]);
    const open = savedSession(
      ["Finalizado pelo bot", "Em atendimento pelo bot"],
      ["Oi", "Tudo bem"],
    );
    await openChatbot(CUSTOMER);
    await screen.findByText("Tudo bem");
    expect(screen.queryByText("Resposta antiga")).toBeNull();
    expect(
      screen.getAllByText("03/03/2020 às " + localTime("2020-03-03T12:07:00.000Z")),
    ).toHaveLength(2);
    type("Lojas");
    await screen.findByText(/Nossas lojas abrem/);
    // The record exists: the text is saved as a message, no new record.
    await waitFor(() => expect(open.messages.map((m) => m.messages[0].text)).toContain("Lojas"));
    expect(ctx.to("newSession")).toHaveLength(0);
    expect(ctx.chat.sessoes.salvas).toHaveLength(2);
  });

  it.each([
    ["Pendente", true],
    ["Em atendimento pelo SAC", false],
  ])("a session resumed as %s opens in operator mode", async (status, waiting) => {
    const open = savedSession(["Em atendimento pelo bot", status]);
    await openChatbot(CUSTOMER);
    await screen.findByText("Olá! Como posso ajudar?");
    await waitFor(() =>
      expect(ctx.chat.sessoes.sala(open.session).entradas).toEqual([
        { room: open.session, tag: CUSTOMER.tag },
      ]),
    );
    expect(inputDisabled()).toBe(waiting);
    act(() => ctx.backend.conversas.enviarDoOperador(open.session, [{ text: "Sou a Ana" }]));
    await screen.findByText("Sou a Ana");
    expect(inputDisabled()).toBe(false);
    await waitFor(() =>
      expect(ctx.chat.sessoes.sala(open.session).visualizacoes).toBeGreaterThan(0),
    );
  });

  it.each([
    [
      "the lookup fails",
      () => ctx.backend.controle.falhas.set("chat.findSessionByDocument", { status: 500 }),
    ],
    [
      "the new session fails",
      () => ctx.backend.controle.falhas.set("chat.session", { status: 503 }),
    ],
    [
      "the lookup answers no list",
      () => ctx.backend.controle.falhas.set("chat.findSessionByDocument", { malformado: "nulo" }),
    ],
  ])("shows the offline notice when %s", async (_, arrange) => {
    arrange();
    await openChatbot(CUSTOMER);
    await screen.findByText("Ops, o robô sumiu");
    fireEvent.press(screen.getByRole("button", { name: "Falar pelo Whatsapp" }));
    expect(Linking.openURL).toHaveBeenCalledWith(
      "https://api.whatsapp.com/send?phone=5511999990000&text=BrivonApp%2C%20me%20ajude!",
    );
  });
});

describe("identification form", () => {
  const fill = (name: string, cpf: string) => {
    fireEvent.changeText(screen.getByPlaceholderText("Nome"), name);
    fireEvent.changeText(screen.getByPlaceholderText("CPF"), cpf);
  };
  const start = () => screen.getByRole("button", { name: "Iniciar atendimento" });

  it("checks the name and the CPF, refusing eleven equal digits", async () => {
    await openChatbot();
    await screen.findByText("Identificação");
    fill("José da Silva", "1234567890");
    expect(screen.getByDisplayValue("123.456.789-0")).toBeTruthy();
    expect(start().props["aria-disabled"]).toBe(true);

    for (const [name, cpf, nameError, cpfError] of [
      ["Jos3", "12345678909", true, false],
      ["José da Silva", "12345678900", false, true],
      ["José da Silva", "11111111111", false, true],
    ] as const) {
      fill(name, cpf);
      fireEvent.press(start());
      expect(!!screen.queryByText("Digite apenas letras")).toBe(nameError);
      expect(!!screen.queryByText("Formato de número inválido")).toBe(cpfError);
    }
    expect(ctx.requests.filter((r) => r.field === "session")).toHaveLength(0);
  });

  it("starts a new session even when the typed CPF has an open one", async () => {
    savedSession(["Em atendimento pelo bot"], ["Meu endereço é Rua X", "Anotado"]);
    await openChatbot();
    await screen.findByText("Identificação");
    fill("Maria da Silva", CUSTOMER.document!);
    fireEvent.press(screen.getByRole("button", { name: "Iniciar atendimento" }));
    await screen.findByText(/Oi Maria da Silva|Maria da Silva/);
    expect(screen.queryByText("Anotado")).toBeNull();
    expect(ctx.to("findSessionByDocument")).toHaveLength(0);
    expect(ctx.requests.filter((r) => r.field === "session")).toHaveLength(1);
  });
});

function localTime(iso: string) {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
}

describe("conversation with the robot", () => {
  it("creates the record with the first text, asks the robot at once and saves its answer after", async () => {
    ctx.backend.controle.falhas.set("chat.newSession", { atrasoMs: 600 });
    await openChatbot(CUSTOMER);
    await screen.findByText(/Para começar/);
    type('Lojas "centro"\\ abertas?');
    expect(screen.getByText('Lojas "centro"\\ abertas?')).toBeTruthy();
    expect(screen.getByLabelText("Digitando")).toBeTruthy();
    expect(inputDisabled()).toBe(true);
    await screen.findByText(/Nossas lojas abrem/);
    expect(screen.queryByLabelText("Digitando")).toBeNull();
    await waitFor(() => expect(created().messages).toHaveLength(2));
    expect(ctx.to("newSession")[0].body.variables).toMatchObject({
      text: 'Lojas "centro"\\ abertas?',
      name: CUSTOMER.name,
      document: CUSTOMER.document,
    });
    expect(created().messages.map((m) => [m.type, m.visualized])).toEqual([
      ["user", false],
      ["bot", true],
    ]);
    // Suggestions without the button flag go to the bar.
    const bar = screen.getByTestId("barra-de-sugestoes");
    fireEvent.press(within(bar).getByRole("button", { name: "Não, obrigado" }));
    expect(screen.queryByTestId("barra-de-sugestoes")).toBeNull();
    await screen.findByText("De 1 a 5 estrelas, como você avaliaria meu atendimento?");
    await screen.findByText("FIM DO ATENDIMENTO");
    expect(inputDisabled()).toBe(true);
    await waitFor(() => expect(created().status.at(-1)?.type).toBe("Finalizado pelo bot"));
    // The protocol in the welcome and in the box under the stars.
    expect(screen.getAllByText(created().protocol)).toHaveLength(2);

    fireEvent.press(screen.getByRole("button", { name: "Avaliar com 3 estrelas" }));
    expect(screen.getByText("Regular")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Avaliar com 4 estrelas" })).toBeNull();
    await waitFor(() => expect(created().feedback).toBe(3));
  });

  it("suggestions as buttons stay in the last bubble, and a topic button takes one choice", async () => {
    await openChatbot(CUSTOMER);
    await screen.findByText(/Para começar/);
    fireEvent.press(screen.getByRole("button", { name: "Promoção" }));
    await screen.findByText(/Toque em/);
    for (const topic of ["Promoção", "BrivonCard", "Lojas"]) {
      expect(screen.getByRole("button", { name: topic }).props["aria-disabled"]).toBe(true);
    }
    expect(screen.queryByTestId("barra-de-sugestoes")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Falar com atendente" }));
    await screen.findByText("Aguarde um instante, por favor.");
  });

  it("a failed session creation is made again with the next text", async () => {
    ctx.backend.controle.falhas.set("chat.newSession", { status: 500 });
    await openChatbot(CUSTOMER);
    await screen.findByText(/Para começar/);
    type("Lojas");
    await screen.findByText(/Nossas lojas abrem/);
    await waitFor(() => expect(ctx.to("newSession")).toHaveLength(1));
    ctx.backend.controle.falhas.delete("chat.newSession");
    type("BrivonCard");
    await screen.findByText(/O BrivonCard é o cartão/);
    await waitFor(() => expect(created().messages).toHaveLength(2));
    expect(ctx.to("newSession")).toHaveLength(2);
    expect(created().messages[0].messages).toEqual([{ text: "BrivonCard" }]);
  });

  it("a robot that does not answer shows the dialog; leaving goes back", async () => {
    ctx.backend.controle.falhas.set("chat.response", { malformado: "vazio" });
    const app = await openChatbot(CUSTOMER);
    await screen.findByText(/Para começar/);
    type("Oi");
    await screen.findByText("Nosso robô não está respondendo.");
    // The message's two parts on two lines.
    expect(
      screen.getByText("Gostaria de falar pelo WhatsApp\ncom um de nossos atendentes?"),
    ).toBeTruthy();
    expect(screen.getByLabelText("Digitando")).toBeTruthy();
    expect(inputDisabled()).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Sair da conversa" }));
    expect(app.stack().at(-1)).toBe("Faq");
    await screen.findByText("Conversar com atendente");
  });
});

describe("conversation with an operator", () => {
  it("hands over, exchanges messages, ends and is rated", async () => {
    const room = await talkUntilHandOver();
    expect(ctx.chat.sessoes.sala(room).entradas).toEqual([{ room, tag: CUSTOMER.tag }]);
    expect(inputDisabled()).toBe(true);
    // While waiting, a suggestion sends nothing.
    fireEvent.press(screen.getByRole("button", { name: "Lojas" }));
    expect(screen.queryAllByText("Lojas")).toHaveLength(1);

    // Leaving for the background and coming back keeps one handler per event.
    act(() => emitAppState("active"));
    for (let i = 0; i < 3; i++) {
      act(() => emitAppState("background"));
      act(() => emitAppState("active"));
    }
    act(() => ctx.backend.conversas.enviarDoOperador(room, [{ text: "Olá, sou a Ana." }]));
    await screen.findByText("Olá, sou a Ana.");
    expect(screen.getAllByText("Olá, sou a Ana.")).toHaveLength(1);
    expect(inputDisabled()).toBe(false);
    await waitFor(() => expect(ctx.chat.sessoes.sala(room).saidas).toBe(3));

    type("Meu cupom sumiu");
    await waitFor(() =>
      expect(ctx.chat.sessoes.sala(room).doCliente).toEqual([
        { type: "user", messages: [{ text: "Meu cupom sumiu" }] },
      ]),
    );
    await waitFor(() =>
      expect(
        created()
          .messages.filter((m) => m.type === "user")
          .map((m) => m.visualized),
      ).toEqual([false, false]),
    );
    act(() => ctx.backend.conversas.encerrar(room));
    await screen.findByText("Agradeço pela sua paciência! Até logo!");
    expect(screen.getByText("FIM DO ATENDIMENTO")).toBeTruthy();
    expect(inputDisabled()).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Avaliar com 5 estrelas" }));
    expect(screen.getByText("Ótimo")).toBeTruthy();
    await waitFor(() => expect(created().feedback).toBe(5));
  });

  it("joins the room again after the connection drops, and gets what the operator sent meanwhile", async () => {
    const room = await talkUntilHandOver();
    await act(() => ctx.backend.conversas.derrubar());
    act(() => ctx.backend.conversas.enviarDoOperador(room, [{ text: "Ainda está aí?" }]));
    act(() => ctx.backend.conversas.restaurar());
    await screen.findByText("Ainda está aí?", {}, { timeout: 20000 });
    expect(ctx.chat.sessoes.sala(room).entradas).toHaveLength(2);
    act(() => ctx.backend.conversas.enviarDoOperador(room, [{ text: "Que bom." }]));
    await screen.findByText("Que bom.");
    expect(screen.getAllByText("Ainda está aí?")).toHaveLength(1);
  });

  it("uploads a picture as a third-size copy, retrying until it succeeds", async () => {
    const room = await talkUntilHandOver();
    act(() => ctx.backend.conversas.enviarDoOperador(room, [{ text: "Pode mandar a foto" }]));
    await screen.findByText("Pode mandar a foto");
    ctx.backend.controle.falhas.set("arquivos.upload", { status: 500 });
    const uploads: number[] = [];
    const observe = ctx.backend.controle.observar!;
    ctx.backend.controle.observar = (pedido) => {
      if (pedido.endpoint === "arquivos.upload") {
        uploads.push(Date.now());
        if (uploads.length === 3) ctx.backend.controle.falhas.delete("arquivos.upload");
      }
      observe(pedido);
    };
    fotosDeTeste.escolhas.push({ escolhida: _foto(3000, 2000) });
    fireEvent.press(screen.getByRole("button", { name: "Enviar uma foto" }));
    await screen.findByRole("button", { name: "Cancelar o envio da foto" });
    await waitFor(() => expect(ctx.chat.sessoes.sala(room).doCliente).toHaveLength(1), {
      timeout: 20000,
    });
    expect(uploads).toHaveLength(3);
    expect(fotosDeTeste.copias.map((c) => [c.width, c.height, c.formato, c.qualidade])).toEqual(
      Array(3).fill([1000, 667, "JPEG", 1]),
    );
    uploads.forEach((at, i) => expect(at - fotosDeTeste.copias[i].em).toBeGreaterThanOrEqual(1000));
    const [sent] = ctx.chat.sessoes.sala(room).doCliente as { messages: { image: string }[] }[];
    expect(sent.messages[0].image).toMatch(/\/download\/[0-9a-f]{64}$/);
    await screen.findByRole("button", { name: "Ver a foto em tela cheia" });
    expect(screen.queryByRole("button", { name: "Cancelar o envio da foto" })).toBeNull();
    await waitFor(() =>
      expect(created().messages.at(-1)).toMatchObject({
        type: "user",
        messages: [{ image: sent.messages[0].image }],
        visualized: false,
      }),
    );
    // The address downloads the stored copy.
    const reply = await axios.get<string>(sent.messages[0].image, { responseType: "text" });
    expect(reply.data).toMatch(/^JPEG:1000x667:/);
  });

  it("takes only JPEG, PNG and WEBP pictures, each uploaded as the type of its copy", async () => {
    const room = await talkUntilHandOver();
    act(() => ctx.backend.conversas.enviarDoOperador(room, [{ text: "Pode mandar" }]));
    await screen.findByText("Pode mandar");
    const refused = "Este arquivo não pode ser enviado. Escolha uma foto em JPEG, PNG ou WEBP.";
    for (const [i, type] of ["text/html", "image/gif", "application/octet-stream"].entries()) {
      fotosDeTeste.escolhas.push({ escolhida: _foto(900, 900, type) });
      fireEvent.press(screen.getByRole("button", { name: "Enviar uma foto" }));
      await waitFor(() => expect(screen.getAllByText(refused)).toHaveLength(i + 1));
    }
    expect(screen.queryByTestId("foto-da-mensagem")).toBeNull();
    expect(fotosDeTeste.copias).toEqual([]);

    for (const type of ["image/jpg", "image/webp"]) {
      fotosDeTeste.escolhas.push({ escolhida: _foto(900, 600, type) });
      fireEvent.press(screen.getByRole("button", { name: "Enviar uma foto" }));
    }
    await waitFor(() => expect(ctx.chat.sessoes.sala(room).doCliente).toHaveLength(2), {
      timeout: 20000,
    });
    expect(fotosDeTeste.copias.map((c) => [c.formato, c.type]).sort()).toEqual([
      ["JPEG", "image/jpeg"],
      ["WEBP", "image/webp"],
    ]);
    const sent = ctx.chat.sessoes.sala(room).doCliente as { messages: { image: string }[] }[];
    const served = await Promise.all(
      sent.map(async (m) => (await axios.get(m.messages[0].image)).headers["content-type"]),
    );
    expect(served.sort()).toEqual(["image/jpeg", "image/webp"]);
    expect(created().messages.map((m) => m.messages[0].text)).not.toContain(refused);
  });

  it("a cancelled picture sends nothing; a failed copy still shows its cancel control", async () => {
    const room = await talkUntilHandOver();
    act(() => ctx.backend.conversas.enviarDoOperador(room, [{ text: "Pode mandar" }]));
    await screen.findByText("Pode mandar");
    let uploads = 0;
    const observe = ctx.backend.controle.observar!;
    ctx.backend.controle.observar = (pedido) => {
      if (pedido.endpoint === "arquivos.upload") uploads++;
      observe(pedido);
    };
    fotosDeTeste.escolhas.push({ escolhida: _foto(900, 900) });
    fireEvent.press(screen.getByRole("button", { name: "Enviar uma foto" }));
    fireEvent.press(await screen.findByRole("button", { name: "Cancelar o envio da foto" }));
    expect(screen.queryByTestId("foto-da-mensagem")).toBeNull();

    fotosDeTeste.copiaFalha = true;
    fotosDeTeste.tamanho = undefined;
    fotosDeTeste.escolhas.push({ escolhida: _foto(600, 300) });
    fireEvent.press(screen.getByRole("button", { name: "Enviar uma foto" }));
    fireEvent.press(await screen.findByRole("button", { name: "Cancelar o envio da foto" }));
    expect(screen.queryByTestId("foto-da-mensagem")).toBeNull();

    await new Promise((r) => setTimeout(r, 1200));
    expect(uploads).toBe(0);

    // Cancelled while its upload runs: the late reply is dropped.
    fotosDeTeste.copiaFalha = false;
    fotosDeTeste.tamanho = { width: 10, height: 10 };
    ctx.backend.controle.falhas.set("arquivos.upload", { atrasoMs: 800 });
    fotosDeTeste.escolhas.push({ escolhida: _foto(30, 30) });
    fireEvent.press(screen.getByRole("button", { name: "Enviar uma foto" }));
    const cancel = await screen.findByRole("button", { name: "Cancelar o envio da foto" });
    await waitFor(() => expect(uploads).toBe(1), { timeout: 5000 });
    fireEvent.press(cancel);
    await new Promise((r) => setTimeout(r, 1500));
    expect(uploads).toBe(1);
    expect(screen.queryByTestId("foto-da-mensagem")).toBeNull();
    expect(ctx.chat.sessoes.sala(room).doCliente).toEqual([]);
    expect(created().messages.filter((m) => m.messages[0].image)).toEqual([]);
  });
});

/** Delivers an app state change to the listeners, as the platform would. */
function emitAppState(next: "active" | "background") {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === "change")
    .map(([, listener]) => listener as (s: string) => void);
  listeners.forEach((l) => l(next));
}
