/*
 * Checks the store addresses and the version lock screen that uses them. The first group calls
 * each platform's module directly, with the environment filled in by hand, so one run covers
 * Android, iOS and the web. The second group mounts the whole app, navigates to the lock and
 * replaces Linking.openURL, so no real store is opened. Its expected address comes from the iOS
 * module.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import Environment from "@app/environment";
import { NavigationService } from "@app/navigation/NavigationService";
import * as lojaAndroid from "@app/platform/lojaDoApp.android";
import * as lojaIos from "@app/platform/lojaDoApp.ios";
import * as lojaWeb from "@app/platform/lojaDoApp.web";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { Colors } from "@kit/base/theme/Colors";
import { montarApp, onde } from "@testes/appNavegavel";

describe("store links", () => {
  const ambiente = Environment as unknown as Record<string, string>;
  // The values are copied once, before the first case runs, and written back after each one, so an
  // address set by one case does not reach the next.
  const anteriores = { ...ambiente };
  afterEach(() => Object.assign(ambiente, anteriores));

  it.each([
    ["Android", lojaAndroid, "market://details?id=br.com.exemplo.app"],
    ["iOS", lojaIos, "itms-apps://itunes.apple.com/app/id123456789?mt=8"],
    ["the web", lojaWeb, "https://play.google.com/store/apps/details?id=br.com.exemplo.app"],
  ])("%s opens its own store", (_plataforma, modulo, endereco) => {
    ambiente.ANDROID_PACKAGE = "br.com.exemplo.app";
    ambiente.URL_LOJA_IOS = "https://apps.apple.com/br/app/brivonapp/id123456789";
    ambiente.URL_LOJA_ANDROID = "https://play.google.com/store/apps/details?id=br.com.exemplo.app";
    expect(modulo.enderecoDaLojaDoApp()).toBe(endereco);
  });

  it("iOS without a store id in the page address opens the page itself", () => {
    ambiente.URL_LOJA_IOS = "https://apps.apple.com/br/app/brivonapp";
    expect(lojaIos.enderecoDaLojaDoApp()).toBe("https://apps.apple.com/br/app/brivonapp");
  });
});

describe("BloqueioVersao", () => {
  it("opens the store page on every press, a failed open included, and leads nowhere else", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The first open rejects and later ones resolve, so the two presses below cover a failed open
    // followed by a working one.
    const abrir = jest
      .spyOn(Linking, "openURL")
      .mockRejectedValueOnce(new Error("nenhuma loja instalada"))
      .mockResolvedValue(true);
    const ref = await montarApp();
    act(() => NavigationService.navigate("BloqueioVersao"));
    expect(onde(ref)).toEqual({ fluxo: "VersionLockNavigator", pilha: ["BloqueioVersao"] });
    expect(screen.getByText("Uhm...")).toBeTruthy();
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "dark", fundo: Colors.white.default });

    const botao = screen.getByRole("button", { name: "Atualizar agora" });
    fireEvent.press(botao);
    fireEvent.press(botao);
    // A count of two shows that the rejected first open did not disable the button.
    await waitFor(() => expect(abrir).toHaveBeenCalledTimes(2));
    expect(abrir).toHaveBeenCalledWith(lojaIos.enderecoDaLojaDoApp());
    // No back button in the header and an unchanged stack together show that the lock offers no
    // other way on.
    expect(screen.queryByTestId("cabecalho-voltar")).toBeNull();
    expect(onde(ref)).toEqual({ fluxo: "VersionLockNavigator", pilha: ["BloqueioVersao"] });
  });
});
