// What a customer does on the screens, for the browser journeys: find controls by
// the roles, labels and texts a screen reader gives them, and press them.
import assert from "node:assert/strict";

import type { Locator, Page } from "playwright-core";

import { CLIENTE_EXEMPLO } from "../local-backend/estado";
import { abrirApp, type Aba, type OpcoesAba } from "./contexto";

// Screens below in a stack stay in the page, hidden: act on the shown one.
export const visivel = (localizador: Locator) => localizador.filter({ visible: true });
export const botao = (pagina: Page | Locator, nome: string | RegExp) =>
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

/** Called with a route's name once its screen shows, such as an accessibility check. */
export type AoMostrar = (rota: string) => Promise<void>;

/** From the welcome screen: the sign-in screen, a CPF and password, "Entre no App". */
export async function entrarPelaTela(
  pagina: Page,
  { cpf, senha }: { cpf: string; senha: string } = CLIENTE_EXEMPLO,
  aoMostrar?: AoMostrar,
): Promise<void> {
  await esperarIntroducao(pagina);
  await botao(pagina, "Entre no App").click();
  await campo(pagina, "CPF").waitFor({ timeout: 15000 });
  await aoMostrar?.("Entrar");
  await campo(pagina, "CPF").fill(cpf);
  await campo(pagina, "Senha").fill(senha);
  await botao(pagina, "Entre no App").click();
}

export type LojaEscolhida = { cidade: string; loja: string };

/** The city choice after a sign-in: the city searched and pressed, then its store. */
export async function escolherCidadeELoja(
  pagina: Page,
  { cidade, loja }: LojaEscolhida = { cidade: "Campinas", loja: "Brivon Campinas - Cambuí" },
  aoMostrar?: AoMostrar,
): Promise<void> {
  await campo(pagina, "Digite sua Cidade").waitFor({ timeout: 20000 });
  await aoMostrar?.("SelecaoCidades");
  await campo(pagina, "Digite sua Cidade").fill(cidade.slice(0, 4));
  await botao(pagina, `Escolher ${cidade}`).click();
  await botao(pagina, `Escolher ${loja}`).waitFor({ timeout: 20000 });
  await aoMostrar?.("SelecaoLoja");
  await botao(pagina, `Escolher ${loja}`).click();
  // The store list names the store too: Home's header names it once the list has gone
  // (the choice saved).
  await botao(pagina, `Escolher ${loja}`).waitFor({ state: "hidden", timeout: 20000 });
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

export type NovoCliente = {
  nome: string;
  /** day, month and year as typed: "01021990" */
  nascimento: string;
  cpf: string;
  /** area code and number, digits only */
  telefone: string;
  email: string;
  senha: string;
};

/**
 * From the welcome screen: "Cadastro" and its four steps, ending with "Eu concordo!";
 * the app then signs the new customer in by itself and opens the city choice.
 */
export async function cadastrarPelaTela(
  pagina: Page,
  novo: NovoCliente,
  aoMostrar?: AoMostrar,
): Promise<void> {
  await esperarIntroducao(pagina);
  await botao(pagina, "Cadastro").click();
  await campo(pagina, "Nome").waitFor({ timeout: 15000 });
  await aoMostrar?.("CadastroEtapa1");
  await campo(pagina, "Nome").fill(novo.nome);
  await campo(pagina, "Data de nascimento").fill(novo.nascimento);
  await campo(pagina, "CPF").fill(novo.cpf);
  await botao(pagina, "Continuar").click();

  await campo(pagina, "Telefone").waitFor({ timeout: 15000 });
  await aoMostrar?.("CadastroEtapa2");
  await campo(pagina, "Telefone").fill(novo.telefone);
  await campo(pagina, "Email").fill(novo.email);
  await botao(pagina, "Continuar").click();

  await campo(pagina, "Confirme sua senha").waitFor({ timeout: 15000 });
  await aoMostrar?.("CadastroEtapa3");
  await campo(pagina, "Senha").fill(novo.senha);
  await campo(pagina, "Confirme sua senha").fill(novo.senha);
  await botao(pagina, "Continuar").click();

  await botao(pagina, "Eu concordo!").waitFor({ timeout: 15000 });
  await aoMostrar?.("CadastroEtapa4");
  await botao(pagina, "Eu concordo!").click();
}

/** The bar at the foot of Home and the discount lists, counting what was taken, opens the cart. */
export async function abrirCarrinho(pagina: Page, quantos: number): Promise<void> {
  await botao(pagina, `Ver Descontos Adicionados: ${quantos}`).click({ timeout: 20000 });
  await campo(pagina, "Buscar Meus Descontos").waitFor({ timeout: 20000 });
}

/** The header's back arrow of the shown screen. */
export async function voltar(pagina: Page): Promise<void> {
  await botao(pagina, "Voltar").click();
}

/**
 * Opens a link of the app as the web build receives it: the app's own address
 * with the link's query (a shared link's `?link=<target>&…`), or the target
 * itself handed over as `?link=`.
 */
export async function abrirPeloLink(pagina: Page, link: string): Promise<void> {
  const endereco = new URL(link);
  const consulta = endereco.searchParams.has("link")
    ? endereco.search
    : `?link=${encodeURIComponent(link)}`;
  await pagina.goto(`${new URL(pagina.url()).origin}/${consulta}`);
}

/**
 * What a press shares: in this browser (no share sheet) the app copies the
 * message to the clipboard, read back here as the customer would paste it.
 */
export async function compartilhadoAoPressionar(pagina: Page, controle: Locator): Promise<string> {
  await pagina.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(pagina.url()).origin,
  });
  await pagina.evaluate(() => navigator.clipboard.writeText(""));
  await controle.click();
  const limite = Date.now() + 20000;
  let copiado = "";
  while (copiado === "" && Date.now() < limite) {
    await pagina.waitForTimeout(200);
    copiado = await pagina.evaluate(() => navigator.clipboard.readText());
  }
  return copiado;
}

/** Home's menu tile or entry block of that title (Home shown). */
export async function abrirPelaHome(pagina: Page, titulo: string): Promise<void> {
  await botao(pagina, titulo).click({ timeout: 20000 });
}
