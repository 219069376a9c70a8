/*
 * Drives the sign-in screen in a browser through a correct password, a wrong one, and the
 * forgotten-password flow with its five-digit code. The tests run inside comEntrar, which opens a
 * signed-out app, hands over its tab, then checks that no page errors were collected and closes
 * it. The code is never read from the page: it comes from the local back end's mailbox over the
 * control interface, once the app has asked for an SMS. Two tests take the shared path in
 * noPassoDoCodigo, while the last one walks the same steps itself to check each screen on the way.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import type { Mensagem } from "../local-backend/clientes/CaixaPostal";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { verificarAcessibilidade } from "./acessibilidade";
import { botao, campo, visivel } from "./cliente";
import { abrirApp, controle, fecharNavegador, lerControle, type Aba } from "./contexto";

// The last test changes the sample customer's password and expects exactly one message in the
// mailbox, so the tests rely on a freshly reset back end.
beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/**
 * The sample customer's CPF as the field must display it, eleven digits grouped 3-3-3-2. Its
 * digits have to match CLIENTE_EXEMPLO.cpf; if that changes alone, entrarCom fails before it
 * submits anything.
 */
const CPF_MASCARADO = "529.982.247-25";

/** The sign-in screen of a signed-out browser: the start-up leads to the welcome screen. */
async function abrirEntrar(): Promise<Aba> {
  const aba = await abrirApp();
  await aba.pagina.getByTestId("tela-Introducao").waitFor({ timeout: 20000 });
  await botao(aba.pagina, "Entre no App").click();
  await aba.pagina.getByTestId("tela-Entrar").waitFor({ timeout: 15000 });
  return aba;
}

async function comEntrar(corpo: (aba: Aba) => Promise<void>) {
  const aba = await abrirEntrar();
  try {
    await corpo(aba);
    // Reached only when the body passed, so a failed step reports its own error first. The tab is
    // closed either way.
    assert.deepEqual(aba.erros, []);
  } finally {
    await aba.fechar();
  }
}

/**
 * Submits and returns without waiting for a result, so the caller must wait for what it expects:
 * the city choice or the error text.
 */
async function entrarCom(pagina: Page, senha: string) {
  await campo(pagina, "CPF").fill(CLIENTE_EXEMPLO.cpf);
  assert.equal(await campo(pagina, "CPF").inputValue(), CPF_MASCARADO);
  await campo(pagina, "Senha").fill(senha);
  await botao(pagina, "Entre no App").click();
}

/** After a sign-in: the city choice. */
async function esperarEscolhaDaCidade(pagina: Page) {
  await pagina.getByTestId("tela-SelecaoCidades").waitFor({ timeout: 15000 });
}

