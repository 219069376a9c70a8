/*
 * Walks from the FAQ's section list to an answer and on to the chat, against a test back end that
 * keeps sections, ratings and counters in `ctx.chat`. Each test opens the app, presses its way
 * forward and then compares what is on screen with what the back end recorded. Sections and
 * failures must be set before the screen that reads them is opened.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { CUSTOMER, openFaq } from "@testes/chatApp";
import { withChatBackend } from "@testes/chatBackend";

const ctx = withChatBackend();

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the section's button, because the list is loaded first. It returns right after the
 * press, before the questions have arrived, so callers must wait for their own text.
 */
async function openSection(name: string, userInfo = CUSTOMER) {
  const app = await openFaq({ userInfo });
  fireEvent.press(await screen.findByRole("button", { name: `Abrir a seção ${name}` }));
  return app;
}

describe("section questions and answers", () => {
  it("reads an answer under the section's header and rates it once", async () => {
    const app = await openSection("Descontos e Eu Quero");
    expect(screen.getAllByText("Descontos e Eu Quero").length).toBeGreaterThan(0);
    // The question's list shows the start of its first text.
    await screen.findByText(/Escolha o produto e toque em/);
    fireEvent.press(
      screen.getByRole("button", { name: "Abrir a resposta de Como ativo um desconto?" }),
    );
    // The title is still the section's name, while the id is already the question's; the
    // question's own text comes with the loaded answer.
    expect(app.params()).toEqual({
      title: "Descontos e Eu Quero",
      id: "cat-eu-quero",
      userInfo: CUSTOMER,
    });

    await screen.findByText("Como ativo um desconto?");
    expect(screen.getByText("Eu Quero")).toBeTruthy();
    expect(screen.getByRole("image", { name: "Imagem da resposta" }).props.source).toEqual({
      uri: expect.stringMatching(/\/download\/faq-eu-quero$/),
    });
    expect(screen.getByText("Essa resposta foi útil?")).toBeTruthy();
    // redirect false: no hand-over on this answer
    expect(screen.queryByRole("button", { name: "Conversar com atendente" })).toBeNull();

    // Both thumbs are pressed with no wait between them. The first press has to win, and the
    // second must neither move the selection nor send a rating.
    fireEvent.press(screen.getByRole("button", { name: "A resposta foi útil" }));
    fireEvent.press(screen.getByRole("button", { name: "A resposta não foi útil" }));
    await screen.findByRole("button", { name: "A resposta foi útil", selected: true });
    expect(
      screen.queryByRole("button", { name: "A resposta não foi útil", selected: true }),
    ).toBeNull();
    // The screen does not wait for the rating to be sent, so its arrival has to be polled.
    await waitFor(() =>
      expect(ctx.chat.avaliacoes).toEqual([{ id: "cat-eu-quero", type: "positive" }]),
    );
    // Counts the requests as well as the stored rating, so a second send would be noticed.
    expect(ctx.to("addCategoryFeedback")).toHaveLength(1);
    expect(ctx.chat.visualizacoesPorPergunta.get("cat-eu-quero")).toBe(1);
  });

  it("an answer that allows it hands over to the chat with the customer and counts it", async () => {
    const app = await openSection("Lojas e atendimento");
    fireEvent.press(
      await screen.findByRole("button", {
        name: "Abrir a resposta de Como falo com um atendente?",
      }),
    );
    await screen.findByText("Como falo com um atendente?");
    // Screens lower in the stack can stay mounted with a button of the same name; the last match
    // belongs to the answer on top.
    const buttons = screen.getAllByRole("button", { name: "Conversar com atendente" });
    fireEvent.press(buttons.at(-1)!);
    // Navigation happens at the press and is checked at once; the hand-over count arrives later
    // and is waited for.
    expect([app.stack().at(-1), app.params()]).toEqual(["Chatbot", { userInfo: CUSTOMER }]);
    await waitFor(() =>
      expect(ctx.chat.encaminhamentosPorPergunta.get("cat-falar-atendente")).toBe(1),
    );
  });

  it("a section that fails to load shows an empty list and still leads to the chat", async () => {
    // Set before the app opens, so that the section's lookup already meets the malformed reply.
    ctx.backend.controle.falhas.set("chat.findSectionById", { malformado: "nulo" });
    const app = await openSection("Listas de compras");
    // Without waiting for the spinner to go, the next check would pass merely because nothing had
    // loaded yet.
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Carregando" })).toBeNull(),
    );
    expect(screen.queryByText(/Como crio uma lista/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Conversar com atendente" }));
    expect(app.stack().at(-1)).toBe("Chatbot");
  });

  it("draws the first text of a question without its bold marks, nothing for an empty or picture start, and text over picture", async () => {
    // Three kinds of start: no content, a picture followed by text, and a text with one pair of
    // asterisks and one left single.
    ctx.chat.secoes = [
      {
        id: "sec-teste",
        sectionName: "Seção de teste",
        description: "Perguntas de teste",
        categories: [
          { id: "c-vazia", categoryName: "Sem resposta", redirect: false, content: [] },
          {
            id: "c-figura",
            categoryName: "Começa com figura",
            redirect: true,
            content: [{ imagem: "faq-figura" }, { text: "Depois da figura" }],
          },
          {
            id: "c-negrito",
            categoryName: "Com negrito",
            redirect: false,
            content: [{ text: "Toque em *Eu Quero* no *cartão" }],
          },
        ],
      },
    ];
    const texto = { text: "Só o texto aparece", image: "http://127.0.0.1:1/download/x" };
    await openSection("Seção de teste");
    await screen.findByText("Sem resposta");
    expect(screen.getByText("Começa com figura")).toBeTruthy();
    // A text that follows a picture is not pulled forward as the preview.
    expect(screen.queryByText("Depois da figura")).toBeNull();
    // The pair around "Eu Quero" and the single mark before "cartão" are both gone from the drawn
    // text.
    expect(screen.getByText("Toque em Eu Quero no cartão")).toBeTruthy();
    // An entry holding both a text and a picture shows the text alone.
    ctx.chat.secoes[0].categories[1].content = [texto as { text: string }];
    // The content was swapped after the list had been drawn, so the new entry reaches the screen
    // through the answer's own fetch.
    fireEvent.press(screen.getByRole("button", { name: "Abrir a resposta de Começa com figura" }));
    await screen.findByText("Só o texto aparece");
    expect(screen.queryByRole("image", { name: "Imagem da resposta" })).toBeNull();
    expect(
      screen.getAllByRole("button", { name: "Conversar com atendente" }).length,
    ).toBeGreaterThan(0);
  });
});
