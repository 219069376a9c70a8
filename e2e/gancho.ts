// Arranging state through the app's test hook (`__brivonTeste`, present only in
// the browser tests' export): what a customer could not reach quickly, never the
// step under test.
import type { Page } from "playwright-core";

import type { GanchoDeTeste } from "../app/ganchoDeTeste";
import { CLIENTE_EXEMPLO } from "../local-backend/estado";

/** The city and store chosen by `entrarComLojaEscolhida`, and the session it opened. */
export type Escolha = {
  token: string;
  idCidade: number;
  idFilial: number;
  cidade: string;
  loja: string;
  nome: string;
};

/** The app's hook, once the entry has run (the page's script is loaded). */
export async function esperarGancho(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => "__brivonTeste" in globalThis, undefined, {
    timeout: 20000,
  });
}

/** A signed-in sample customer with the first city and its first store, as the sign-in screens leave it. */
export async function entrarComLojaEscolhida(pagina: Page): Promise<Escolha> {
  await esperarGancho(pagina);
  return pagina.evaluate(async ({ cpf, senha }) => {
    const { servicos } = (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste;
    const login = await servicos.AutenticacaoService.efetuarLogin(cpf, senha);
    if (!login.status) throw new Error("login recusado");
    const cidades = await servicos.CidadeService.getCidades();
    if (cidades.erro) throw new Error(cidades.message);
    const cidade = cidades.data[0];
    await servicos.ClienteService.salvarCidadeSelecionada(cidade.id, cidade.descricao);
    const [loja] = await servicos.FilialService.recuperarFiliaisAtivas();
    await servicos.ClienteService.salvarLoja(loja);
    const cliente = await servicos.ClienteService.recuperarCliente();
    return {
      token: localStorage.getItem("token") ?? "",
      idCidade: Number(cidade.id),
      idFilial: Number(loja.id),
      cidade: String(cidade.descricao),
      loja: String(loja.descricao),
      nome: String(cliente?.nome ?? ""),
    };
  }, CLIENTE_EXEMPLO);
}

/** Opens a route as a menu entry of the app would. */
export async function navegarPeloGancho(
  pagina: Page,
  rota: string,
  params?: object,
): Promise<void> {
  await pagina.evaluate(
    ({ rota, params }) =>
      (globalThis as unknown as { __brivonTeste: GanchoDeTeste }).__brivonTeste.navegar(
        rota,
        params,
      ),
    { rota, params },
  );
}
