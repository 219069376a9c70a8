// What a customer does on the screens, for the browser journeys: find controls by
// the roles, labels and texts a screen reader gives them, and press them.
import assert from "node:assert/strict";

import type { Locator, Page } from "playwright-core";

import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { abrirApp, type Aba, type OpcoesAba } from "./contexto";

// Screens below in a stack stay in the page, hidden: act on the shown one.
export const visivel = (localizador: Locator) => localizador.filter({ visible: true });
export const botao = (pagina: Page | Locator, nome: string) =>
  visivel(pagina.getByRole("button", { name: nome, exact: true }));
export const campo = (pagina: Page | Locator, placeholder: string) =>
  visivel(pagina.getByPlaceholder(placeholder, { exact: true }));
export const texto = (pagina: Page | Locator, conteudo: string | RegExp) =>
  visivel(pagina.getByText(conteudo, { exact: typeof conteudo === "string" }));

/** Runs a journey in a fresh browser, failing on any error the page threw. */
export async function comAba(
  corpo: (aba: Aba) => Promise<void>,
  opcoes: OpcoesAba = {},
): Promise<void> {
  const aba = await abrirApp(opcoes);
  try {
    await corpo(aba);
    assert.deepEqual(aba.erros, []);
  } finally {
    await aba.fechar();
  }
}

/** A signed-out start-up ends on the welcome screen and its two ways in. */
export async function esperarIntroducao(pagina: Page): Promise<void> {
  await botao(pagina, "Entre no App").waitFor({ timeout: 20000 });
  await botao(pagina, "Cadastro").waitFor();
}

/** From the welcome screen: the sign-in screen, a CPF and password, "Entre no App". */
export async function entrarPelaTela(
  pagina: Page,
  { cpf, senha }: { cpf: string; senha: string } = CLIENTE_EXEMPLO,
): Promise<void> {
  await esperarIntroducao(pagina);
  await botao(pagina, "Entre no App").click();
  await campo(pagina, "CPF").waitFor({ timeout: 15000 });
  await campo(pagina, "CPF").fill(cpf);
  await campo(pagina, "Senha").fill(senha);
  await botao(pagina, "Entre no App").click();
}

export type LojaEscolhida = { cidade: string; loja: string };

/** The city choice after a sign-in: the city searched and pressed, then its store. */
export async function escolherCidadeELoja(
  pagina: Page,
  { cidade, loja }: LojaEscolhida = { cidade: "Campinas", loja: "Brivon Campinas - Cambuí" },
): Promise<void> {
  await campo(pagina, "Digite sua Cidade").waitFor({ timeout: 20000 });
  await campo(pagina, "Digite sua Cidade").fill(cidade.slice(0, 4));
  await botao(pagina, `Escolher ${cidade}`).click();
  await botao(pagina, `Escolher ${loja}`).click({ timeout: 20000 });
  // Home's header names the chosen store.
  await texto(pagina, loja).waitFor({ timeout: 20000 });
}

/** A fresh browser with the sample customer signed in on the screens, at Home. */
export async function comClienteNaHome(
  corpo: (aba: Aba) => Promise<void>,
  cliente: { cpf: string; senha: string } = CLIENTE_EXEMPLO,
): Promise<void> {
  await comAba(async (aba) => {
    await entrarPelaTela(aba.pagina, cliente);
    await escolherCidadeELoja(aba.pagina);
    await corpo(aba);
  });
}
