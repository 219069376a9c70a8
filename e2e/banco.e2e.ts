/*
 * Opens the app in two tabs of one browser context, which share its storage, and follows the
 * second from its notice to the loading screen.
 */
import { after, describe, it } from "node:test";

import { verificarAcessibilidade } from "./acessibilidade";
import { abrirApp, fecharNavegador, URL_APP } from "./contexto";

after(() => fecharNavegador());

describe("the database in the browser", () => {
  it("shows a second tab why it waits, and opens it once the first tab closes", async () => {
    const primeira = await abrirApp({});
    try {
      await primeira.pagina.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      const segunda = await primeira.pagina.context().newPage();
      await segunda.goto(URL_APP());
      await segunda
        .getByText("O Brivon App já está aberto em outra aba")
        .waitFor({ timeout: 10000 });
      await verificarAcessibilidade(segunda, "open in another tab");
      // Closes the page and not its context, which the second tab lives in. That tab must then go
      // on without a reload.
      await primeira.pagina.close();
      await segunda.getByTestId("tela-Carregamento").waitFor({ timeout: 20000 });
      await verificarAcessibilidade(segunda, "Carregamento");
    } finally {
      await primeira.fechar();
    }
  });
});
