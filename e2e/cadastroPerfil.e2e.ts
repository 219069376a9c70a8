/*
 * Walks through registration and through a profile edit as a customer would, checking
 * accessibility on the screens it passes. Registration starts from the introduction and fills the
 * steps in order, as each opens on "Continuar" from the one before. The profile test signs in
 * through the helper, changes the phone and reads it back, once at once and once after a reload.
 * The backend is reset before each test, so a customer registered or changed by one does not reach
 * the next.
 */
import assert from "node:assert/strict";
import { after, beforeEach, describe, it } from "node:test";

import type { Page } from "playwright-core";

import { verificarAcessibilidade } from "./acessibilidade";
import { botao, campo, texto, visivel } from "./cliente";
import { abrirApp, controle, fecharNavegador } from "./contexto";
import { entrarComLojaEscolhida, navegarPeloGancho } from "./gancho";

beforeEach(() => controle("/reset"));
after(() => fecharNavegador());

/** The settings open as Home's menu entry would, then "Dados Pessoais". */
async function abrirPerfil(pagina: Page): Promise<void> {
  // The settings are opened on top of Home, so the start-up has to be over first; both callers
  // reload just before.
  await pagina.getByTestId("tela-Home").waitFor({ timeout: 20000 });
  await navegarPeloGancho(pagina, "Configuracoes");
  await pagina.getByTestId("tela-Configuracoes").waitFor({ timeout: 10000 });
  await botao(pagina, "Dados Pessoais").click();
  await pagina.getByTestId("tela-Perfil").waitFor({ timeout: 10000 });
  await verificarAcessibilidade(pagina, "Perfil");
}

describe("registration", () => {
  it("registers a new customer in four steps and lands on the city choice", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await pagina.getByTestId("tela-Introducao").waitFor({ timeout: 20000 });
      await botao(pagina, "Cadastro").click();
      await campo(pagina, "Nome").waitFor({ timeout: 15000 });
      await verificarAcessibilidade(pagina, "CadastroEtapa1");
      await campo(pagina, "Nome").fill("Ana Souza");
      await campo(pagina, "Data de nascimento").fill("01021990");
      // A number with valid check digits: the weighted sum of the first nine is 162, which leaves
      // 8 over 11 and gives 3; with that 3 the next sum is 204, which leaves 6 and gives 5.
      await campo(pagina, "CPF").fill("11144477735");
      assert.equal(await campo(pagina, "CPF").inputValue(), "111.444.777-35");
      await botao(pagina, "Continuar").click();

      await campo(pagina, "Telefone").waitFor({ timeout: 15000 });
      await verificarAcessibilidade(pagina, "CadastroEtapa2");
      // The contact button in the theme's blue.
      assert.equal(
        await botao(pagina, "Falar com o atendimento").evaluate(
          (e) => getComputedStyle(e).backgroundColor,
        ),
        "rgb(80, 161, 255)",
      );
      // Markup pasted for a phone stops the step with the rule's own message.
      await campo(pagina, "Telefone").fill("<b>(11) 98765-4321</b>");
      // The step must not advance: the same phone field is filled again below.
      await botao(pagina, "Continuar").click();
      await visivel(pagina.getByText("Digite: DDD + 9 + Número do seu Celular")).waitFor();
      // A number pasted with the country code is taken as its own digits.
      await campo(pagina, "Telefone").fill("+55 11 98765-4321");
      // Of the thirteen digits pasted, the leading 55 is dropped and the other eleven are masked.
      assert.equal(await campo(pagina, "Telefone").inputValue(), "(11) 98765-4321");
      // The spaces around the address are deliberate: the step has to accept it and open the
      // password fields.
      await campo(pagina, "Email").fill("  ana@exemplo.com ");
      await botao(pagina, "Continuar").click();

      await campo(pagina, "Senha").waitFor({ timeout: 10000 });
      await verificarAcessibilidade(pagina, "CadastroEtapa3");
      await campo(pagina, "Senha").fill("segredo9");
      await campo(pagina, "Confirme sua senha").fill("segredo9");
      await botao(pagina, "Continuar").click();

      await botao(pagina, "Eu concordo!").waitFor({ timeout: 10000 });
      await verificarAcessibilidade(pagina, "CadastroEtapa4");
      await botao(pagina, "Eu concordo!").click();
      await pagina.getByTestId("tela-SelecaoCidades").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(pagina, "SelecaoCidades");
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});

describe("profile", () => {
  it("edits the phone number and still shows it after a reload", async () => {
    const { pagina, erros, fechar } = await abrirApp();
    try {
      await entrarComLojaEscolhida(pagina);
      await pagina.reload();
      await abrirPerfil(pagina);
      await texto(pagina, "Celular").click();
      await campo(pagina, "Digite seu Celular").waitFor({ timeout: 10000 });
      await verificarAcessibilidade(pagina, "EdicaoDeDados");
      await campo(pagina, "Digite seu Celular").fill("21912345678");
      assert.equal(await campo(pagina, "Digite seu Celular").inputValue(), "(21) 91234-5678");
      await botao(pagina, "Pronto").click();
      // The edit screen must be gone before the number is looked for, so that the text found is
      // the profile's own.
      await pagina.getByTestId("tela-EdicaoDeDados").waitFor({ state: "detached", timeout: 10000 });
      await visivel(pagina.getByText("(21) 91234-5678")).waitFor({ timeout: 10000 });

      // Reloading discards what the page held in memory, so the number shown next must have been
      // saved.
      await pagina.reload();
      await abrirPerfil(pagina);
      await visivel(pagina.getByText("(21) 91234-5678")).waitFor({ timeout: 10000 });
      assert.deepEqual(erros, []);
    } finally {
      await fechar();
    }
  });
});
