/*
 * Drives the questions' home screen through the app's navigation against a simulated back end.
 * Each test prepares the back end's data or failures first, opens the screen with openFaq, and
 * then checks the visible text, the navigation stack and the parameters passed on. Link opening is
 * replaced by a spy, so the tests can tell whether the screen sent the customer elsewhere.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { CUSTOMER, openFaq } from "@testes/chatApp";
import { withChatBackend } from "@testes/chatBackend";

/**
 * Shared by all tests here: chat holds the data they change, backend the failures they order, and
 * to gives the requests received under a name.
 */
const ctx = withChatBackend();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Keeps warnings out of the test output.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The platform's Linking is already a mock function: start each test with no calls.
  openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
});
// Undoes both spies, so beforeEach sets them up afresh for the next test.
afterEach(() => jest.restoreAllMocks());

describe("questions' home", () => {
  it("lists the sections, counts the opening and leads on with the customer", async () => {
    const app = await openFaq({ userInfo: CUSTOMER });
    expect(screen.getByText("Perguntas Frequentes")).toBeTruthy();
    // The sections arrive asynchronously; the checks below rely on this wait.
    await screen.findByText("Cadastro e acesso");
    expect(screen.getByText(/Como criar sua conta/)).toBeTruthy();
    expect(ctx.chat.aberturas).toHaveLength(1);
    expect(ctx.to("checkInfoByName")[0].body.variables).toEqual({ name: "chatbot_is_enabled" });

    fireEvent.press(screen.getByRole("button", { name: "Abrir a seção Descontos e Eu Quero" }));
    // The last item of the stack is the screen on show.
    expect(app.stack().at(-1)).toBe("Result");
    expect(app.params()).toEqual({
      title: "Descontos e Eu Quero",
      id: "sec-descontos",
      userInfo: CUSTOMER,
    });
    // Going back returns to the questions, so the three ways onward are tried from the same opened
    // screen.
    app.goBack();
    fireEvent.press(screen.getByRole("button", { name: "Pesquisar uma dúvida" }));
    expect([app.stack().at(-1), app.params()]).toEqual(["Search", { userInfo: CUSTOMER }]);
    app.goBack();
    // More than one button may carry this name; the last one found is pressed.
    fireEvent.press(screen.getAllByRole("button", { name: "Conversar com atendente" }).at(-1)!);
    expect([app.stack().at(-1), app.params()]).toEqual(["Chatbot", { userInfo: CUSTOMER }]);
  });

  it("with the service switched off, closes itself and opens the messaging link", async () => {
    // Changed before the screen opens, so that its request for the setting already finds the
    // service off.
    ctx.chat.configuracoes.get("chatbot_is_enabled")!.value = false;
    const app = await openFaq();
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // Only Home is left, which shows that the screen removed itself and did not merely open the
    // link on top.
    expect(app.stack()).toEqual(["Home"]);
    expect(openURL).toHaveBeenCalledWith(
      "https://api.whatsapp.com/send?phone=5511999990000&text=BrivonApp%2C%20me%20ajude!",
    );
  });

  it("stays when the back end has no such setting", async () => {
    // Removes every setting, so the lookup finds nothing, which is a different case from a setting
    // with the value false.
    ctx.chat.configuracoes.clear();
    const app = await openFaq();
    // Waiting for the sections first gives the negative check below some weight; straight after
    // opening it could pass simply because nothing had happened yet.
    await screen.findByText("Cadastro e acesso");
    expect(app.stack().at(-1)).toBe("Faq");
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row has a name for the title, a step that prepares the back end and the opening
  // parameters. The unknown project needs no preparation, since the parameter alone causes the
  // notice.
  it.each<[string, () => void, { project?: string }]>([
    [
      "the sections fail",
      () => ctx.backend.controle.falhas.set("chat.findSections", { status: 500 }),
      {},
    ],
    [
      "the sections are null",
      () => ctx.backend.controle.falhas.set("chat.findSections", { malformado: "nulo" }),
      {},
    ],
    ["the project is unknown", () => undefined, { project: "desconhecido" }],
  ])("shows the service-down notice with the agent button when %s", async (_, arrange, params) => {
    arrange();
    const app = await openFaq(params);
    await screen.findByText("Ops, o serviço parou");
    expect(screen.getByText(/Nosso canal de auto atendimento está fora do ar/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Conversar com atendente" }));
    // No customer was given on opening, so none is passed on; the agent can still be reached while
    // the sections are down.
    expect([app.stack().at(-1), app.params()]).toEqual(["Chatbot", { userInfo: undefined }]);
  });

  it("an empty section list still shows the search and the agent button", async () => {
    // An empty list is a valid answer, unlike the null one above, and must not bring up the
    // service-down notice.
    ctx.chat.secoes = [];
    await openFaq();
    await screen.findByRole("button", { name: "Pesquisar uma dúvida" });
    expect(screen.getByRole("button", { name: "Conversar com atendente" })).toBeTruthy();
    expect(screen.queryByText("Ops, o serviço parou")).toBeNull();
  });
});
