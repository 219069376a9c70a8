/*
 * Drives the about page and the text pages behind it through the navigation helper, against a
 * local back end and a double of the file platform. A sample customer is signed in before each
 * test, so the routes open with a session. Tests move with `nav.ir` and read the last name of
 * `nav.onde().pilha` to learn which page is on top. Presses go through accessible roles and names,
 * and their effects are read back from the lists of downloads and permission requests that the
 * files double records.
 */
import fs from "fs";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { validarAcessoRemoto } from "@app/navigation/acessoRemoto";
import { rotasDoAmbiente, rotasMainStack } from "@app/navigation/rotas";
import { arquivosDeTeste } from "@app/platform/files.double";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirNaNavegacao } from "@testes/navegacao";
import { entrarComoClienteExemplo } from "@testes/sessao";
import secoes from "./licencas.json";

const backend = usarBackendLocal();
usarAparelhoLimpo();

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The double is shared by the whole module: without this reset the length checks below would
  // also count the calls of earlier tests.
  arquivosDeTeste.reiniciar();
  await entrarComoClienteExemplo(backend.atual);
});

describe("SobreApp", () => {
  it("shows the version and opens each text page", async () => {
    const nav = await abrirNaNavegacao("SobreApp");
    expect(await screen.findByText("BrivonApp Versão 2.8")).toBeTruthy();
    for (const [texto, rota] of [
      ["Termos de Uso", "TermosDeUso"],
      ["Regras das Promoções", "RegrasDePromocoes"],
      ["Licenças de Software", "LicencasDeSoftware"],
    ]) {
      // The previous round left a text page on top, and the three buttons belong to SobreApp, so
      // each round goes back there first.
      nav.ir("SobreApp");
      await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe("SobreApp"));
      fireEvent.press(screen.getByRole("button", { name: texto }));
      await waitFor(() => expect(nav.onde().pilha.at(-1)).toBe(rota));
    }
  });
});

describe("TermosDeUso", () => {
  it("downloads the terms PDF from the file server on each press; the screen stays", async () => {
    await abrirNaNavegacao("TermosDeUso");
    expect(await screen.findByText("Termos e condições de uso do aplicativo")).toBeTruthy();
    const botao = screen.getByRole("button", { name: "Baixe o termo completo" });
    fireEvent.press(botao);
    // The second press follows without waiting for the first download, so a screen that swallowed
    // repeated presses would fail the count of 2.
    fireEvent.press(botao);
    await waitFor(() => expect(arquivosDeTeste.downloads).toHaveLength(2));
    const [primeiro] = arquivosDeTeste.downloads;
    expect(primeiro.arquivo).toMatch(/termos_de_uso_brivonapp\.pdf$/);
    expect(primeiro.opcoes).toEqual({
      mimeType: "application/pdf",
      descricao: "Fazendo download do pdf",
    });
    // Reading as latin1 turns each byte into one character, so binary content cannot break the
    // comparison. The file must exist on disk and begin with the PDF signature.
    expect(fs.readFileSync(primeiro.arquivo, "latin1").startsWith("%PDF-")).toBe(true);
    expect(screen.getByTestId("tela-TermosDeUso")).toBeTruthy();
  });

  it("asks the storage permission when missing and downloads nothing after a refusal", async () => {
    // Replaces the state set in `beforeEach`: the permission is missing and the request will be
    // answered with a refusal.
    arquivosDeTeste.reiniciar({ concedida: false, respostaPedido: false });
    await abrirNaNavegacao("TermosDeUso");
    const botao = await screen.findByRole("button", { name: "Baixe o termo completo" });
    fireEvent.press(botao);
    await waitFor(() => expect(arquivosDeTeste.pedidos).toHaveLength(1));
    expect(arquivosDeTeste.pedidos[0]).toEqual({
      titulo: "BrivonApp Permissão Armazenamento",
      mensagem:
        "BrivonApp precisa de permissão de acesso ao seu disco local para poder salvar o download",
    });
    // A refusal is not remembered: the second press asks again, which takes the recorded requests
    // from 1 to 2 while downloads stay at 0.
    fireEvent.press(botao);
    await waitFor(() => expect(arquivosDeTeste.pedidos).toHaveLength(2));
    expect(arquivosDeTeste.downloads).toHaveLength(0);
  });
});

describe("LicencasDeSoftware", () => {
  it("lists every generated section and line as static text", async () => {
    await abrirNaNavegacao("LicencasDeSoftware");
    const pagina = await screen.findByTestId("tela-LicencasDeSoftware");
    for (const { licenca, pacotes } of secoes) {
      expect(screen.getByText(`Licenças ${licenca}`)).toBeTruthy();
      // A package may stand under more than one licence, and `getByText` would throw on two
      // matches.
      for (const nome of pacotes) expect(screen.getAllByText(`-${nome}`).length).toBeGreaterThan(0);
    }
    // A fixed name keeps the test meaningful: with an empty list of sections the loops above would
    // check nothing.
    expect(screen.getByText("-react-native")).toBeTruthy();
    // The search is confined to the page's own view, so a button in a navigation header does not
    // count.
    expect(within(pagina).queryAllByRole("button")).toHaveLength(0);
  });
});

describe("Testes", () => {
  it("shows the two sample cards", async () => {
    await abrirNaNavegacao("Testes");
    expect(await screen.findByText("testando")).toBeTruthy();
    expect(screen.getByText("vamos testar")).toBeTruthy();
  });

  it("is left out of production builds and of links and notifications", () => {
    expect(rotasDoAmbiente(rotasMainStack, "production")).not.toContain("Testes");
    expect(validarAcessoRemoto({ screen: "Testes", params: {} })).toBeNull();
  });
});
