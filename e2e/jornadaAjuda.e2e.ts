// A customer asks for help: a question's answer in the FAQ, then the chat with
// the robot and an operator, and the rating at its end.
import assert from "node:assert/strict";
import { after, beforeEach, it } from "node:test";

import { verificarAcessibilidade } from "./acessibilidade";
import { abrirPelaHome, botao, campo, comClienteNaHome, texto, voltar } from "./cliente";
import { controle, fecharNavegador, lerControle } from "./contexto";

// salaDaConversa takes the first room listed, so it relies on no room being left from an earlier
// run.
beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/** The conversation room the chat back end holds (the operator's side). */
async function salaDaConversa(): Promise<string> {
  // Polls up to 100 times, 200 ms apart, so it gives up after roughly 20 seconds. The name is
  // encoded because callers place it in a URL path.
  for (let i = 0; i < 100; i++) {
    const salas = await lerControle<{ room: string }[]>("/chat/rooms");
    if (salas.length > 0) return encodeURIComponent(salas[0].room);
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("no conversation room joined");
}

it("help from Home's menu: a FAQ answer, the robot, an operator and the rating", () =>
  comClienteNaHome(async ({ pagina }) => {
    await verificarAcessibilidade(pagina, "Home");
    await abrirPelaHome(pagina, "Preciso de Ajuda");
    const secao = botao(pagina, "Abrir a seção Cadastro e acesso");
    await secao.waitFor({ timeout: 20000 });
    await verificarAcessibilidade(pagina, "Faq");
    await secao.click();

    const pergunta = "Esqueci minha senha. Como recupero?";
    const resposta = botao(pagina, `Abrir a resposta de ${pergunta}`);
    await resposta.waitFor({ timeout: 20000 });
    await verificarAcessibilidade(pagina, "Result");
    await resposta.click();
    await texto(pagina, /Digite o código recebido e cadastre a nova senha/).waitFor({
      timeout: 20000,
    });
    await texto(pagina, "Essa resposta foi útil?").waitFor();
    await verificarAcessibilidade(pagina, "Answer");

    await voltar(pagina);
    // Several buttons can carry this name at once; last() picks the final one in document order,
    // where a plain click would fail on more than one match.
    await botao(pagina, "Conversar com atendente").last().click({ timeout: 20000 });
    await texto(pagina, /Para começar, me diga sua dúvida/).waitFor({ timeout: 20000 });
    await verificarAcessibilidade(pagina, "Chatbot");
    const mensagem = campo(pagina, "Digite aqui sua mensagem...");
    // Sends the phrase without waiting for a reply, so each use is followed by a wait for the text
    // it should bring.
    const dizer = async (frase: string) => {
      await mensagem.fill(frase);
      await botao(pagina, "Enviar mensagem").click();
    };
    await dizer("Quais os horários das lojas?");
    await texto(pagina, /Nossas lojas abrem de segunda a sábado/).waitFor({ timeout: 15000 });

    await dizer("Quero falar com um atendente");
    await texto(pagina, "Aguarde um instante, por favor.").waitFor({ timeout: 15000 });
    // Asked for only after the robot has announced the wait, when the conversation is under way.
    const sala = await salaDaConversa();
    // Plays the operator from the back end's side; the page must show the message without any
    // action by the customer.
    await controle(`/chat/rooms/${sala}/operator`, {
      messages: [{ text: "Olá! Sou a Ana, em que posso ajudar?" }],
    });
    await texto(pagina, "Olá! Sou a Ana, em que posso ajudar?").waitFor({ timeout: 15000 });
    await verificarAcessibilidade(pagina, "Chatbot, operator");

    await dizer("Obrigado, era só isso.");
    // The customer's last message must be on screen before the conversation is ended below, so the
    // two steps cannot overlap.
    await texto(pagina, "Obrigado, era só isso.").waitFor();
    await controle(`/chat/rooms/${sala}/end`);
    await texto(pagina, "FIM DO ATENDIMENTO").waitFor({ timeout: 15000 });
    await verificarAcessibilidade(pagina, "Chatbot, rating");

    // Registered before the click, or a quick answer could be missed. The request is recognised by
    // its posted body, and one without a body counts as an empty string.
    const avaliou = pagina.waitForResponse((r) =>
      (r.request().postData() ?? "").includes("addFeedback"),
    );
    await botao(pagina, "Avaliar com 4 estrelas").click();
    assert.equal((await avaliou).status(), 200);
    // Four stars must be shown with the word "Bom", checked once the back end has accepted the
    // rating.
    await texto(pagina, "Bom").waitFor();
  }));
