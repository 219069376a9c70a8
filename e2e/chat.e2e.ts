/*
 * Walks through the help desk in a browser: searching and rating a written answer, then a
 * conversation that passes from the robot to an operator, and finally how that conversation is
 * drawn and sends pictures. The tests play the customer on the screens and the operator through
 * the control interface, tied together by the room id that salaAberta reads. The back end's state
 * is shared, so it is reset before each test, and any fault a test needs is set after that. Every
 * test closes its own browser context, and the browser itself goes at the end.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { desenharPng } from "@backend/imagens";

import { abrirApp, lerControle, controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";
import { verificarAcessibilidade } from "./acessibilidade";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/** The settings screen, opened through the test hook as Home's menu entry opens it. */
async function abrirConfiguracoes(pagina: Page): Promise<void> {
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 20000 });
  await navegarPeloGancho(pagina, "Configuracoes");
  await pagina.getByTestId("tela-Configuracoes").waitFor({ timeout: 10000 });
  await verificarAcessibilidade(pagina, "Configuracoes");
}

describe("help-desk questions", () => {
  it("searches a question, reads its answer and rates it", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComLojaEscolhida(pagina);
      await pagina.reload();
      await abrirConfiguracoes(pagina);
      // The wait starts before the click because Playwright reports only requests made after it
      // begins listening. The promise is awaited further down, once the screen shows.
      const pedidoDaAbertura = pagina.waitForRequest((r) =>
        (r.postData() ?? "").includes("CREATE_VISUALIZATION"),
      );
      await pagina.getByRole("button", { name: "Precisa de Ajuda?" }).click();
      await pagina.getByTestId("tela-Faq").waitFor({ timeout: 20000 });
      // A missing header becomes an empty string, which fails the pattern, so the request must
      // carry a non-empty token.
      assert.match((await pedidoDaAbertura).headers().authorization ?? "", /^Bearer \S+$/);
      await pagina.getByText("Cadastro e acesso").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Faq");

      await pagina.getByRole("button", { name: "Pesquisar uma dúvida" }).click();
      const campo = pagina.getByLabel("Qual a sua dúvida?");
      await campo.waitFor();
      // Types key by key, so the search field gets the events of real typing instead of one
      // change.
      await campo.pressSequentially("senha");
      const achado = pagina.getByRole("button", {
        name: "Abrir a resposta de Esqueci minha senha. Como recupero?",
      });
      await achado.waitFor({ timeout: 15000 });
      await verificarAcessibilidade(pagina, "Faq, search");
      await achado.click();

      const resposta = pagina.getByTestId("tela-Answer");
      await resposta.getByText("Esqueci minha senha. Como recupero?").waitFor({ timeout: 15000 });
      await resposta.getByText(/Digite o código recebido e cadastre a nova senha/).waitFor();
      await resposta.getByText("Essa resposta foi útil?").waitFor();
      await verificarAcessibilidade(pagina, "Answer");

      // Matched on the request's body, since the address is not what tells this call apart here;
      // listening starts before the press so that a quick answer is not missed.
      const avaliou = pagina.waitForResponse((r) =>
        (r.request().postData() ?? "").includes("ADD_FEEDBACK_TO_CATEGORY"),
      );
      await resposta.getByRole("button", { name: "A resposta foi útil" }).click();
      const avaliacao = await avaliou;
      assert.equal(avaliacao.status(), 200);
      assert.deepEqual(await avaliacao.json(), { data: { addCategoryFeedback: true } });
      // The rating must name the question that was opened and the thumb that was pressed, not
      // merely succeed.
      assert.deepEqual(JSON.parse(avaliacao.request().postData()!).variables, {
        id: "cat-esqueci-senha",
        type: "positive",
      });
      // The chosen thumb stays chosen and takes no second rating.
      await resposta
        .getByRole("button", { name: "A resposta foi útil", disabled: true })
        .waitFor({ timeout: 5000 });
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

/** The room a conversation has joined on the chat back end's socket. */
async function salaAberta(): Promise<string> {
  // Up to 100 tries with 200 ms between them, so about 20 seconds plus the calls themselves. The
  // first room is taken, which relies on the reset before each test and on a test opening just one
  // conversation.
  for (let i = 0; i < 100; i++) {
    const salas = await lerControle<{ room: string }[]>("/chat/rooms");
    if (salas.length > 0) return salas[0].room;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("no conversation room joined");
}

describe("help-desk conversation", () => {
  it("talks to the robot, is handed to an operator, gets the answer and rates the service", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComLojaEscolhida(pagina);
      await pagina.reload();
      await abrirConfiguracoes(pagina);
      await pagina.getByRole("button", { name: "Precisa de Ajuda?" }).click();
      await pagina.getByText("Cadastro e acesso").waitFor({ timeout: 20000 });
      // Playwright refuses to click when a locator matches several elements; last() narrows it to
      // one.
      await pagina.getByRole("button", { name: "Conversar com atendente" }).last().click();

      const conversa = pagina.getByTestId("tela-Chatbot");
      await conversa.getByText(/Para começar, me diga sua dúvida/).waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "Chatbot");
      const campo = conversa.getByLabel("Digite aqui sua mensagem...");
      const enviar = conversa.getByRole("button", { name: "Enviar mensagem" });
      await campo.fill("Quais os horários das lojas?");
      await enviar.click();
      await conversa
        .getByText(/Nossas lojas abrem de segunda a sábado/)
        .waitFor({ timeout: 15000 });

      await campo.fill("Quero falar com um atendente");
      await enviar.click();
      await conversa.getByText("Aguarde um instante, por favor.").waitFor({ timeout: 15000 });
      // Read after the hand-over notice, and kept: the same id addresses the operator's message
      // and the end of the service, and must come back as the session of the rating.
      const sala = await salaAberta();
      // The id is encoded because it forms one segment of the path; a slash in it would otherwise
      // split the address.
      await controle(`/chat/rooms/${encodeURIComponent(sala)}/operator`, {
        messages: [{ text: "Olá! Sou a Ana, em que posso ajudar?" }],
      });
      await conversa.getByText("Olá! Sou a Ana, em que posso ajudar?").waitFor({ timeout: 15000 });

      await campo.fill("Obrigado, era só isso.");
      await enviar.click();
      await conversa.getByText("Obrigado, era só isso.").waitFor();
      // Ending the room from the operator's side is what brings up the farewell and the rating, so
      // the stars can be pressed only after this.
      await controle(`/chat/rooms/${encodeURIComponent(sala)}/end`);
      await conversa
        .getByText("Agradeço pela sua paciência! Até logo!")
        .waitFor({ timeout: 15000 });
      await conversa.getByText("FIM DO ATENDIMENTO").waitFor();
      await verificarAcessibilidade(pagina, "Chatbot, rating");

      const avaliou = pagina.waitForResponse((r) =>
        (r.request().postData() ?? "").includes("addFeedback"),
      );
      await conversa.getByRole("button", { name: "Avaliar com 4 estrelas" }).click();
      const avaliacao = await avaliou;
      assert.equal(avaliacao.status(), 200);
      assert.deepEqual(JSON.parse(avaliacao.request().postData()!).variables, {
        session: sala,
        feedback: 4,
      });
      // Without exact, the text would match any element containing "bom" in upper or lower case.
      await conversa.getByText("Bom", { exact: true }).waitFor();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

/** The conversation with the robot, opened from the questions' home at a phone's size. */
async function abrirConversa(pagina: Page, tamanho = { width: 390, height: 844 }) {
  // Sized before the reload below, so the app starts at the phone's size instead of being resized
  // while running.
  await pagina.setViewportSize(tamanho);
  await entrarComLojaEscolhida(pagina);
  await pagina.reload();
  await abrirConfiguracoes(pagina);
  await pagina.getByRole("button", { name: "Precisa de Ajuda?" }).click();
  await pagina.getByText("Cadastro e acesso").waitFor({ timeout: 20000 });
  await pagina.getByRole("button", { name: "Conversar com atendente" }).last().click();
  const conversa = pagina.getByTestId("tela-Chatbot");
  await conversa.getByText(/Para começar, me diga sua dúvida/).waitFor({ timeout: 20000 });
  const campo = conversa.getByLabel("Digite aqui sua mensagem...");
  // Resolves once the button is pressed, without waiting for a reply; callers wait for the text or
  // element they expect next.
  const enviar = async (texto: string) => {
    await campo.fill(texto);
    await conversa.getByRole("button", { name: "Enviar mensagem" }).click();
  };
  return { conversa, enviar };
}

/**
 * An element that is not visible has no box and counts as 0. That would slip under an upper limit,
 * so the bar is waited for before it is measured.
 */
const altura = async (l: Locator) => (await l.boundingBox())?.height ?? 0;

describe("help-desk conversation as drawn", () => {
  it("the suggestion bar is one row of buttons; the messages keep the rest", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      const { conversa, enviar } = await abrirConversa(pagina);
      await enviar("Quais os horários das lojas?");
      const barra = conversa.getByTestId("barra-de-sugestoes");
      await barra.waitFor({ timeout: 15000 });
      const botao = barra.getByRole("button").first();
      const [daBarra, doBotao, daLista] = [
        await altura(barra),
        await altura(botao),
        await altura(conversa.getByTestId("lista-de-mensagens")),
      ];
      // With a 36px button the bar may be at most 52px, too little for a second row, and the list
      // must take at least 506.4 of the 844px.
      assert.ok(doBotao > 20, `button ${doBotao}px`);
      assert.ok(daBarra <= doBotao + 16, `bar ${daBarra}px for a ${doBotao}px button`);
      assert.ok(daLista >= 844 * 0.6, `message list ${daLista}px`);
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  it("the robot-down dialog breaks its message into two lines", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      // The fault is set before the conversation opens, so it is already in place when the robot
      // is asked for its first answer.
      await controle("/endpoint/chat.response", { malformado: "vazio" });
      const { enviar } = await abrirConversa(pagina);
      await enviar("Oi");
      const mensagem = pagina.getByText(/^Gostaria de falar pelo WhatsApp/);
      await mensagem.waitFor({ timeout: 15000 });
      // innerText gives the line breaks as rendered, which textContent would not do for a break
      // made by markup.
      assert.equal(
        await mensagem.evaluate((e) => (e as HTMLElement).innerText),
        "Gostaria de falar pelo WhatsApp\ncom um de nossos atendentes?",
      );
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });

  it("sends a PNG as a PNG, refuses a GIF, and opens the sent picture as a button", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      const { conversa, enviar } = await abrirConversa(pagina, { width: 360, height: 740 });
      await enviar("Quero falar com um atendente");
      await conversa.getByText("Aguarde um instante, por favor.").waitFor({ timeout: 15000 });
      const sala = await salaAberta();
      await controle(`/chat/rooms/${encodeURIComponent(sala)}/operator`, {
        messages: [{ text: "Pode mandar a foto." }],
      });
      await conversa.getByText("Pode mandar a foto.").waitFor({ timeout: 15000 });

      // Listens for the file chooser before pressing the button that opens it, then hands over a
      // file held in memory, so nothing is read from disk.
      const escolher = async (name: string, mimeType: string, buffer: Buffer) => {
        const seletor = pagina.waitForEvent("filechooser");
        await conversa.getByRole("button", { name: "Enviar uma foto" }).click();
        await (await seletor).setFiles({ name, mimeType, buffer });
      };
      // Recording starts before the GIF is chosen. A single upload at the end therefore means the
      // PNG went out once and the GIF was turned down without being sent.
      const envios: string[] = [];
      pagina.on("request", (r) => {
        if (r.url().endsWith("/upload") && r.method() === "POST") envios.push(r.url());
      });
      await escolher("animada.gif", "image/gif", GIF);
      await conversa
        .getByText("Este arquivo não pode ser enviado. Escolha uma foto em JPEG, PNG ou WEBP.")
        .waitFor({ timeout: 15000 });

      const enviou = pagina.waitForResponse((r) => r.url().endsWith("/upload"), { timeout: 20000 });
      await escolher("foto.png", "image/png", desenharPng("#3366cc", 600, 450));
      const { hash } = (await (await enviou).json()) as { hash: string };
      const foto = conversa.getByRole("button", { name: "Ver a foto em tela cheia" });
      await foto.waitFor({ timeout: 15000 });
      // The picture stays inside its bubble on a narrow phone.
      const caixa = (await conversa.getByTestId("foto-da-mensagem").boundingBox())!;
      // On the 360px screen the picture's right edge may reach 348px at most, and its left edge
      // must lie inside the window.
      assert.ok(caixa.x > 0 && caixa.x + caixa.width <= 360 - 12, JSON.stringify(caixa));
      // The leading slash replaces the upload address's whole path and keeps its origin. The fetch
      // runs in Node, outside the page, so it shows what the server itself answers.
      const servida = await fetch(new URL(`/download/${hash}`, (await enviou).url()));
      // The stored picture must still be announced as PNG, and nosniff tells browsers to keep to
      // that type.
      assert.equal(servida.headers.get("content-type"), "image/png");
      assert.equal(servida.headers.get("x-content-type-options"), "nosniff");
      assert.equal(envios.length, 1);
      await foto.click();
      await pagina.getByRole("button", { name: "Fechar a foto" }).click();
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

/**
 * Declared below its use, which works because the test body runs after the whole module has been
 * evaluated.
 */
const GIF = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");
