/*
 * Runs the settings screen inside the mounted app against a local backend and a device that
 * usarAparelhoLimpo prepares. One case signs in and follows the customer's data from the service
 * to the help screen's parameters, and another does the same without a customer. The sign-out
 * cases fill the token, the database, the key storage and the store first, then check each of them
 * after the app has returned to the welcome screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { lerToken } from "@app/api";
import { conexaoRealm } from "@app/db";
import { NavigationService } from "@app/navigation/NavigationService";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { cidadeFilialActions, store } from "@app/store";
import { Colors } from "@kit/base/theme/Colors";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import ClienteService from "@services/ClienteService";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { montarApp, onde, type Ref } from "@testes/appNavegavel";

const backend = usarBackendLocal();
usarAparelhoLimpo();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * Mounts the app and opens the settings above Home. The stack is checked here, so a case that
 * fails later did start from the expected place.
 */
async function abrirAjustes(): Promise<Ref> {
  const ref = await montarApp();
  act(() => NavigationService.navigate("Configuracoes"));
  expect(onde(ref)).toEqual({ fluxo: "MainNavigator", pilha: ["Home", "Configuracoes"] });
  return ref;
}

const entrada = (nome: string) => screen.getByRole("button", { name: nome });

describe("Configuracoes", () => {
  it("opens the profile, the help with the customer's identity and the about screen", async () => {
    const { cpf } = await entrarComoClienteExemplo(backend.atual);
    const conta = backend.atual.estado.contas.get(cpf)!;
    const leitura = jest.spyOn(ClienteService, "recuperarCliente");
    const ref = await abrirAjustes();
    expect(screen.getByText("Meu Perfil")).toBeTruthy();
    expect(screen.getByText("Geral")).toBeTruthy();
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "dark", fundo: Colors.white.default });
    // The screen reads the customer in an effect. Waiting for that same promise inside act lets
    // the identity reach the state before the help entry is pressed; otherwise the parameters
    // could still hold empty texts.
    await act(() => leitura.mock.results[0].value);
    expect(leitura).toHaveBeenCalledTimes(1);

    // Entries of a screen left below another are pressed as found on the first visit.
    const [perfil, ajuda, sobre] = ["Dados Pessoais", "Precisa de Ajuda?", "Sobre o App"].map(
      entrada,
    );
    fireEvent.press(ajuda);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: "Faq",
      params: {
        userInfo: { name: conta.nome, document: conta.cpf, tag: String(conta.idCliente) },
      },
    });
    // Both entries must open their screen without parameters, unlike the help entry.
    for (const [botao, rota] of [
      [perfil, "Perfil"],
      [sobre, "SobreApp"],
    ] as const) {
      // Goes back to the settings already in the stack. The final stack check relies on this: Faq
      // and Perfil are gone, and there is only one Configuracoes.
      act(() => NavigationService.navigate("Configuracoes"));
      fireEvent.press(botao);
      expect(ref.getCurrentRoute()).toMatchObject({ name: rota, params: undefined });
    }
    expect(onde(ref).pilha).toEqual(["Home", "Configuracoes", "SobreApp"]);
  });

  it("without a customer record the help gets empty texts", async () => {
    const leitura = jest.spyOn(ClienteService, "recuperarCliente");
    const ref = await abrirAjustes();
    // The read must have finished here too, so the empty texts are its outcome and not just the
    // state before it.
    await act(() => leitura.mock.results[0].value);
    fireEvent.press(entrada("Precisa de Ajuda?"));
    expect(ref.getCurrentRoute()?.params).toEqual({
      userInfo: { name: "", document: "", tag: "" },
    });
  });

  // Each row holds a label, a function that installs the fault, and the storage keys expected to
  // remain. In the second row the keys cannot be listed, so outraChave survives, while the token,
  // the customer record and the chosen city must still be cleared.
  it.each([
    ["every step succeeds", () => undefined, []],
    [
      "listing the stored keys fails, the steps after it still run",
      () => jest.spyOn(AsyncStorage, "getAllKeys").mockRejectedValueOnce(new Error("disco")),
      ["outraChave"],
    ],
  ])(
    "signs out at the first press and starts again on the welcome screen: %s",
    async (_c, falha, restantes) => {
      await entrarComoClienteExemplo(backend.atual);
      await AsyncStorage.setItem("outraChave", "x");
      store.dispatch(cidadeFilialActions.mudouCidade({ id: 1, descricao: "Cidade" }));
      const ref = await abrirAjustes();
      // The fault is installed only after the app has started, because it rejects just one call
      // and the start-up could otherwise use it up.
      falha();
      fireEvent.press(entrada("Sair do App"));
      // Carregamento is awaited first, which proves that the sign-out passes through the start-up
      // router instead of jumping straight to the welcome screen.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("Carregamento"));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("Introducao"));
      expect(onde(ref)).toEqual({ fluxo: "AuthNavigator", pilha: ["Introducao"] });
      expect(await lerToken()).toBeNull();
      expect(await (await conexaoRealm()).objetos("Cliente")).toEqual([]);
      expect(await AsyncStorage.getAllKeys()).toEqual(restantes);
      // The fallback to null makes an undefined and a null selection compare alike.
      const { cidade, loja } = store.getState().CidadeFilialState;
      expect([cidade ?? null, loja ?? null]).toEqual([null, null]);
    },
  );
});