describe("sign-in", () => {
  it("signs the sample customer in and reaches the city choice", () =>
    comEntrar(async ({ pagina }) => {
      await verificarAcessibilidade(pagina, "Entrar");
      await entrarCom(pagina, CLIENTE_EXEMPLO.senha);
      await esperarEscolhaDaCidade(pagina);
      await verificarAcessibilidade(pagina, "SelecaoCidades");
    }));

  it("a wrong password shows its text and stays on the sign-in", () =>
    comEntrar(async ({ pagina }) => {
      await entrarCom(pagina, "errada123");
      await visivel(pagina.getByText("A senha informada está incorreta!")).waitFor();
      await verificarAcessibilidade(pagina, "Entrar, wrong password");
      // count() does not wait, so it would also give 0 while a navigation was still under way.
      // Waiting for the error text first is what makes this check mean something.
      assert.equal(await pagina.getByTestId("tela-SelecaoCidades").count(), 0);
    }));

  /** The reset flow up to the code boxes, the code sent by SMS; gives the code. */
  async function noPassoDoCodigo(pagina: Page): Promise<string> {
    await botao(pagina, "Preciso de ajuda").click();
    await botao(pagina, "Esqueci minha Senha").click();
    await campo(pagina, "CPF").fill(CLIENTE_EXEMPLO.cpf);
    await botao(pagina, "Continuar").click();
    // How the code is sent has to be chosen before Continuar, and the mailbox entry records that
    // choice as its metodo.
    await visivel(pagina.getByRole("radio", { name: "Via SMS" })).click();
    await botao(pagina, "Continuar").click();
    await visivel(pagina.getByText("Digite o código")).waitFor({ timeout: 15000 });
    const { mensagens } = await lerControle<{ mensagens: Mensagem[] }>(
      `/mailbox?cpf=${CLIENTE_EXEMPLO.cpf}`,
    );
    // Each caller requests a single code after the reset, so the first message is the one wanted.
    return mensagens[0].codigo;
  }

  const caixa = (pagina: Page, n: number) => visivel(pagina.getByLabel(`Dígito ${n} do código`));
  // Promise.all keeps the order of the box numbers whichever read ends first, so the result can be
  // compared with the digits in sequence.
  const caixas = (pagina: Page) =>
    Promise.all([1, 2, 3, 4, 5].map((n) => caixa(pagina, n).inputValue()));

  it("a code pasted into a box fills the boxes in order and goes on to the new password", () =>
    comEntrar(async ({ pagina }) => {
      const codigo = await noPassoDoCodigo(pagina);
      // The page needs these permissions to write the clipboard from script, which is how the test
      // puts the code there.
      await pagina.context().grantPermissions(["clipboard-read", "clipboard-write"]);
      // Box 3 has the focus on purpose: the check below expects the digits from box 1 onwards, so
      // a paste must not start at the focused box.
      await caixa(pagina, 3).click();
      // A short paste first: the boxes after it stay empty and nothing is sent.
      await pagina.evaluate((t) => navigator.clipboard.writeText(t), codigo.slice(0, 3));
      await pagina.keyboard.press("ControlOrMeta+V");
      // With the code 12345 the short paste is "123" and the boxes must read 1, 2, 3, empty,
      // empty.
      assert.deepEqual(await caixas(pagina), [...codigo.slice(0, 3).split(""), "", ""]);
      // The full code now carries a space after its second digit, 12345 becoming "12 345", so the
      // paste must ignore the separator and still fill five boxes.
      await pagina.evaluate(
        (t) => navigator.clipboard.writeText(t),
        `${codigo.slice(0, 2)} ${codigo.slice(2)}`,
      );
      await caixa(pagina, 1).click();
      // Box 1 still holds a digit from the short paste; selecting it makes the next paste replace
      // it.
      await pagina.keyboard.press("ControlOrMeta+A");
      await pagina.keyboard.press("ControlOrMeta+V");
      // Nothing presses Continuar here: five filled boxes must be enough to move on.
      await campo(pagina, "Nova Senha").waitFor({ timeout: 15000 });
    }));

  it("a code filled in at once, as from an SMS, goes on to the new password", () =>
    comEntrar(async ({ pagina }) => {
      const codigo = await noPassoDoCodigo(pagina);
      assert.equal(await caixa(pagina, 1).getAttribute("autocomplete"), "one-time-code");
      await caixa(pagina, 1).click();
      // insertText delivers the whole code as one input into a single box, without key presses, so
      // the app has to spread it over the boxes by itself.
      await pagina.keyboard.insertText(codigo);
      await campo(pagina, "Nova Senha").waitFor({ timeout: 15000 });
    }));

  it("resets the password with the code sent by SMS and signs in with the new one", () =>
    comEntrar(async ({ pagina }) => {
      await botao(pagina, "Preciso de ajuda").click();
      await verificarAcessibilidade(pagina, "Entrar, help");
      await botao(pagina, "Esqueci minha Senha").click();
      await campo(pagina, "CPF").waitFor();
      await verificarAcessibilidade(pagina, "password reset, CPF");
      await campo(pagina, "CPF").fill(CLIENTE_EXEMPLO.cpf);
      await botao(pagina, "Continuar").click();

      // The contact details appear only masked; of the phone just the last four digits are
      // readable.
      await visivel(pagina.getByText("(**) *****-4321")).waitFor({ timeout: 15000 });
      await visivel(pagina.getByText("m***@e***.com.br")).waitFor();
      await verificarAcessibilidade(pagina, "password reset, how to send the code");
      await visivel(pagina.getByRole("radio", { name: "Via SMS" })).click();
      await botao(pagina, "Continuar").click();
      await visivel(pagina.getByText("Digite o código")).waitFor({ timeout: 15000 });
      await verificarAcessibilidade(pagina, "password reset, code");

      const { mensagens } = await lerControle<{ mensagens: Mensagem[] }>(
        `/mailbox?cpf=${CLIENTE_EXEMPLO.cpf}`,
      );
      // One request for a code must send one message, and by the method picked on the screen.
      assert.equal(mensagens.length, 1);
      assert.equal(mensagens[0].metodo, "SMS");
      const codigo = mensagens[0].codigo;
      assert.match(codigo, /^\d{5}$/);
      // Typed as a customer does: each digit moves the focus to the next box.
      await visivel(pagina.getByLabel("Dígito 1 do código")).click();
      // Key presses go to whichever box has the focus, so the five digits land correctly only if
      // the focus advances after each one.
      await pagina.keyboard.type(codigo);

      await campo(pagina, "Nova Senha").waitFor();
      await verificarAcessibilidade(pagina, "password reset, new password");
      await campo(pagina, "Nova Senha").fill("segredo9");
      await campo(pagina, "Confirme sua Senha").fill("segredo9");
      await botao(pagina, "Continuar").click();
      await visivel(pagina.getByText("Senha Alterada")).waitFor({ timeout: 15000 });
      // Checked once its fade-in is over.
      await pagina.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="senha-alterada"]')!).opacity ===
          "1",
      );
      await verificarAcessibilidade(pagina, "password reset, done");

      // The sign-in screen returns by itself after the success view.
      await botao(pagina, "Entre no App").waitFor({ timeout: 10000 });
      // Signing in again through the form shows that the back end took the new password, not only
      // that the success view appeared.
      await entrarCom(pagina, "segredo9");
      await esperarEscolhaDaCidade(pagina);
    }));
});
