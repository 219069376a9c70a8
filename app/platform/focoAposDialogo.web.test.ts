/*
 * Checks, in a DOM, when the focus callback fires after a dialog leaves the page. Each test starts
 * the observer, removes or adds nodes, then waits for the mutation records before counting calls.
 * The observer runs after the test's synchronous steps, so it judges the page as those steps left
 * it.
 */
import { aoFecharDialogoSemFoco } from "./focoAposDialogo";

function dialogo(): HTMLElement {
  const casca = document.createElement("div");
  const caixa = document.createElement("div");
  caixa.setAttribute("aria-modal", "true");
  const botao = document.createElement("button");
  caixa.appendChild(botao);
  // The modal sits one level below the removed node, so detection has to search inside it and not
  // only match the node itself.
  casca.appendChild(caixa);
  document.body.appendChild(casca);
  botao.focus();
  return casca;
}

// Mutation records arrive in a microtask.
const mudancasEntregues = () => new Promise((pronto) => setTimeout(pronto, 0));

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the focus given back when a dialog closes", () => {
  it.each([
    ["the dialog's focused control went with it", () => undefined, 1],
    [
      "the customer moved the focus to a field",
      () => {
        const campo = document.createElement("input");
        document.body.appendChild(campo);
        campo.focus();
      },
      0,
    ],
    ["another dialog is still open", () => void dialogo(), 0],
  ])("%s", async (_caso, depois, chamadas) => {
    const devolver = jest.fn();
    const parar = aoFecharDialogoSemFoco(devolver);
    const aberto = dialogo();
    aberto.remove();
    // Runs before the records are delivered: a second dialog opened here is already in the page
    // when the observer looks, giving 0 calls.
    depois();
    await mudancasEntregues();
    expect(devolver).toHaveBeenCalledTimes(chamadas);
    parar();
  });

  it("stops once the screen lost its focus", async () => {
    const devolver = jest.fn();
    aoFecharDialogoSemFoco(devolver)();
    dialogo().remove();
    await mudancasEntregues();
    expect(devolver).not.toHaveBeenCalled();
  });

  it("ignores what else leaves the page", async () => {
    const devolver = jest.fn();
    const parar = aoFecharDialogoSemFoco(devolver);
    const linha = document.createElement("div");
    // Focus is on the body here too, so only the missing modal in the removed node prevents a
    // call.
    document.body.appendChild(linha);
    linha.remove();
    await mudancasEntregues();
    expect(devolver).not.toHaveBeenCalled();
    parar();
  });
});
