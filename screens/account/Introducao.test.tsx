/*
 * Opens the welcome screen in the mounted app and checks what its two buttons do to the navigation
 * stack, then how the status bar behaves when the screen is returned to.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { NavigationService } from "@app/navigation/NavigationService";
import { barraDeStatusAplicada, definirBarraDeStatus } from "@app/platform/statusBar";
import { Colors } from "@kit/base/theme/Colors";
import { montarApp, onde } from "@testes/appNavegavel";

describe("Introducao", () => {
  it("pushes registration and sign-in above itself, a new copy on every press", async () => {
    const ref = await montarApp();
    act(() => NavigationService.navigate("Introducao"));
    expect(onde(ref)).toEqual({ fluxo: "AuthNavigator", pilha: ["Introducao"] });

    const cadastro = screen.getByRole("button", { name: "Cadastro" });
    const entrar = screen.getByRole("button", { name: "Entre no App" });
    fireEvent.press(cadastro);
    expect(onde(ref).pilha).toEqual(["Introducao", "CadastroEtapa1"]);
    act(() => ref.goBack());
    expect(onde(ref).pilha).toEqual(["Introducao"]);

    // The button found before the first press still works, because the welcome screen stays
    // mounted below. Two presses must give two Entrar entries, which push does and a navigate that
    // reuses the open route would not.
    fireEvent.press(entrar);
    fireEvent.press(entrar);
    expect(onde(ref).pilha).toEqual(["Introducao", "Entrar", "Entrar"]);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it("sets a white status bar with dark content each time it gains focus", async () => {
    const ref = await montarApp();
    act(() => NavigationService.navigate("Introducao"));
    expect(barraDeStatusAplicada()).toEqual({
      estilo: "dark",
      fundo: Colors.white.default,
      translucida: false,
    });
    fireEvent.press(screen.getByRole("button", { name: "Entre no App" }));
    // Puts a different style and colour in place while another screen is on top. The white bar
    // checked after going back can then only come from the welcome screen regaining focus.
    definirBarraDeStatus({ estilo: "light", fundo: Colors.red.alt4 });
    act(() => ref.goBack());
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "dark", fundo: Colors.white.default });
  });
});
